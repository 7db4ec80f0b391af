type WallClock = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
};

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

export function isTimeZone(name: string): boolean {
  try {
    formatterFor(name);
    return true;
  } catch {
    return false;
  }
}

/** The clock on the wall in `timeZone` at the instant `ms`. */
export function wallClock(ms: number, timeZone: string): WallClock {
  const parts = Object.fromEntries(
    formatterFor(timeZone)
      .formatToParts(new Date(ms))
      .map((part) => [part.type, Number(part.value)]),
  );
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour: parts.hour === 24 ? 0 : parts.hour,
    minute: parts.minute,
    second: parts.second,
  };
}

/** Minutes the zone is ahead of UTC at the instant `ms`. */
export function offsetMinutes(ms: number, timeZone: string): number {
  const at = Math.floor(ms / 1000) * 1000;
  const w = wallClock(at, timeZone);
  return Math.round(
    (Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second) - at) / 60000,
  );
}

export type Transition = { at: number; from: number; to: number };

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** Every change of the zone's offset between two instants, to the minute. */
export function offsetTransitions(fromMs: number, toMs: number, timeZone: string): Transition[] {
  // Whole minutes, so the search below always has a minute between its ends to try.
  const start = Math.floor(fromMs / MINUTE) * MINUTE;
  const end = Math.ceil(toMs / MINUTE) * MINUTE;
  const found: Transition[] = [];
  let before = offsetMinutes(start, timeZone);
  for (let day = start; day < end; day += DAY) {
    const next = Math.min(day + DAY, end);
    const after = offsetMinutes(next, timeZone);
    if (after === before) continue;
    // The first minute of the new offset.
    let low = day;
    let high = next;
    while (high - low > MINUTE) {
      const middle = low + Math.floor((high - low) / 2 / MINUTE) * MINUTE;
      if (offsetMinutes(middle, timeZone) === before) low = middle;
      else high = middle;
    }
    found.push({ at: high, from: before, to: after });
    before = after;
  }
  return found;
}
