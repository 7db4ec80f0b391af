// Fixed ids and accounts of the seeded platform. Dates are computed relative to the moment of
// each reset (see data/), everything else here stays the same run after run.

/** Test data only: the password account's password. `SIM_PASSWORD` replaces it. */
export const SEED_PASSWORD_DEFAULT = 'nightfall-sim-2026';

export function seedPassword(): string {
  return process.env.SIM_PASSWORD || SEED_PASSWORD_DEFAULT;
}

export const SALES_ACCOUNT = 525;
export const OTHER_SALES_ACCOUNT = 999;

/** Registration failure codes of the three kinds of existing account. */
export const REGISTRATION_CODES = { ghost: 27, code: 28, password: 29 } as const;

export const SEED = {
  salesAccount: SALES_ACCOUNT,
  otherSalesAccount: OTHER_SALES_ACCOUNT,
  users: {
    /** Signs in by one-time code (registration answers 28); has no bookings. */
    code: {
      id: 1001,
      email: 'cody.code@example.com',
      firstName: 'Cody',
      lastName: 'Code',
      token: 'sim-token-cody-1001',
      registrationCode: REGISTRATION_CODES.code,
    },
    /** Signs in by e-mail and password (registration answers 29); one past booking only. */
    password: {
      id: 1002,
      email: 'paula.password@example.com',
      firstName: 'Paula',
      lastName: 'Password',
      token: 'sim-token-paula-1002',
      registrationCode: REGISTRATION_CODES.password,
      get password() {
        return seedPassword();
      },
    },
    /** A ghost account that bought tickets: signs in by code (registration answers 27); deletion refused. */
    bookings: {
      id: 1003,
      email: 'holly.holder@example.com',
      firstName: 'Holly',
      lastName: 'Holder',
      token: 'sim-token-holly-1003',
      registrationCode: REGISTRATION_CODES.ghost,
    },
    /** Any address not above registers a new ghost user and is signed in at once. */
    newEmail: 'new.visitor@example.com',
  },
  events: {
    /** Rich-text description with every element type; three bookings of Holly. */
    richText: 452,
    soldOutWithWaitingList: 453,
    timedEntry: 454,
    free: 455,
    withoutTickets: 456,
    otherTimeZone: 457,
    pastSpring: 458,
    pastAutumn: 459,
    giftedNewYear: 460,
    otherSalesAccount: 461,
    missing: 999999,
  },
  ticketShops: {
    /** 25 upcoming events: three pages at the default page size. */
    main: 101,
    /** Ticket-type groups with a group filter in its front-end settings. */
    groups: 102,
    /** `show_day_picker` true; several events on one day. */
    dayPicker: 103,
    missing: 404,
  },
  bookings: {
    /** Holly, event 452, order TOLM-R1001: 2 tickets, Standard. */
    standardPair: 'BK-452-0001',
    /** Holly, event 452, order TOLM-R1001: VIP, admits 4 people. */
    vipGroup: 'BK-452-0002',
    /** Holly, event 452, another order; its ticket image answers 404. */
    secondOrder: 'BK-452-0003',
    /** Holly, a gift (gift id G-3001) for event 460. */
    gift: 'BK-460-0001',
    soldOut: 'BK-453-0001',
    /** Free event; ticket image answers 404. */
    free: 'BK-455-0001',
    otherTimeZone: 'BK-457-0001',
    otherSalesAccount: 'BK-461-0001',
    pastSpring: 'BK-458-0001',
    /** A past gift (gift id G-2901). */
    pastGift: 'BK-459-0001',
    /** Paula's only booking, past. */
    paulaPast: 'BK-458-0002',
  },
  gifts: { upcoming: 'G-3001', past: 'G-2901' },
  orders: {
    r1001: 'TOLM-R1001',
    r1002: 'TOLM-R1002',
    r1003: 'TOLM-R1003',
    r1004: 'TOLM-R1004',
    r1005: 'TOLM-R1005',
    r1006: 'TOLM-R1006',
    r1007: 'TOLM-R1007',
    r0901: 'TOLM-R0901',
    r0902: 'TOLM-R0902',
    r0903: 'TOLM-R0903',
  },
  answerSets: {
    /** Order TOLM-R1001, partly answered, deadline about 20 hours away. */
    orderPartialUrgent: 'as-order-r1001',
    /** Two per-ticket sets of BK-452-0001 (same question set), unanswered, about 3 days 5 hours away. */
    ticketA: 'as-ticket-452-0001-a',
    ticketB: 'as-ticket-452-0001-b',
    /** Per-ticket set of the VIP booking, answered, 10 days away. */
    ticketVipAnswered: 'as-ticket-452-0002',
    /** Order TOLM-R1002, answered, no deadline. */
    orderAnswered: 'as-order-r1002',
    /** Gift G-3001, unanswered, 30 days away. */
    giftUnanswered: 'as-gift-3001',
    /** Order TOLM-R1004 (sold-out event), unanswered, deadline passed yesterday. */
    orderDeadlinePassed: 'as-order-r1004',
    /** Order TOLM-R1006, no questions at all. */
    orderEmpty: 'as-order-r1006',
    /** The only per-ticket set of BK-457-0001, unanswered, next year. */
    ticketSingle: 'as-ticket-457-0001',
    /** Past order TOLM-R0901, unanswered, deadline passed. */
    pastOrder: 'as-order-r0901',
  },
  ticketTypeGroups: { vip: 11, earlyBird: 12, camping: 13 },
} as const;

export type SeedUserKey = 'code' | 'password' | 'bookings';
