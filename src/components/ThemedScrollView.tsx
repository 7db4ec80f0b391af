import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type ThemedScrollViewProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/** Scroll positions at most every 100 ms: enough for headers that follow the scroll. */
export function ThemedScrollView(props: ThemedScrollViewProps) {
  return <ScrollView scrollEventThrottle={100} {...props} />;
}
