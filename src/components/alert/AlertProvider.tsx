import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Alert } from './Alert';
import type { AlertVariant } from './alertVariants';

export type AlertOptions = {
  text: string;
  /** Milliseconds until the banner closes; 0 leaves it open (and any earlier timer running). */
  duration?: number;
  variant?: AlertVariant;
};

export type AlertApi = {
  alert: (options: AlertOptions) => void;
  closeAlert: () => void;
};

type Content = { text: string; variant: AlertVariant };

const AlertContext = createContext<AlertApi | null>(null);

// Layout transitions rather than LayoutAnimation: they also run in the web preview. The
// ease-in-out curve is given as a bezier because the web only takes named curves or beziers.
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
const BANNER_IN = FadeIn.duration(200).easing(easeInOut);
const BANNER_MOVE = LinearTransition.springify().dampingRatio(0.9).duration(700);
const BANNER_OUT = FadeOut.duration(300).easing(easeInOut);

type Props = { children: ReactNode | ((api: AlertApi) => ReactNode) };

/** Owns the app's one banner, drawn over everything below it. */
export function AlertProvider({ children }: Props) {
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const [content, setContent] = useState<Content | null>(null);
  // One slot: a timed banner replaces the pending timer, an untimed one leaves it running.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const alert = useCallback(
    ({ text, duration = 0, variant = 'error' }: AlertOptions) => {
      setContent({ text, variant });
      setOpen(true);
      // Readers do not notice a view sliding in; say the text.
      AccessibilityInfo.announceForAccessibility(text);
      if (duration) {
        clearTimer();
        timer.current = setTimeout(() => {
          timer.current = null;
          setOpen(false);
        }, duration);
      }
    },
    [clearTimer],
  );

  const closeAlert = useCallback(() => {
    clearTimer();
    setOpen(false);
  }, [clearTimer]);

  // A tap closes the banner but leaves the timer; when it fires it closes a closed banner.
  const closeByTap = useCallback(() => setOpen(false), []);

  useEffect(() => clearTimer, [clearTimer]);

  const api = useMemo<AlertApi>(() => ({ alert, closeAlert }), [alert, closeAlert]);

  return (
    <AlertContext.Provider value={api}>
      <View style={styles.fill}>
        {
          // The callbacks touch the timer ref only when called, never while drawing.
          // eslint-disable-next-line react-hooks/refs
          typeof children === 'function' ? children(api) : children
        }
        {content ? (
          <Animated.View
            testID="alert-banner"
            entering={BANNER_IN}
            layout={BANNER_MOVE}
            exiting={BANNER_OUT}
            style={[styles.banner, open ? styles.open : styles.closed]}
            pointerEvents={open ? 'box-none' : 'none'}
            accessibilityElementsHidden={!open}
            importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
          >
            <Alert
              text={content.text}
              variant={content.variant}
              onPress={closeByTap}
              style={{ paddingTop: 16 + insets.top }}
            />
          </Animated.View>
        ) : null}
      </View>
    </AlertContext.Provider>
  );
}

export function useAlert(): AlertApi {
  const value = useContext(AlertContext);
  if (!value) throw new Error('useAlert must be used within a AlertProvider');
  return value;
}

export function AlertConsumer({ children }: { children: (api: AlertApi) => ReactNode }) {
  return <>{children(useAlert())}</>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { position: 'absolute', left: 0, right: 0, zIndex: 1000 },
  // Closed: its bottom edge on the screen's top edge, so it slides in and out from above.
  open: { top: 0 },
  closed: { bottom: '100%' },
});
