import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser the gesture and sheet libraries (and the animation library under them) stay off
 * the start-up path: each module screen that needs them brings its own root when it loads (see
 * lazyScreen).
 */
export function AppSheetRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
