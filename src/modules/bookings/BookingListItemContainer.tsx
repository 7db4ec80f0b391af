import type { SharedValue } from 'react-native-reanimated';

import { useReservationAnswerSets } from '@/state/answerSets/useAnswerSets';

import { BookingListItem } from './BookingListItem';
import { type EventWithBookings, showsQuestionsPrompt, totalTickets } from './groupBookingsByEvent';

export type BookingListItemContainerProps = {
  item: EventWithBookings;
  index: number;
  scrollY: SharedValue<number>;
  listHeight: number;
  onPress: (item: EventWithBookings) => void;
};

/** One event of the list with its pending-questions prompt. */
export function BookingListItemContainer({
  item,
  index,
  scrollY,
  listHeight,
  onPress,
}: BookingListItemContainerProps) {
  const { pendingCounts } = useReservationAnswerSets(
    { eventId: item.event.id, limit: 24, excludeAnswered: true },
    { listRow: true },
  );
  return (
    <BookingListItem
      eventName={item.event.name}
      date={item.event.openTime}
      totalTickets={totalTickets(item.bookings)}
      showQuestionsPrompt={showsQuestionsPrompt(pendingCounts, item)}
      index={index}
      scrollY={scrollY}
      listHeight={listHeight}
      onPress={() => onPress(item)}
    />
  );
}
