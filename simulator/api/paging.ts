/*
 * Reads query parameters and cuts lists into pages for the list endpoints. `intParam` and
 * `textParam` take the last value when a key is repeated, and `paginate` builds the page together
 * with the links to its neighbours.
 */
import { badRequest } from '../server/errors';

export type Page<T> = {
  count: number;
  next: string | null;
  previous: string | null;
  next_offset: number | null;
  data: T[];
};

type Query = Record<string, unknown>;

/** A whole number from the query, or the default when absent; 400 when malformed. */
export function intParam(query: Query, key: string, fallback: number, min = 0, max = 100000) {
  const raw = query[key];
  if (raw === undefined || raw === '' || raw === 'null') return fallback;
  const text = Array.isArray(raw) ? String(raw[raw.length - 1]) : String(raw);
  // Only digits pass, so signs, decimals and spaces are refused before the range is checked.
  if (!/^\d+$/.test(text) || Number(text) < min || Number(text) > max) {
    throw badRequest(`${key} must be a whole number from ${min} to ${max}.`);
  }
  return Number(text);
}

export const textParam = (query: Query, key: string): string => {
  const raw = query[key];
  if (raw === undefined || raw === null) return '';
  return Array.isArray(raw) ? String(raw[raw.length - 1]) : String(raw);
};

/** A slice of `items` with the cursors the platform sends; `url` is the request's full address. */
export function paginate<T>(items: T[], limit: number, offset: number, url: string): Page<T> {
  const at = (o: number) => {
    // The address must be absolute, or `URL` throws. Setting the two cursors replaces any old ones
    // and keeps the other filters.
    const u = new URL(url);
    u.searchParams.set('offset', String(o));
    u.searchParams.set('limit', String(limit));
    return u.toString();
  };
  // With 25 items and limit 10, offset 10 gives next 20 and offset 20 gives null.
  const nextOffset = offset + limit < items.length ? offset + limit : null;
  return {
    count: items.length,
    next: nextOffset === null ? null : at(nextOffset),
    previous: offset > 0 ? at(Math.max(0, offset - limit)) : null,
    next_offset: nextOffset,
    data: items.slice(offset, offset + limit),
  };
}
