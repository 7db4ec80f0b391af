const DAY = 86400;

/** Dates of the seed, relative to the moment of the reset so that upcoming stays upcoming. */
export type Clock = {
  /** Milliseconds at the reset. */
  now: number;
  /** Unix seconds at hour:minute UTC, `days` days after today's UTC midnight. */
  day(days: number, hour?: number, minute?: number): number;
  /** ISO text `hours` hours from now. */
  isoIn(hours: number): string;
};

export function createClock(now: number): Clock {
  const midnight = Math.floor(now / 1000 / DAY) * DAY;
  return {
    now,
    day: (days, hour = 20, minute = 0) => midnight + days * DAY + hour * 3600 + minute * 60,
    isoIn: (hours) => new Date(now + hours * 3600 * 1000).toISOString(),
  };
}

/** "2026-12-30T21:00:00": the instant as a wall-clock time in `timeZone`, without an offset. */
export function localDateTime(unixSeconds: number, timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(unixSeconds * 1000));
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '00';
  return `${part('year')}-${part('month')}-${part('day')}T${part('hour')}:${part('minute')}:${part('second')}`;
}
