/*
 * Lays the places as absolutely positioned buttons over a static map picture. The centre held in
 * state decides both which picture is loaded and where each pin goes, so the two move together
 * when a pin press sets a new centre. The measured box, and the scale made from it, turn offsets
 * on the picture into positions in the view. Closing the panel clears the selection but leaves the
 * centre where it was.
 */
import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { imageAccessibility } from '@/components/imageAccessibility';
import type { ModuleConfig } from '@/config/types';
import type { ModuleScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';
import { getMapImage } from '@/utils/maps';

import { Detail } from './Detail';
import { readMarkers, startingRegion, type MapMarker } from './mapMarkers';
import { BADGE_RADIUS, MarkerBadge } from './MarkerBadge';
import { coverScale, offsetOnPicture } from './staticMapProjection';
import { useSelectedMarker } from './useSelectedMarker';

type MapConfig = ModuleConfig & { markers?: unknown; initialRegion?: unknown };
type Box = { width: number; height: number };

/**
 * The browser preview has no native map: the region is a static picture with the places pinned
 * on it, and the same detail panel. A pin's tap centres the picture on that place.
 */
export function MapModuleComponent({ config }: ModuleScreenProps<MapConfig>) {
  const { colors } = useTheme();
  const markers = useMemo(() => readMarkers(config.markers), [config.markers]);
  // Zero until the first layout event; the pins are held back until then, because their positions
  // need the real size.
  const [box, setBox] = useState<Box>({ width: 0, height: 0 });
  // The initialiser runs on the first render only; after that the centre changes through pin
  // presses alone.
  const [center, setCenter] = useState(() =>
    startingRegion(markers, config.initialRegion, { width: 1, height: 1 }),
  );
  const { selected, select, deselect } = useSelectedMarker(markers);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  }, []);

  const onMarkerPress = useCallback(
    (marker: MapMarker) => {
      select(marker);
      setCenter((region) => ({
        ...region,
        latitude: marker.latitude,
        longitude: marker.longitude,
      }));
    },
    [select],
  );

  // The picture is drawn to cover the box, so offsets measured on it need the matching factor for
  // the pins to stay on their places.
  const scale = coverScale(box);
  // The pins are siblings of the Pressable that holds the picture, not its children, so a tap on a
  // pin doesn't also run deselect.
  return (
    <View style={[styles.fill, { backgroundColor: colors.surface }]} onLayout={onLayout}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={deselect}
        accessibilityRole="image"
        accessibilityLabel="Map"
      >
        <Image
          source={{ uri: getMapImage(center.latitude, center.longitude) }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          testID="static-map"
          {...imageAccessibility()}
        />
      </Pressable>
      {box.width > 0
        ? markers.map((marker, index) => {
            // Offsets count from the picture's centre, which lies in the middle of the box.
            // Subtracting BADGE_RADIUS puts the middle of the badge on the place, not its corner.
            // For the centred place in a box of 690 by 350, x and y are 0, so with a radius of 25
            // left is 345 - 25 = 320 and top is 175 - 25 = 150.
            const { x, y } = offsetOnPicture(center, marker);
            return (
              <Pressable
                key={`${index}-${marker.title}`}
                onPress={() => onMarkerPress(marker)}
                accessibilityRole="button"
                accessibilityLabel={marker.title}
                style={[
                  styles.pin,
                  {
                    left: box.width / 2 + x * scale - BADGE_RADIUS,
                    top: box.height / 2 + y * scale - BADGE_RADIUS,
                  },
                ]}
              >
                <MarkerBadge marker={marker} focused={marker === selected} />
              </Pressable>
            );
          })
        : null}
      <Detail open={!!selected} marker={selected} onClose={deselect} />
    </View>
  );
}

/**
 * The clipping matters twice: it cuts off pins whose places lie outside the visible picture, and
 * it hides the closed panel below the bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  pin: { position: 'absolute' },
});
