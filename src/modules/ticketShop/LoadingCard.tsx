import { StyleSheet, View } from 'react-native';

import { ThemedActivityIndicator } from '@/components/ThemedActivityIndicator';
import { ThemedCard } from '@/components/ThemedCard';
import { useTheme } from '@/theme';

/** A faint card of the list's shape with a spinner over it, while the first load runs. */
export function LoadingCard() {
  const { colors } = useTheme();
  const line = [styles.line, { backgroundColor: colors.onSurfaceSubtle }];
  return (
    <View>
      {/* The faint card is only a shape; the spinner over it is what screen readers announce. */}
      <ThemedCard style={styles.faint} contentContainerStyle={styles.inner} aria-hidden>
        <View style={[styles.picture, { backgroundColor: colors.onSurfaceSubtle }]} />
        <View style={line} />
        <View style={line} />
      </ThemedCard>
      <View style={styles.spinner}>
        <ThemedActivityIndicator />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  faint: { opacity: 0.25 },
  inner: { padding: 32 },
  picture: { width: '100%', aspectRatio: 2, marginBottom: 16 },
  line: { height: 16, marginBottom: 16 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
