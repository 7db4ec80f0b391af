/*
 * Lays out one event as a scrolling column, from the hero image down to the venue, with the
 * tickets bar outside the scroll view so that it does not move with the content. All sections read
 * the same event record, and most are drawn only when their field is present. A rich description
 * takes precedence over the plain one. Nothing is loaded or navigated here: pressing the tickets
 * button is reported through the callback.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Event } from '@/api/events';
import { FadeInImage } from '@/components/FadeInImage';
import { LinkedText } from '@/components/LinkedText';
import { SheetHost } from '@/components/overlay';
import { ThemedRichText } from '@/components/richText/ThemedRichText';
import { ThemedHeading } from '@/components/ThemedHeading';
import { ThemedScrollView } from '@/components/ThemedScrollView';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { useInsets } from '@/navigation/ScreenInsetsContext';
import { useTheme } from '@/theme';

import { EntryConditions } from './EntryConditions';
import { EventActions } from './EventActions';
import { EventDateRow } from './EventDateRow';
import { TicketsBar } from './TicketsBar';
import { VenueSection } from './VenueSection';

export type EventDetailsProps = {
  /**
   * Even a partial record needs eventImages and entryConditionList as arrays, since both are read
   * without a guard. An empty image list is fine and gives the hero an undefined uri.
   */
  event: Event;
  /**
   * The final wording; choosing between route, shop and app titles happens in the container.
   */
  ticketsButtonTitle: string;
  onTicketsButtonPressed: () => void;
};

const HERO_HEIGHT = 210;

/**
 * The theme's style comes last in the array, so a configured subheading style can override the
 * capitals and both margins.
 */
function SubHeading({ children }: { children: string }) {
  const { components, spacings } = useTheme();
  return (
    <ThemedText
      isBold
      accessibilityRole="header"
      style={[
        styles.caps,
        { marginTop: spacings.l, marginBottom: spacings.xs },
        components.eventDetails?.subHeadingStyle,
      ]}
    >
      {children}
    </ThemedText>
  );
}

/**
 * The body of the details screen. A handed-over record may lack most fields until the full one
 * arrives; each section then simply stays out.
 */
export function EventDetails({
  event,
  ticketsButtonTitle,
  onTicketsButtonPressed,
}: EventDetailsProps) {
  const { colors, components, layout, spacings } = useTheme();
  // Applied as padding inside the scrolled content, not around the scroll view: the hero starts
  // below the inset, yet content can scroll up through that area.
  const { top } = useInsets();
  // The hero sits outside the padded view and spans the whole window. Reading the width through
  // the hook redraws it when the window is resized or rotated.
  const { width } = useWindowDimensions();
  // For the texts drawn directly here; the entry conditions and the venue section take the bare
  // colour instead, as they also need it for more than text style.
  const textColor = { color: colors.onBackground };

  // Sections are chosen by truthiness, so an openTime of 0 counts as missing. The venue is tested
  // twice: the line under the title needs a venue name, while the Venue section needs only the
  // record.
  return (
    <ThemedView>
      {/* The waiting-list sheet lives in this screen, so the account screen it opens covers it. */}
      <SheetHost>
        <ThemedScrollView contentContainerStyle={{ paddingTop: top, paddingBottom: spacings.xl }}>
          <FadeInImage
            uri={event.eventImages[0]}
            width={width}
            height={HERO_HEIGHT}
            resizeMode="cover"
            accessibilityLabel={event.name}
          />
          <View style={{ paddingHorizontal: layout.screenPadding, paddingTop: spacings.l }}>
            <ThemedHeading
              size="xl"
              accessibilityRole="header"
              style={[styles.caps, components.eventDetails?.headingStyle]}
            >
              {event.name ?? ''}
            </ThemedHeading>
            {event.venue?.name ? (
              <ThemedText style={textColor}>{event.venue.name}</ThemedText>
            ) : null}
            {event.openTime ? (
              <View style={{ marginTop: spacings.m }}>
                <EventDateRow openTime={event.openTime} timezone={event.timezone} />
              </View>
            ) : null}
            <EventActions event={event} />

            <SubHeading>About</SubHeading>
            {event.descriptionJson ? (
              <ThemedRichText content={event.descriptionJson} />
            ) : event.description ? (
              <LinkedText selectable text={event.description} style={textColor} />
            ) : null}
            {event.entryConditionList.length > 0 ? (
              <View style={{ marginTop: spacings.m }}>
                <EntryConditions
                  conditions={event.entryConditionList}
                  color={colors.onBackground}
                />
              </View>
            ) : null}

            {event.salesAccount ? (
              <>
                <SubHeading>Organiser</SubHeading>
                <ThemedText style={textColor}>{event.salesAccount.name}</ThemedText>
              </>
            ) : null}

            {event.venue ? (
              <>
                <SubHeading>Venue</SubHeading>
                <VenueSection
                  venue={event.venue}
                  eventName={event.name ?? ''}
                  color={colors.onBackground}
                />
              </>
            ) : null}
          </View>
        </ThemedScrollView>
        <TicketsBar
          event={event}
          ticketsButtonTitle={ticketsButtonTitle}
          onTicketsButtonPressed={onTicketsButtonPressed}
        />
      </SheetHost>
    </ThemedView>
  );
}

/**
 * Only the drawing is capitalised. The string itself stays 'About', which is how the tests find
 * it.
 */
const styles = StyleSheet.create({ caps: { textTransform: 'uppercase' } });
