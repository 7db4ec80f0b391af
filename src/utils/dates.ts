/** Date and time texts of the booking, ticket, event and ticket-shop screens. */

export type DateFields = Intl.DateTimeFormatOptions;

const DEFAULT_OPEN_DATE_FIELDS: DateFields = {
  weekday: 'short',
  day: 'numeric',
  month: 'numeric',
  year: 'numeric',
};

const DEFAULT_EVENT_FIELDS: DateFields = {
  weekday: 'short',
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  timeZoneName: 'short',
};

// Building a formatter costs far more than using one (a list of tickets formats hundreds of
// dates per render), so each is built once per constructor, locale, device zone and fields. The
// device zone is known only by its offsets, which is enough to notice the phone moving zones.
const formatterCaches = new WeakMap<typeof Intl.DateTimeFormat, Map<string, Intl.DateTimeFormat>>();
const JANUARY = new Date(Date.UTC(2000, 0, 1));
const JULY = new Date(Date.UTC(2000, 6, 1));

function formatterFor(locale: string | undefined, options: DateFields): Intl.DateTimeFormat {
  const Formatter = Intl.DateTimeFormat;
  let cache = formatterCaches.get(Formatter);
  if (!cache) formatterCaches.set(Formatter, (cache = new Map()));
  const deviceZone = `${new Date().getTimezoneOffset()},${JANUARY.getTimezoneOffset()},${JULY.getTimezoneOffset()}`;
  const key = `${locale ?? ''}|${deviceZone}|${JSON.stringify(options)}`;
  let formatter = cache.get(key);
  if (!formatter) {
    // Throws a RangeError for an unknown zone, which is then not cached.
    formatter = new Formatter(locale, options);
    cache.set(key, formatter);
  }
  return formatter;
}

/** The device's current locale tag. */
export const deviceLocale = (): string => formatterFor(undefined, {}).resolvedOptions().locale;

const fromUnixSeconds = (seconds: number) => new Date(seconds * 1000);

const isValidDate = (date: Date) => !Number.isNaN(date.getTime());

// An unreadable date shows as nothing rather than as "Invalid Date" or a thrown RangeError.
function format(date: Date, locale: string | undefined, options: DateFields): string {
  if (!isValidDate(date)) return '';
  return formatterFor(locale, options).format(date);
}

/**
 * The date alone, in the device's time zone. Numbers are Unix seconds; anything else is read as a
 * date directly. An empty set of fields gives the locale's default numeric date.
 */
export function toOpenDateString(
  value: number | string | Date | undefined,
  fields: DateFields = DEFAULT_OPEN_DATE_FIELDS,
): string {
  if (value === undefined) return '';
  const date = typeof value === 'number' ? fromUnixSeconds(value) : new Date(value);
  return format(date, undefined, fields);
}

/** Door time in the device's time zone, always on the 12-hour clock. */
export const toOpenTimeString = (seconds: number | undefined): string =>
  format(fromUnixSeconds(seconds ?? NaN), deviceLocale(), {
    hour: 'numeric',
    minute: 'numeric',
    hour12: true,
  });

/** Day, short month and year, each formatted on its own (the date badges). */
export function getDateParts(value: number | string | Date): {
  day: string;
  month: string;
  year: string;
} {
  const date = new Date(value);
  const locale = deviceLocale();
  return {
    day: format(date, locale, { day: 'numeric' }),
    month: format(date, locale, { month: 'short' }),
    year: format(date, locale, { year: 'numeric' }),
  };
}

/**
 * The instant in the event's own time zone. A zone the formatter does not know falls back to the
 * device's, so a bad event record still shows its date.
 */
export function formatUnixUTCTimestamp(
  seconds: number,
  timeZone: string | undefined,
  fields?: DateFields,
): string {
  const options = fields ?? DEFAULT_EVENT_FIELDS;
  const zoned = { ...options, timeZone: options.timeZone ?? timeZone };
  const date = fromUnixSeconds(seconds);
  try {
    return format(date, undefined, zoned);
  } catch (error) {
    if (!(error instanceof RangeError)) throw error;
    console.warn(`Unknown time zone "${zoned.timeZone}"; showing the device's.`);
    return format(date, undefined, { ...options, timeZone: undefined });
  }
}
