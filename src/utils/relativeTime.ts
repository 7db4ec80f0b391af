import { format } from 'timeago.js';

/** English relative words for an instant in ms since the epoch: "just now", "3 minutes ago", "in 2 hours". */
export function relativeTime(date: number, now = Date.now()): string {
  return format(date, 'en_US', { relativeDate: now });
}
