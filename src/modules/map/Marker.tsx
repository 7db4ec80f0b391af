/*
 * Draws one place on the map as a pin with a badge inside and hands a press back to the parent,
 * which also decides whether it is focused.
 */
import { Marker as MapsMarker, type MarkerPressEvent } from 'react-native-maps';

import type { MapMarker } from './mapMarkers';
import { MarkerBadge } from './MarkerBadge';

type MarkerProps = { marker: MapMarker; focused: boolean; onPress: () => void };

export function Marker({ marker, focused, onPress }: MarkerProps) {
  const handlePress = (event: MarkerPressEvent) => {
    // The map's own press would deselect the place straight away.
    event.stopPropagation?.();
    // Runs after the event is stopped, so the selection made here stays.
    onPress();
  };
  return (
    <MapsMarker
      coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={marker.title}
    >
      <MarkerBadge marker={marker} focused={focused} />
    </MapsMarker>
  );
}
