/**
 * Pins the zone that date formatting treats as the device's, for the tests of one file. Jest's
 * `process.env.TZ` is a copy that the runtime never reads, so the formatter's default is wrapped.
 */
export function useDeviceTimeZone(timeZone: string) {
  const Real = Intl.DateTimeFormat;
  beforeEach(() => {
    function Zoned(locales?: string | string[], options?: Intl.DateTimeFormatOptions) {
      return new Real(locales, { ...options, timeZone: options?.timeZone ?? timeZone });
    }
    Zoned.prototype = Real.prototype;
    Zoned.supportedLocalesOf = Real.supportedLocalesOf;
    Intl.DateTimeFormat = Zoned as unknown as typeof Intl.DateTimeFormat;
  });
  afterEach(() => {
    Intl.DateTimeFormat = Real;
  });
}
