import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The content under an open overlay: `inert`, so neither screen readers nor the keyboard reach it
 * (react-native-web passes no `inert` prop, so it is set on the element). Not `aria-hidden`,
 * which the browser refuses while focus is still inside.
 */
export function BehindOverlay({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = hidden;
  }, [hidden]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
