import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '@/theme';
import { relativeTime } from '@/utils/relativeTime';

import { ThemedText } from './ThemedText';

type Props = {
  /** When the shown data was kept (ms since the epoch); nothing shows without it. */
  since: number | undefined;
  style?: StyleProp<TextStyle>;
};

/** Says that a screen shows what was kept on the device, and how old it is. */
export function OfflineLine({ since, style }: Props) {
  const { colors } = useTheme();
  if (since === undefined) return null;
  return (
    <ThemedText
      size="s"
      accessibilityRole="text"
      accessibilityLiveRegion="polite"
      style={[styles.line, { color: colors.onBackgroundSubdued }, style]}
    >
      {`Offline. Updated ${relativeTime(since)}.`}
    </ThemedText>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center', marginTop: 8 } });
