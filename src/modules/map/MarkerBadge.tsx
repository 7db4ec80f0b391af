/*
 * Draws the round pin of one place from the theme's primary colour and the place's own icon, laid
 * over a default icon.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, overlayIcon } from '@/components/Icon';
import { useTheme, withOpacity } from '@/theme';

import { defaultMarkerIcon, type MapMarker } from './mapMarkers';

export const BADGE_RADIUS = 25;

/** The round pin of a place: full primary while selected, faded otherwise. */
export function MarkerBadge({ marker, focused }: { marker: MapMarker; focused: boolean }) {
  const { colors } = useTheme();
  // The default supplies collection, name, size 32 and the theme's colour; the place's icon is the
  // overlay.
  const icon = overlayIcon({ ...defaultMarkerIcon, color: colors.onPrimary }, marker.icon);
  return (
    <View
      testID={focused ? 'marker-badge-focused' : 'marker-badge'}
      style={[
        styles.badge,
        { backgroundColor: focused ? colors.primary : withOpacity(colors.primary, 65) },
      ]}
    >
      <Icon {...icon} />
    </View>
  );
}

/**
 * A radius of half the minimum side, 25 of 50, makes the box a circle.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: BADGE_RADIUS * 2,
    minHeight: BADGE_RADIUS * 2,
    borderRadius: BADGE_RADIUS,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
