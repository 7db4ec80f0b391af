import type DayCalendar from './DayCalendar';

type Loaded = { default: typeof DayCalendar };

/** The calendar's code, evaluated the first time a day picker opens rather than at start-up. */
export const loadDayCalendar = (): Promise<Loaded> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  Promise.resolve(require('./DayCalendar') as Loaded);
