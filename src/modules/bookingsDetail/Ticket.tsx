/*
 * Draws one booking as a scrolling ticket, and loads the answer sets that belong to its ticket,
 * gift and ticket type. Those sets drive the banner about missing information, the row with the
 * question count, and the questions sheet. Banner and row button both open the sheet through one
 * shared ref, and the sheet reports back whether it is open. After a submit the sheet asks for the
 * sets to be loaded again, which refreshes all three places.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Booking } from '@/api/bookings';
import { AddToCalendarButton } from '@/components/AddToCalendarButton';
import { contentLabel } from '@/components/contentLabel';
import { FadeInView } from '@/components/FadeInView';
import { Icon } from '@/components/Icon';
import { Spacer } from '@/components/Spacer';
import { ThemedButton } from '@/components/ThemedButton';
import { ThemedText } from '@/components/ThemedText';
import { Ticket as TicketShape } from '@/components/ticket/Ticket';
import { useReservationAnswerSets } from '@/state/answerSets/useAnswerSets';
import { useTheme } from '@/theme';
import { toOpenDateString, toOpenTimeString } from '@/utils/dates';
import { eventIsOpen as isOpen } from '@/utils/eventIsOpen';

import { AnimatedTicket } from './AnimatedTicket';
import { DetailsButton } from './DetailsButton';
import { QuestionsBottomSheet } from './questions/QuestionsBottomSheet';
import { TicketSvg } from './TicketSvg';

export type TicketProps = {
  booking: Booking;
  /**
   * Shows the details button and mounts the calendar button. The rest of the ticket is drawn
   * either way, so a neighbour that peeks in still looks complete.
   */
  hasFocus: boolean;
  onDetailsPressed: () => void;
};

/**
 * Label above value, in the colours meant for the ticket's own surface rather than those for the
 * screen background.
 */
function Field({ label, value }: { label: string; value: string }) {
  const { colors } = useTheme();
  return (
    <View>
      <ThemedText size="s" style={{ color: colors.onTicketSubdued }}>
        {label}
      </ThemedText>
      <ThemedText size="s" style={{ color: colors.onTicket }}>
        {value}
      </ThemedText>
    </View>
  );
}

/** One booking as a full ticket, with its questions and its image. */
export function Ticket({ booking, hasFocus, onDetailsPressed }: TicketProps) {
  const { colors } = useTheme();
  // The insets are added to a fixed 48 at both ends, so a top inset of 47 gives a padding of 95.
  const safeArea = useSafeAreaInsets();
  // Stays null until the sheet is mounted, which happens only once there is at least one answer
  // set.
  const sheet = useRef<BottomSheetModal>(null);
  // Set only by the sheet's onOpenChange, not by the buttons that open it, so the expanded state
  // told to screen readers also follows a sheet that the user swipes away.
  const [questionsOpen, setQuestionsOpen] = useState(false);
  // `||` turns any falsy reference into undefined, while `??` replaces only a null gift id. The
  // result's `data` is reduced and measured right below without a check, so it has to be an array
  // even before anything has loaded.
  const { data, pendingCounts, mutate } = useReservationAnswerSets({
    ticketReferenceId: booking.referenceId || undefined,
    giftId: booking.giftId ?? undefined,
    ticketTypeId: booking.ticketType.id,
  });
  // Worked out at each render and shared by the banner and the sheet, so the prompt to answer and
  // the ability to edit answers end together.
  const eventIsOpen = isOpen(booking);
  // The optional call makes a press do nothing while no sheet is mounted, instead of throwing.
  const openQuestions = () => sheet.current?.present();
  // Counts questions per answer set, not per distinct question set: two tickets with the same 3
  // questions plus an order set with 2 give 3 + 3 + 2 = 8. Answered questions count too, and no
  // sets give 0.
  const questionCount = data.reduce((sum, set) => sum + set.questionSet.questions.length, 0);
  // These are separate numbers: the first is the large count with its "Ticket" or "Tickets", the
  // second is how many people may enter. One ticket with 4 entries shows "1 Ticket" and the line
  // about up to 4 people; with 1 entry that line is left out.
  const { numberOfTickets, numberOfEntries, event } = booking;
  const onInfo = { color: colors.onInfo };

  // The banner needs both an open event and pending answers, but the questions row and the sheet
  // need only a non-empty `data`, so answers can still be looked at after the event. Row and sheet
  // share that condition, so the button never appears without a sheet to open.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[
        styles.content,
        { paddingTop: safeArea.top + 48, paddingBottom: safeArea.bottom + 48 },
      ]}
    >
      {eventIsOpen && pendingCounts.all > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={contentLabel([
            'More information required',
            'Please complete the questions before attending.',
          ])}
          accessibilityState={{ expanded: questionsOpen }}
          aria-expanded={questionsOpen}
          aria-haspopup="dialog"
          onPress={openQuestions}
          style={[styles.banner, { backgroundColor: colors.info }]}
        >
          <Icon collection="AntDesign" name="info-circle" size={20} color={colors.onInfo} />
          <View style={styles.bannerText}>
            <ThemedText isBold size="m" style={onInfo}>
              More information required
            </ThemedText>
            <ThemedText size="s" style={onInfo}>
              Please complete the questions before attending.
            </ThemedText>
          </View>
        </Pressable>
      ) : null}
      <AnimatedTicket>
        <TicketShape
          style={styles.card}
          childrenStyle={styles.top}
          bottomPart={
            <View style={styles.bottom}>
              <TicketSvg uri={booking.svg} />
            </View>
          }
        >
          <View style={styles.row}>
            <View style={styles.grow}>
              <Field label="Event" value={event.name} />
            </View>
            <View style={styles.count}>
              <ThemedText isBold customSize={32} style={{ color: colors.onTicket }}>
                {String(numberOfTickets)}
              </ThemedText>
              <ThemedText size="s" style={{ color: colors.onTicketSubdued }}>
                {`Ticket${numberOfTickets > 1 ? 's' : ''}`}
              </ThemedText>
            </View>
          </View>
          {numberOfEntries > 1 ? (
            <>
              <Spacer size="s" />
              <ThemedText size="s" style={{ color: colors.onTicket }}>
                {`Up to ${numberOfEntries} people can be admitted with this ticket.`}
              </ThemedText>
            </>
          ) : null}
          <Spacer size="s" />
          <Field label="Ticket type" value={booking.ticketType.name} />
          <Spacer size="s" />
          <Field label="Venue" value={event.venue?.name ?? ''} />
          <Spacer size="s" />
          <View style={styles.row}>
            <View style={styles.grow}>
              <Field label="Date" value={toOpenDateString(event.openTime, {})} />
            </View>
            <View style={styles.doors}>
              <Field label="Doors Open" value={toOpenTimeString(event.openTime)} />
            </View>
          </View>
          {data.length > 0 ? (
            <>
              <Spacer size="m" />
              <View style={styles.row}>
                <View style={styles.grow}>
                  <Field label="Questions" value={String(questionCount)} />
                </View>
                <ThemedButton
                  variant="secondary"
                  title="Questions"
                  icon={{
                    collection: 'Feather',
                    name: 'edit',
                    size: 18,
                    color: colors.onSecondary,
                  }}
                  onPress={openQuestions}
                  expanded={questionsOpen}
                />
              </View>
            </>
          ) : null}
        </TicketShape>
      </AnimatedTicket>
      <DetailsButton show={hasFocus} onPress={onDetailsPressed} />
      {hasFocus ? (
        <FadeInView style={styles.calendar}>
          <AddToCalendarButton event={event} />
        </FadeInView>
      ) : null}
      {data.length > 0 ? (
        <QuestionsBottomSheet
          bottomsheetRef={sheet}
          data={data}
          eventIsOpen={eventIsOpen}
          onSubmit={() => void mutate()}
          onOpenChange={setQuestionsOpen}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * `flexGrow` makes the content at least as tall as the scroll view, so `flex-end` can push a short
 * ticket to the bottom while a tall one still scrolls. In a row, `grow` takes the width that the
 * count, the button or the 100 wide doors column leaves over.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'flex-end' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    borderRadius: 8,
    padding: 16,
    marginBottom: 8,
  },
  bannerText: { flex: 1 },
  card: { minHeight: 450 },
  top: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 24 },
  bottom: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  count: { alignItems: 'center' },
  doors: { width: 100 },
  calendar: { width: '100%', marginTop: 12 },
});
