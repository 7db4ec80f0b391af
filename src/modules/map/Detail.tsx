/*
 * Draws the panel that describes the selected map place: a picture or placeholder icon, the type,
 * the title and an optional action button. The parent owns the state: open decides where the panel
 * sits, marker decides what it shows, and the close button just calls onClose. The panel stays
 * mounted while closed and is only moved out of view, so it also has to be hidden from assistive
 * technology then. The action button goes through runAction, which opens directions for the
 * marker's address.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, overlayIcon } from '@/components/Icon';
import { imageAccessibility } from '@/components/imageAccessibility';
import { ThemedButton } from '@/components/ThemedButton';
import { ThemedText } from '@/components/ThemedText';
import { useInsets } from '@/navigation/ScreenInsetsContext';
import { useTheme, withOpacity } from '@/theme';
import { openDirections } from '@/utils/maps';

import { defaultMarkerIcon, type MapMarker } from './mapMarkers';

/**
 * Without a marker the panel still renders its frame and close button, but no body.
 */
type DetailProps = { open: boolean; marker: MapMarker | undefined; onClose: () => void };

/**
 * An action of another type, or one with no address, is ignored.
 */
const runAction = (marker: MapMarker) => {
  const action = marker.button?.action;
  if (action?.type === 'directions' && action.address) openDirections(action.address);
};

/** The panel of the selected place; it slides below the screen's bottom edge when closed. */
export function Detail({ open, marker, onClose }: DetailProps) {
  const { colors, layout } = useTheme();
  const { bottom } = useInsets();

  // The marker's own colour is dropped, since the placeholder is drawn in a faint onSurface tone
  // below. Spreading an undefined icon adds nothing, so this also works with no marker.
  const placeholder = overlayIcon(
    { ...defaultMarkerIcon, size: 50 },
    { ...marker?.icon, color: undefined },
  );

  // Hiding takes two props because accessibilityElementsHidden acts on iOS and
  // importantForAccessibility on Android. The close button overlaps the upper edge of the open
  // panel by 20 points; left at -20 on a closed panel, those 20 points would stick up over the
  // map, so it moves down to 40.
  return (
    <View
      testID="map-detail"
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      style={[
        styles.panel,
        open ? styles.open : styles.closed,
        {
          backgroundColor: withOpacity(colors.surface, 95),
          shadowColor: colors.shadowColor,
          paddingBottom: 20 + bottom,
        },
      ]}
    >
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={[styles.close, { top: open ? -20 : 40, backgroundColor: colors.secondary }]}
      >
        <Icon collection="Ionicons" name="close" size={28} color={colors.onSecondary} />
      </Pressable>
      {marker ? (
        <View style={styles.row}>
          <View
            style={[
              styles.picture,
              { backgroundColor: colors.surface, borderRadius: layout.cardBorderRadius },
            ]}
          >
            {marker.imageUrl ? (
              <Image
                source={{ uri: marker.imageUrl }}
                style={styles.image}
                contentFit="cover"
                {...imageAccessibility()}
              />
            ) : (
              <Icon {...placeholder} color={withOpacity(colors.onSurface, 10)} />
            )}
          </View>
          <View style={styles.text}>
            {marker.type ? (
              <ThemedText size="s" style={{ color: colors.onSurface }}>
                {marker.type}
              </ThemedText>
            ) : null}
            <ThemedText size="l" isBold style={{ color: colors.onSurface }}>
              {marker.title}
            </ThemedText>
            {marker.button ? (
              <ThemedButton
                title={marker.button.title}
                onPress={() => runAction(marker)}
                style={styles.button}
              />
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Only one of open and closed applies at a time. Open pins the lower edge and lets the content set
 * the height; closed puts the upper edge at the full height of the parent, whatever the panel's
 * own height is.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    padding: 20,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  open: { bottom: 0 },
  closed: { top: '100%' },
  close: {
    position: 'absolute',
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', gap: 16 },
  picture: {
    width: 100,
    alignSelf: 'stretch',
    minHeight: 100,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 100, height: '100%' },
  text: { flex: 1, justifyContent: 'center' },
  button: { marginTop: 30, marginHorizontal: 0 },
});
