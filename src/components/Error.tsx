/*
 * Draws an error panel that fades in and fills the space it gets: icon, heading, message and an
 * optional button. With `checkConnection` on, it also asks NetInfo whether the device is offline
 * and, if so, swaps the message for the no-connection text; until the answer comes the ordinary
 * message shows. The exported component's name hides the built-in `Error` within this module.
 */
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconSpec } from '@/config/types';
import { useTheme, withOpacity } from '@/theme';

import { FadeInView } from './FadeInView';
import { Icon, overlayIcon } from './Icon';
import { ThemedButton } from './ThemedButton';
import { ThemedHeading } from './ThemedHeading';
import { ThemedText } from './ThemedText';
import { ThemedView } from './ThemedView';

export type ErrorProps = {
  heading?: string;
  text?: string;
  /**
   * Takes the place of `text` only while `checkConnection` is on and the device was found offline.
   */
  noConnectionText?: string;
  buttonTitle?: string;
  showButton?: boolean;
  checkConnection?: boolean;
  /**
   * Has no effect unless `showButton` is set, since the button is otherwise not drawn.
   */
  onButtonPressed?: () => void;
  /**
   * Laid over the default icon key by key, so giving only a `name` keeps the 128 size and the
   * faded colour.
   */
  icon?: IconSpec;
  style?: StyleProp<ViewStyle>;
  /** Style of the inner panel, for screens that draw the view over a picture or pin it low. */
  contentStyle?: StyleProp<ViewStyle>;
};

const GAP = 16;

/** Connection state once per check; a failed query counts as connected so the plain text shows. */
function useIsOffline(checkConnection: boolean) {
  const [offline, setOffline] = useState(false);
  useEffect(() => {
    if (!checkConnection) return;
    // Cleared by the cleanup below, so an answer that arrives after unmounting, or after the check
    // was switched off, no longer sets state.
    let live = true;
    NetInfo.fetch()
      .then((state) => {
        // Compared with `false` itself because `isConnected` can be null while the state is
        // unknown, and that must not read as offline.
        if (live) setOffline(state.isConnected === false);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [checkConnection]);
  // `offline` keeps its last value when the check is switched off, so `checkConnection` is tested
  // again here to bring the ordinary text back.
  return checkConnection && offline;
}

/** The error view shown when a screen's main data could not be loaded. */
export function Error({
  heading = 'Oops',
  text = 'An error occured',
  noConnectionText = 'No internet connection.',
  buttonTitle = 'TRY AGAIN',
  showButton = false,
  checkConnection = false,
  onButtonPressed,
  icon,
  style,
  contentStyle,
}: ErrorProps) {
  const { colors } = useTheme();
  const offline = useIsOffline(checkConnection);

  return (
    <FadeInView style={[styles.fill, style]}>
      <ThemedView style={[styles.content, contentStyle]}>
        <Icon
          {...overlayIcon(
            {
              collection: 'MaterialIcons',
              name: 'error-outline',
              size: 128,
              color: withOpacity(colors.onBackground, 20),
            },
            icon,
          )}
        />
        <ThemedHeading style={styles.heading} accessibilityRole="header">
          {heading}
        </ThemedHeading>
        <ThemedText style={[styles.text, { color: colors.onBackgroundSubdued }]}>
          {offline ? noConnectionText : text}
        </ThemedText>
        {showButton ? (
          <View style={styles.button}>
            <ThemedButton title={buttonTitle} variant="primary" onPress={onButtonPressed} />
          </View>
        ) : null}
      </ThemedView>
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 32, alignItems: 'center', justifyContent: 'center' },
  heading: { marginTop: GAP, textAlign: 'center' },
  text: { marginVertical: GAP, textAlign: 'center' },
  button: { alignSelf: 'stretch', paddingHorizontal: GAP },
});
