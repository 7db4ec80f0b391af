import { isPlainRecord } from '@/config/deepMerge';

import type { StoredNotification } from './types';

// A push payload is a few kilobytes at most; anything longer is a broken or hostile record and
// would only stall the list.
const MAX_TITLE = 500;
const MAX_TEXT = 20000;
const MAX_TYPE = 100;

export const asRecord = (value: unknown): Record<string, unknown> =>
  isPlainRecord(value) ? (value as Record<string, unknown>) : {};

const clipped = (value: unknown, max: number): string | undefined =>
  typeof value === 'string' ? value.slice(0, max) : undefined;

export const clipType = (value: unknown): string | undefined => clipped(value, MAX_TYPE);

function cleanParams(value: unknown): Record<string, unknown> {
  const params = asRecord(value);
  return typeof params.text === 'string'
    ? { ...params, text: clipped(params.text, MAX_TEXT) }
    : params;
}

export type Candidate = {
  id: unknown;
  date: unknown;
  title?: unknown;
  body?: unknown;
  type?: unknown;
  params?: unknown;
  imageUrl?: unknown;
};

/** The entry for a record from outside, or null when it has no usable id or date. */
export function toStoredNotification(candidate: Candidate): StoredNotification | null {
  const { id, date } = candidate;
  if (typeof id !== 'string' || !id || typeof date !== 'number' || !Number.isFinite(date)) {
    return null;
  }
  const entry: StoredNotification = { id, date, params: cleanParams(candidate.params) };
  const title = clipped(candidate.title, MAX_TITLE);
  const body = clipped(candidate.body, MAX_TEXT);
  const type = clipType(candidate.type);
  const imageUrl = clipped(candidate.imageUrl, MAX_TEXT);
  if (title !== undefined) entry.title = title;
  if (body !== undefined) entry.body = body;
  if (type !== undefined) entry.type = type;
  if (imageUrl !== undefined) entry.imageUrl = imageUrl;
  return entry;
}
