const yearOf = (date: Date) => new Intl.DateTimeFormat(undefined, { year: 'numeric' }).format(date);

/** A deadline in the device's zone; the year shows only when it is not the current one. */
export function formateAnswerDate(date: Date, now: Date = new Date()): string {
  try {
    const fields: Intl.DateTimeFormatOptions = {
      month: 'long',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      timeZoneName: 'short',
    };
    if (yearOf(date) !== yearOf(now)) fields.year = 'numeric';
    return new Intl.DateTimeFormat(undefined, fields).format(date);
  } catch {
    return date.toUTCString();
  }
}
