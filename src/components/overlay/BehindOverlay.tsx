import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The content under an open overlay: skipped by VoiceOver and TalkBack. */
export function BehindOverlay({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <View
      style={styles.fill}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
