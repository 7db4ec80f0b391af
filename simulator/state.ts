/*
 * Holds the simulator's data in memory, with small lookups over it. createState fills a new
 * SimState from the seed builders, and route handlers then read and change that object in place,
 * which is how an order or a new name from one page becomes visible to another. Nothing here
 * writes to disk, so a new state starts again from the seed.
 */
import { buildAnswerSets } from './data/answerSets';
import { type Clock, createClock } from './data/clock';
import { buildEvents, buildTicketShops } from './data/events';
import { buildBookings, buildUsers } from './data/people';
import type {
  AnswerSet,
  Booking,
  CheckIn,
  Mail,
  OtpSession,
  TicketShop,
  Urls,
  User,
  WireEvent,
} from './data/types';
import { SEED } from './seed';

export type RecordedRequest = {
  origin: 'api' | 'web' | 'site';
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status: number | null;
  at: string;
};

/** Everything the simulator holds; rebuilt from the seed on every reset. */
export type SimState = {
  clock: Clock;
  users: Map<number, User>;
  events: Map<number, WireEvent>;
  shops: Map<number, TicketShop>;
  bookings: Booking[];
  answerSets: AnswerSet[];
  /** `${userId}:${eventId}` for each user on an event's waiting list. */
  waitingLists: Set<string>;
  otpSessions: Map<string, OtpSession>;
  /** One-time keys of the reps site's sign-in links, to the user id. */
  repsLinks: Map<string, number>;
  outbox: Mail[];
  checkins: CheckIn[];
  requests: RecordedRequest[];
  nextUserId: number;
  /**
   * Number for the next order, read and then raised by one when an order is placed: the first
   * order of a new state gets 5001, the second 5002.
   */
  nextOrder: number;
};

/**
 * Events, bookings and answer sets are built from the one clock started at `now`, so their dates
 * share the same base. Passing a fixed `now` moves them together.
 */
export function createState(urls: Urls, now = Date.now()): SimState {
  const clock = createClock(now);
  return {
    clock,
    users: new Map(buildUsers().map((u) => [u.id, u])),
    events: buildEvents(urls, clock),
    shops: buildTicketShops(),
    bookings: buildBookings(clock),
    answerSets: buildAnswerSets(clock),
    waitingLists: new Set([`${SEED.users.password.id}:${SEED.events.soldOutWithWaitingList}`]),
    otpSessions: new Map(),
    repsLinks: new Map(),
    outbox: [],
    checkins: [],
    requests: [],
    nextUserId: 2001,
    nextOrder: 5001,
  };
}

/**
 * Ignores case and surrounding spaces in the given address; the stored address is only
 * lower-cased, not trimmed. This scans the users, as the map is keyed by id.
 */
export const userByEmail = (state: SimState, email: string): User | undefined => {
  const wanted = email.trim().toLowerCase();
  return [...state.users.values()].find((u) => u.email.toLowerCase() === wanted);
};

export const userByToken = (state: SimState, token: string): User | undefined =>
  token ? [...state.users.values()].find((u) => u.auth_token === token) : undefined;

export function sendMail(state: SimState, mail: Omit<Mail, 'id' | 'sent_at'>): Mail {
  // The id and time come after the spread, so they win over fields of the same name in `mail`. The
  // id is the outbox length plus one, which stays unique only while mails are appended and not
  // removed one by one.
  const sent: Mail = { ...mail, id: state.outbox.length + 1, sent_at: new Date().toISOString() };
  state.outbox.push(sent);
  return sent;
}

/** A booking's event has not ended yet. */
export const isUpcoming = (state: SimState, booking: Booking): boolean => {
  const event = state.events.get(booking.event_id);
  // close_time is in seconds and Date.now() in milliseconds, hence the factor 1000. A booking
  // whose event is not in the state counts as not upcoming.
  return !!event && event.close_time * 1000 >= Date.now();
};
