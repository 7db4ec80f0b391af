/*
 * Shows whatever is known of a venue: name, address and map each appear only when their data is
 * present. One check of the coordinates decides both whether the map is drawn and whether the
 * address acts as a link, so an address without coordinates is still readable but has no press
 * handler.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Venue } from '@/api/events';
import { imageAccessibility } from '@/components/imageAccessibility';
import { ThemedText } from '@/components/ThemedText';
import { getMapImage, openMap } from '@/utils/maps';

type VenueSectionProps = { venue?: Venue; eventName: string; color: string };

/**
 * A type guard: where it holds, TypeScript treats the venue and both coordinates as present. It
 * tests the type and not truthiness, so a latitude of 0, on the equator, still counts as a
 * position.
 */
const hasPosition = (venue?: Venue): venue is Venue & { latitude: number; longitude: number } =>
  typeof venue?.latitude === 'number' && typeof venue.longitude === 'number';

/** Venue name, its address and a static map; both of the latter open the phone's map app. */
export function VenueSection({ venue, eventName, color }: VenueSectionProps) {
  const located = hasPosition(venue);
  // The result of openMap is itself the press handler, shared by the address and the map. Without
  // a position it is undefined and the address gets no link role either.
  const onOpenMap = located ? openMap(venue.latitude, venue.longitude, eventName) : undefined;
  return (
    <View>
      {venue?.name ? <ThemedText style={{ color }}>{venue.name}</ThemedText> : null}
      {venue?.address ? (
        <ThemedText
          isBold
          style={[styles.address, { color }]}
          onPress={onOpenMap}
          accessibilityRole={located ? 'link' : undefined}
          accessibilityLabel={located ? `${venue.address}, open in maps` : undefined}
        >
          {venue.address}
        </ThemedText>
      ) : null}
      {located ? (
        <Pressable
          onPress={onOpenMap}
          accessibilityRole="button"
          accessibilityLabel={`Map of ${venue.name ?? 'the venue'}, open in maps`}
          style={styles.map}
        >
          <Image
            source={{ uri: getMapImage(venue.latitude, venue.longitude) }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            testID="venue-map"
            {...imageAccessibility()}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The image is positioned absolutely and adds no height of its own, so the map's fixed height of
 * 200 is what makes it visible.
 */
const styles = StyleSheet.create({
  address: { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
  map: { width: '100%', height: 200, marginTop: 16 },
});
