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

import type { AlertVariant } from './alertVariants';
import { BannerView } from './BannerView';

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

type Props = { children: ReactNode | ((api: AlertApi) => ReactNode) };

/** Owns the app's one banner, drawn over everything below it. */
export function AlertProvider({ children }: Props) {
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
          <BannerView
            text={content.text}
            variant={content.variant}
            open={open}
            onPress={closeByTap}
          />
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
});
