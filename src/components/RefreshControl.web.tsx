import { type ReactNode, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type RefreshControlProps,
  StyleSheet,
  View,
} from 'react-native';

// How far a finger pulls the list down from its top before letting go refreshes it.
const PULL_TO_REFRESH = 80;
const SPINNER = 32;

type Props = RefreshControlProps & { children?: ReactNode };

const scrollTopOf = (container: unknown) =>
  ((container as HTMLElement | null)?.firstElementChild as HTMLElement | null)?.scrollTop ?? 0;

/**
 * The browser's scroll view has no pull to refresh: this one wraps it (the scroll view hands
 * its style and itself as children, as it does to any refresh control) and follows a finger
 * that pulls the list down while it is at its top.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  tintColor,
  progressViewOffset = 0,
  enabled = true,
  style,
  children,
}: Props) {
  const container = useRef<View>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const onTouchStart = (event: GestureResponderEvent) => {
    start.current =
      enabled && scrollTopOf(container.current) <= 0 ? event.nativeEvent.touches[0]?.pageY : null;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    if (start.current === null) return;
    const y = event.nativeEvent.touches[0]?.pageY ?? start.current;
    // Once the list itself has scrolled, the finger is scrolling, not pulling.
    if (scrollTopOf(container.current) > 0) start.current = null;
    setPull(start.current === null ? 0 : Math.max(0, y - start.current));
  };
  const onTouchEnd = () => {
    if (start.current !== null && pull >= PULL_TO_REFRESH) onRefresh?.();
    start.current = null;
    setPull(0);
  };

  const shown = refreshing || pull > 0;
  const reach = Math.min(pull, PULL_TO_REFRESH) / PULL_TO_REFRESH;
  return (
    <View
      ref={container}
      style={style}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[
            styles.spinner,
            {
              top: progressViewOffset + (refreshing ? 16 : reach * 16),
              opacity: refreshing ? 1 : reach,
            },
          ]}
        >
          <ActivityIndicator
            color={tintColor}
            size={SPINNER}
            // react-native-web names a progress bar only through aria-label.
            aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
