/*
 * Builds the title, text and page address for sharing an event; the address is returned beside the
 * text, not inside it, and is undefined when eventPageAddress has none.
 */
import { formatUnixUTCTimestamp } from './dates';
import { eventPageAddress } from './eventPageAddress';

export type ShareableEvent = { id: number; name?: string; openTime?: number; timezone?: string };
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

const WHEN = {
  weekday: 'short',
  day: 'numeric',
  month: 'short',
  hour: 'numeric',
  minute: 'numeric',
  timeZoneName: 'short',
} as const;

/** Name, date in the venue's zone and the public page, one per line. */
export function shareContent(event: ShareableEvent) {
  const url = eventPageAddress(event.id);
  // A missing or zero openTime gives an empty string, which the filter below drops, leaving the
  // title alone without a trailing newline.
  const when = event.openTime ? formatUnixUTCTimestamp(event.openTime, event.timezone, WHEN) : '';
  const title = event.name?.trim() || 'Event';
  return { title, url, text: [title, when].filter(Boolean).join('\n') };
}
