/*
 * Hosts the web page for one answer set behind a spinner and reveals it when the page says it is
 * ready, when loading fails, or when a timer runs out. Messages from the page decide how the
 * screen is left: a submit passes an id to `onClose`, while going back or a load error passes
 * none.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeInView } from '@/components/FadeInView';
import { ThemedActivityIndicator } from '@/components/ThemedActivityIndicator';
import type { PageMessage } from '@/components/webview/pageMessage';
import { TolmWebView } from '@/components/webview/TolmWebView';
import { useTheme } from '@/theme';

import { answerSetPageUrl } from './answerSetPageUrl';

export type AnswerSetsScreenProps = {
  id: string;
  disabled: boolean;
  /** Called with the submitted set's id, or with nothing when the page is left without one. */
  onClose: (submittedId?: string) => void;
};

// Pages that never say they are ready are shown this long after loading anyway.
const REVEAL_FALLBACK_MS = 3000;

/**
 * The payload comes from the page, so its type is checked at run time: 42 becomes "42", while a
 * missing id or an object gives undefined and the caller falls back to the id it opened.
 */
const submittedId = (message: PageMessage) => {
  const id = message.payload?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};

/** The platform page where the questions of one answer set are answered. */
export function AnswerSetsScreen({ id, disabled, onClose }: AnswerSetsScreenProps) {
  const { colors } = useTheme();
  const [revealed, setRevealed] = useState(false);
  // A ref, because changing the timer must not cause a render and the cleanup on unmount has to
  // see the latest one.
  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(fallback.current), []);

  const onTolmMessage = useCallback(
    (message: PageMessage) => {
      switch (message.type) {
        case 'tolm:checkout_ready':
          setRevealed(true);
          break;
        case 'tolm:back_button_press':
        case 'tolm:load_error':
          onClose();
          break;
        case 'tolm:answer_set_submit':
          onClose(submittedId(message) ?? id);
          break;
      }
    },
    [id, onClose],
  );

  // Loading can end more than once, for instance after a redirect. Clearing first leaves one timer
  // at most, counted from the latest load.
  const onLoadEnd = useCallback(() => {
    clearTimeout(fallback.current);
    fallback.current = setTimeout(() => setRevealed(true), REVEAL_FALLBACK_MS);
  }, []);

  // The spinner stays mounted underneath and is simply covered by the page once that has faded in.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <ThemedActivityIndicator />
      </View>
      <FadeInView animate={revealed} duration={400} style={styles.fill}>
        <TolmWebView
          uri={answerSetPageUrl(id, disabled)}
          onTolmMessage={onTolmMessage}
          onLoadEnd={onLoadEnd}
          onError={() => setRevealed(true)}
          style={{ backgroundColor: colors.background }}
        />
      </FadeInView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
