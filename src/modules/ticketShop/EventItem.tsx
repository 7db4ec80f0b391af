/*
 * Draws one event as a pressable card with a picture, a date badge, a name, a venue and a price.
 * The date text is split into day and month once, and that result feeds both the visible badge and
 * the spoken label, so the two agree. Colours come from the theme, and the shop's own theme styles
 * are applied after them and can override them.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { contentLabel } from '@/components/contentLabel';
import { FadeInImage } from '@/components/FadeInImage';
import { ThemedCard } from '@/components/ThemedCard';
import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';
import { getDateParts } from '@/utils/dates';

/**
 * Every field is optional. Without a price or a usable date that element is left out, while the
 * name and venue texts are still laid out, empty.
 */
export type EventItemProps = {
  name?: string;
  venueName?: string;
  imageUrl?: string;
  /** The start as a date-time text; the badge shows its day and month. */
  dateText?: string;
  priceLabel?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * Lands on the outer pressable, so a list can set the card's width and margins from outside.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Styles apply in order: the fixed layout, then theme colours and border, then dateBadgeStyle,
 * which wins. The border values are used only when they have the right type, so a width of 0
 * counts while a missing one adds no key. The text uses onPrimary because the badge is filled with
 * primary.
 */
function DateBadge({ day, month }: { day: string; month: string }) {
  const { colors, modules } = useTheme();
  const shop = modules.ticketShop;
  return (
    <View
      style={[
        styles.badge,
        {
          borderRadius: shop.cardBorderRadius,
          backgroundColor: colors.primary,
          ...(typeof shop.cardBorderWidth === 'number'
            ? { borderWidth: shop.cardBorderWidth }
            : null),
          ...(typeof shop.cardBorderColor === 'string'
            ? { borderColor: shop.cardBorderColor }
            : null),
        },
        shop.dateBadgeStyle,
      ]}
    >
      <ThemedText
        isBold
        style={[styles.badgeDay, { color: colors.onPrimary }, shop.dateBadgeDayStyle]}
      >
        {day}
      </ThemedText>
      <ThemedText isBold style={[{ color: colors.onPrimary }, shop.dateBadgeMonthStyle]}>
        {month}
      </ThemedText>
    </View>
  );
}

/** One event as a card: picture with its date badge, then name, venue and price. */
export function EventItem({
  name,
  venueName,
  imageUrl,
  dateText,
  priceLabel,
  onPress,
  onLongPress,
  style,
}: EventItemProps) {
  const { colors, modules } = useTheme();
  const shop = modules.ticketShop;
  const parts = dateText ? getDateParts(dateText) : undefined;
  // A date that yields no day gives no badge at all, and its part of the label is then undefined.
  // With day "12" and month "Jun" the badge shows 12 over JUN and the label receives "12 JUN".
  const badge = parts?.day ? { day: parts.day, month: parts.month.toUpperCase() } : undefined;
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      // What the card shows, in the order it is drawn in (the badge last, see below).
      accessibilityLabel={contentLabel([
        name,
        venueName,
        priceLabel,
        badge && `${badge.day} ${badge.month}`,
      ])}
      style={style}
    >
      <ThemedCard
        elevation={shop.cardElevation}
        style={{ borderRadius: shop.cardBorderRadius }}
        contentContainerStyle={{ borderRadius: shop.cardBorderRadius }}
      >
        <View style={[styles.picture, { backgroundColor: colors.onBackgroundSubtle }]}>
          <FadeInImage uri={imageUrl} width="100%" height="100%" resizeMode="cover" />
        </View>
        <View style={[styles.body, { backgroundColor: colors.surface }]}>
          <ThemedText
            isBold
            style={[styles.name, { color: colors.onSurface }, shop.eventItemNameStyle]}
          >
            {name}
          </ThemedText>
          <View style={styles.row}>
            <ThemedText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.venue, { color: colors.onSurface }, shop.eventItemVenueStyle]}
            >
              {venueName}
            </ThemedText>
            {priceLabel ? (
              <ThemedText
                isBold
                style={[styles.price, { color: colors.onSurface }, shop.eventItemPriceStyle]}
              >
                {priceLabel}
              </ThemedText>
            ) : null}
          </View>
        </View>
        {/* Drawn last so the card reads name first; it sits over the picture's corner. */}
        {badge ? <DateBadge {...badge} /> : null}
      </ThemedCard>
    </Pressable>
  );
}

/**
 * The picture's height follows from its width, 150 points for a card 300 wide, so the card does
 * not jump when the image arrives. The badge is positioned absolutely and takes no room in the
 * layout. The venue fills the row and is cut to one line, which keeps the price at the right edge.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 2 },
  badge: { position: 'absolute', top: 16, right: 16, padding: 16, alignItems: 'center' },
  badgeDay: { fontSize: 16, textAlign: 'center' },
  body: { paddingVertical: 24, paddingHorizontal: 20 },
  name: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  venue: { flex: 1, fontSize: 14, opacity: 0.75 },
  price: { marginLeft: 16, fontSize: 14, textAlign: 'right' },
});
