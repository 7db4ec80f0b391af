/*
 * Shows the configured places as pins on the native map, with a detail panel for the selected one.
 * The raw config is read into markers, which feed both the starting region and the selection. A
 * pin press selects its marker and moves the map through the ref, while a press on the map or on
 * the panel's close button clears the selection and thereby closes the panel.
 */
import { useCallback, useMemo, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import MapView, { type MapPressEvent } from 'react-native-maps';

import type { ModuleConfig } from '@/config/types';
import type { ModuleScreenProps } from '@/navigation/types';

import { Detail } from './Detail';
import { readMarkers, regionFor, startingRegion, type MapMarker } from './mapMarkers';
import { Marker } from './Marker';
import { useSelectedMarker } from './useSelectedMarker';

// Read once: the spans follow the window the module first loaded in.
const WINDOW = Dimensions.get('window');

type MapConfig = ModuleConfig & { markers?: unknown; initialRegion?: unknown };

export function MapModuleComponent({ config }: ModuleScreenProps<MapConfig>) {
  // Keeps the same marker objects between renders, which the identity check marker === selected
  // relies on.
  const markers = useMemo(() => readMarkers(config.markers), [config.markers]);
  const initialRegion = useMemo(
    () => startingRegion(markers, config.initialRegion, WINDOW),
    [markers, config.initialRegion],
  );
  const { selected, select, deselect } = useSelectedMarker(markers);
  const mapRef = useRef<MapView>(null);

  const onMarkerPress = useCallback(
    (marker: MapMarker) => {
      select(marker);
      // initialRegion only sets where the map starts, so later moves have to go through the ref.
      mapRef.current?.animateToRegion(regionFor(marker, WINDOW));
    },
    [select],
  );

  const onMapPress = useCallback(
    (event: MapPressEvent) => {
      // iOS also reports a pin's tap to the map.
      if ((event.nativeEvent as { action?: string }).action === 'marker-press') return;
      deselect();
    },
    [deselect],
  );

  return (
    <View style={styles.fill}>
      <MapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        zoomControlEnabled
        onPress={onMapPress}
        testID="map-view"
      >
        {markers.map((marker, index) => (
          <Marker
            key={`${index}-${marker.title}`}
            marker={marker}
            focused={marker === selected}
            onPress={() => onMarkerPress(marker)}
          />
        ))}
      </MapView>
      <Detail open={!!selected} marker={selected} onClose={deselect} />
    </View>
  );
}

/**
 * Clipping hides the closed panel, which sits just below the bottom edge of this view.
 */
const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
