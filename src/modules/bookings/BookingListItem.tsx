/*
 * Draws one event of the bookings list as a ticket: the name on top, the ticket count and date
 * below, and a banner above the name when questions are still open. It holds no state; the
 * container supplies the data and the list supplies the offset and scroll information, which pass
 * on to StackingItem. Heights are fixed instead of following the content, because the list
 * computes row positions without measuring, so a layout change here has to agree with the
 * constants in stackingEffect.
 */
import { StyleSheet, View } from 'react-native';

import { contentLabel } from '@/components/contentLabel';
import { FIXED_ROW_MAX_FONT_SCALE } from '@/components/fontSize';
import { Icon } from '@/components/Icon';
import { ThemedText } from '@/components/ThemedText';
import { Ticket } from '@/components/ticket/Ticket';
import { useTheme } from '@/theme';
import { toOpenDateString } from '@/utils/dates';

import { ticketCountText } from './groupBookingsByEvent';
import { rowContainment } from './rowContainment';
import { RowPressable } from './RowPressable';
import type { Stacking } from './stacking';
import { ITEM_MARGIN, itemPitch, TICKET_HEIGHT, TICKET_HEIGHT_WITH_PROMPT } from './stackingEffect';
import { StackingItem } from './StackingItem';

export type BookingListItemProps = {
  eventName: string;
  /** The event's open time, Unix seconds; no date shows when absent. */
  date?: number;
  totalTickets: number;
  /**
   * Makes the ticket taller as well as adding the banner. The container reports the same flag to
   * the list, which then recalculates the offsets of the rows.
   */
  showQuestionsPrompt: boolean;
  /** Where the item starts in the list. */
  offset: number;
  stacking: Stacking;
  /** The system's text scale, read once by the list rather than by every row. */
  fontScale: number;
  onPress: () => void;
};

/**
 * Used for both the banner and the accessibility label, so what is read aloud matches what is
 * shown.
 */
const PROMPT = 'More information required';

export function BookingListItem({
  eventName,
  date,
  totalTickets,
  showQuestionsPrompt,
  offset,
  stacking,
  fontScale,
  onPress,
}: BookingListItemProps) {
  const { colors, modules } = useTheme();
  const { borderRadius, style: themeStyle } = modules.bookings.listItem;
  // pitch goes to the stacking effect and height to the ticket itself. Both follow from the same
  // flag and must keep doing so, or the effect would work with a different row size from the one
  // drawn.
  const pitch = itemPitch(showQuestionsPrompt);
  const height = showQuestionsPrompt ? TICKET_HEIGHT_WITH_PROMPT : TICKET_HEIGHT;

  // Count and date are prepared once, since each appears on the ticket and again in the
  // accessibility label.
  const countText = ticketCountText(totalTickets);
  const dateText = toOpenDateString(date);
  const subdued = { color: colors.onTicketSubdued };

  return (
    <StackingItem
      stacking={stacking}
      offset={offset}
      pitch={pitch}
      style={[styles.item, themeStyle, rowContainment(height)]}
    >
      <RowPressable
        // What the ticket shows, in its order, prompt first.
        accessibilityLabel={contentLabel([
          showQuestionsPrompt && PROMPT,
          eventName,
          countText,
          dateText,
        ])}
        onPress={onPress}
        style={{ borderRadius }}
        pressedStyle={styles.pressed}
      >
        <Ticket
          style={{ height }}
          bottomStyle={styles.bottom}
          bottomPart={
            <>
              <ThemedText size="s" numberOfLines={1} style={[styles.half, subdued]}>
                {countText}
              </ThemedText>
              <ThemedText size="s" numberOfLines={1} style={[styles.half, styles.date, subdued]}>
                {dateText}
              </ThemedText>
            </>
          }
        >
          {showQuestionsPrompt ? (
            <View style={[styles.prompt, { backgroundColor: colors.info }]}>
              <Icon collection="AntDesign" name="info-circle" size={18} color={colors.onInfo} />
              <ThemedText isBold size="s" style={{ color: colors.onInfo }}>
                {PROMPT}
              </ThemedText>
            </View>
          ) : null}
          <View style={styles.name}>
            <ThemedText
              isBold
              customSize={16}
              // The name's box is fixed: two lines at the usual size, one once text is larger.
              numberOfLines={fontScale > 1 ? 1 : 2}
              maxFontSizeMultiplier={FIXED_ROW_MAX_FONT_SCALE}
              style={{ color: colors.onTicket }}
            >
              {eventName}
            </ThemedText>
          </View>
        </Ticket>
      </RowPressable>
    </StackingItem>
  );
}

/**
 * The name's box is 80 high with 20 of padding above and below, leaving 40 for text: enough for
 * two lines of size 16 at normal scale, but not once the text doubles. That is why the line count
 * drops to one and the font growth is capped. In the bottom part, both texts keep at least 100 of
 * width and may shrink, each cut to a single line, so a long date cannot make the ticket taller.
 */
const styles = StyleSheet.create({
  item: { width: '100%', paddingHorizontal: 24, marginVertical: ITEM_MARGIN },
  pressed: { opacity: 0.9 },
  prompt: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  name: { height: 80, paddingVertical: 20, paddingHorizontal: 24 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 20,
    paddingHorizontal: 24,
  },
  half: { minWidth: 100, flexShrink: 1 },
  date: { textAlign: 'right', paddingLeft: 20 },
});
