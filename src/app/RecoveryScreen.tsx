import { StyleSheet, useColorScheme } from 'react-native';

import { ThemedButton } from '@/components/ThemedButton';
import { ThemedHeading } from '@/components/ThemedHeading';
import { ThemedView } from '@/components/ThemedView';
import { ThemeContext } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';

/**
 * Drawn outside the provider stack (which is what failed), so it takes the compiled-in theme of
 * the system's colour scheme rather than the user's stored choice.
 */
export function RecoveryScreen({ onRestart }: { onRestart: () => void }) {
  const theme = useColorScheme() === 'dark' ? themes.dark : themes.light;
  return (
    <ThemeContext.Provider value={theme}>
      <ThemedView style={styles.fill} accessibilityRole="alert">
        <ThemedHeading style={styles.heading} accessibilityRole="header">
          Something went wrong
        </ThemedHeading>
        <ThemedButton title="Restart" variant="primary" onPress={onRestart} />
      </ThemedView>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', padding: 32 },
  heading: { textAlign: 'center', marginBottom: 24 },
});
