import { asRecord, clipType, toStoredNotification } from './record';
import type { StoredNotification } from './types';

// Delivery dates arrive in seconds on iOS and in milliseconds on Android; no real date in
// seconds reaches this value (it is the year 5138), and none in milliseconds stays below it.
const LARGEST_SECONDS = 1e11;

export function deliveryDateToMillis(date: unknown, now = Date.now()): number {
  if (typeof date !== 'number' || !Number.isFinite(date) || date <= 0) return now;
  return Math.round(date < LARGEST_SECONDS ? date * 1000 : date);
}

function parts(notification: unknown) {
  const outer = asRecord(notification);
  const request = asRecord(outer.request);
  const content = asRecord(request.content);
  return { outer, request, content, data: asRecord(content.data) };
}

/** The data `type` of a delivered notification, whatever shape the payload has. */
export const pushType = (notification: unknown): string | undefined =>
  clipType(parts(notification).data.type);

/** The list entry for a delivered notification, or null when it has no id. */
export function storedFromPush(notification: unknown, now = Date.now()): StoredNotification | null {
  const { outer, request, content, data } = parts(notification);
  return toStoredNotification({
    id: request.identifier,
    date: deliveryDateToMillis(outer.date, now),
    title: content.title,
    body: content.body,
    type: data.type,
    params: data.params,
    imageUrl: data.imageUrl,
  });
}
