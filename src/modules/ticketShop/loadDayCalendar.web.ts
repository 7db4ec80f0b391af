import type DayCalendar from './DayCalendar';

type Loaded = { default: typeof DayCalendar };

/** The web build puts the calendar in a file of its own, fetched when a day picker opens. */
export const loadDayCalendar = (): Promise<Loaded> => import('./DayCalendar');
