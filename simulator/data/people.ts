/*
 * Creates the seeded accounts and the bookings they own. There is one account for each way of
 * signing in that UserKind names, and nearly all bookings belong to the 'ghost' one. Bookings are
 * written as short rows and completed in one pass at the end, which fills in the owner, the gift,
 * the image flag and the purchase date. They refer to events, orders and gifts by the ids in SEED.
 */
import { SEED, seedPassword } from '../seed';

import type { Clock } from './clock';
import type { Booking, User } from './types';

export function buildUsers(): User[] {
  const { code, password, bookings } = SEED.users;
  type SeedUser = { id: number; email: string; firstName: string; lastName: string; token: string };
  // Renames the seed's camelCase fields to the snake_case of the records.
  const user = (u: SeedUser, kind: User['kind']): User => ({
    id: u.id,
    email: u.email,
    first_name: u.firstName,
    last_name: u.lastName,
    kind,
    auth_token: u.token,
  });
  // Only the 'password' account carries a password; on the others the key is absent.
  return [
    user(code, 'code'),
    { ...user(password, 'password'), password: seedPassword() },
    user(bookings, 'ghost'),
  ];
}

const { bookings: B, orders: O, gifts: GIFT, events: E, users: U } = SEED;

/**
 * The four fields are removed from Booking and three come back as optional, so a row may omit
 * them. The creation date is given as an age in days instead.
 */
type BookingInput = Omit<Booking, 'user_id' | 'created_at' | 'has_svg' | 'gift_id'> & {
  /**
   * Id of the owner; the 'ghost' account when left out.
   */
  user?: number;
  gift_id?: string | null;
  has_svg?: boolean;
  /**
   * Age of the purchase at the reset, 5 days when left out. A past event needs a larger number
   * than its own age, or it would be bought after it took place: Spring Rave was 20 days ago and
   * its bookings are 40 and 30 days old.
   */
  daysAgo?: number;
};

/**
 * Rows with the same statement_descriptor_reference form one order: r1001 holds two Standard
 * tickets and one VIP ticket, in two bookings. The ticket type is copied into the row by hand, so
 * its id and name have to be kept in step with the event's tickets.
 */
export function buildBookings(clock: Clock): Booking[] {
  const rows: BookingInput[] = [
    {
      reference_id: B.standardPair,
      event_id: E.richText,
      statement_descriptor_reference: O.r1001,
      number_of_tickets: 2,
      number_of_entries: 1,
      ticket_type: { id: 4521, name: 'Standard' },
    },
    {
      reference_id: B.vipGroup,
      event_id: E.richText,
      statement_descriptor_reference: O.r1001,
      number_of_tickets: 1,
      number_of_entries: 4,
      ticket_type: { id: 4522, name: 'VIP' },
    },
    {
      reference_id: B.secondOrder,
      event_id: E.richText,
      statement_descriptor_reference: O.r1002,
      number_of_tickets: 1,
      number_of_entries: 1,
      ticket_type: { id: 4521, name: 'Standard' },
      has_svg: false,
    },
    {
      reference_id: B.gift,
      event_id: E.giftedNewYear,
      statement_descriptor_reference: O.r1003,
      gift_id: GIFT.upcoming,
      number_of_tickets: 1,
      number_of_entries: 1,
      ticket_type: { id: 4601, name: 'Standard' },
    },
    {
      reference_id: B.soldOut,
      event_id: E.soldOutWithWaitingList,
      statement_descriptor_reference: O.r1004,
      number_of_tickets: 1,
      number_of_entries: 1,
      ticket_type: { id: 4531, name: 'Standard' },
    },
    {
      reference_id: B.free,
      event_id: E.free,
      statement_descriptor_reference: O.r1005,
      number_of_tickets: 3,
      number_of_entries: 1,
      ticket_type: { id: 4551, name: 'Free entry' },
      has_svg: false,
    },
    {
      reference_id: B.otherTimeZone,
      event_id: E.otherTimeZone,
      statement_descriptor_reference: O.r1006,
      number_of_tickets: 1,
      number_of_entries: 2,
      ticket_type: { id: 4571, name: 'General admission' },
    },
    {
      reference_id: B.otherSalesAccount,
      event_id: E.otherSalesAccount,
      statement_descriptor_reference: O.r1007,
      number_of_tickets: 1,
      number_of_entries: 1,
      ticket_type: { id: 4611, name: 'Standard' },
    },
    {
      reference_id: B.pastSpring,
      event_id: E.pastSpring,
      statement_descriptor_reference: O.r0901,
      number_of_tickets: 2,
      number_of_entries: 1,
      ticket_type: { id: 4581, name: 'Standard' },
      daysAgo: 40,
    },
    {
      reference_id: B.pastGift,
      event_id: E.pastAutumn,
      statement_descriptor_reference: O.r0902,
      gift_id: GIFT.past,
      number_of_tickets: 1,
      number_of_entries: 1,
      ticket_type: { id: 4591, name: 'Standard' },
      daysAgo: 80,
    },
    {
      reference_id: B.paulaPast,
      user: U.password.id,
      event_id: E.pastSpring,
      statement_descriptor_reference: O.r0903,
      number_of_tickets: 1,
      number_of_entries: 1,
      ticket_type: { id: 4581, name: 'Standard' },
      daysAgo: 30,
    },
  ];
  // Taking user and daysAgo out of the row keeps these helper fields off the finished booking. The
  // defaults apply to undefined only, so an explicit false for has_svg is kept.
  return rows.map(({ user, daysAgo = 5, has_svg = true, gift_id = null, ...row }) => ({
    ...row,
    user_id: user ?? U.bookings.id,
    gift_id,
    has_svg,
    created_at: new Date(clock.now - daysAgo * 86400000).toISOString(),
  }));
}
