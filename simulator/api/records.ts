import type { AnswerSet, Booking } from '../data/types';
import type { SimContext } from '../server/context';

export const ticketImageUrl = (ctx: SimContext, reference: string) =>
  `${ctx.urls.api}/tickets/${encodeURIComponent(reference)}.svg`;

/** A booking as the platform sends it: every booking carries its own copy of its event. */
export function bookingRecord(ctx: SimContext, booking: Booking) {
  const { user_id: _u, event_id, has_svg: _s, ...wire } = booking;
  return {
    ...wire,
    svg: ticketImageUrl(ctx, booking.reference_id),
    event: ctx.state.events.get(event_id),
  };
}

export function answerSetRecord(set: AnswerSet) {
  const { user_id: _u, ...wire } = set;
  return wire;
}

export const fullUrl = (ctx: SimContext, url: string) => `${ctx.urls.api}${url}`;
