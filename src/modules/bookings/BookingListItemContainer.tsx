import { memo, useEffect } from 'react';

import { useReservationAnswerSets } from '@/state/answerSets/useAnswerSets';

import { BookingListItem } from './BookingListItem';
import { type EventWithBookings, showsQuestionsPrompt, totalTickets } from './groupBookingsByEvent';
import type { Stacking } from './stacking';

export type BookingListItemContainerProps = {
  item: EventWithBookings;
  offset: number;
  stacking: Stacking;
  fontScale: number;
  onPress: (item: EventWithBookings) => void;
  /** Told whether the item shows its prompt, which makes it taller. */
  onPromptShown: (eventId: EventWithBookings['event']['id'], shown: boolean) => void;
};

/**
 * One event of the list with its pending-questions prompt. Drawn again only when its own props
 * change: a prompt arriving further up the list redraws the rows it moves, not every row.
 */
export const BookingListItemContainer = memo(function BookingListItemContainer({
  item,
  offset,
  stacking,
  fontScale,
  onPress,
  onPromptShown,
}: BookingListItemContainerProps) {
  const { pendingCounts } = useReservationAnswerSets(
    { eventId: item.event.id, limit: 24, excludeAnswered: true },
    { listRow: true },
  );
  const prompt = showsQuestionsPrompt(pendingCounts, item);
  const eventId = item.event.id;
  useEffect(() => onPromptShown(eventId, prompt), [onPromptShown, eventId, prompt]);
  return (
    <BookingListItem
      eventName={item.event.name}
      date={item.event.openTime}
      totalTickets={totalTickets(item.bookings)}
      showQuestionsPrompt={prompt}
      offset={offset}
      stacking={stacking}
      fontScale={fontScale}
      onPress={() => onPress(item)}
    />
  );
});
