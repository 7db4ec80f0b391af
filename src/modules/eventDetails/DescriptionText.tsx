/*
 * Draws a plain text with its web addresses as pressable links. The text is cut into segments, and
 * those with a url become nested text elements, so links flow and wrap within the surrounding
 * sentence.
 */
import * as WebBrowser from 'expo-web-browser';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ThemedText } from '@/components/ThemedText';

import { linkSegments } from './linkSegments';

/**
 * Returns the press handler rather than opening at once, so it can be called during render. A
 * failed opening is only logged at debug level.
 */
const openInApp = (url: string) => () => {
  WebBrowser.openBrowserAsync(url).catch((error: unknown) =>
    console.debug(`Could not open ${url}`, error),
  );
};

/** The plain description, selectable, its web addresses opening in the in-app browser. */
export function DescriptionText({ text, color }: { text: string; color: string }) {
  // Splitting is repeated only when the text changes, not when the colour does.
  const segments = useMemo(() => linkSegments(text), [text]);
  return (
    <ThemedText selectable style={{ color }}>
      {segments.map((segment, index) =>
        segment.url ? (
          <ThemedText
            key={index}
            style={[styles.link, { color }]}
            onPress={openInApp(segment.url)}
            accessibilityRole="link"
            accessibilityLabel={segment.text}
          >
            {segment.text}
          </ThemedText>
        ) : (
          segment.text
        ),
      )}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  link: { fontFamily: 'body_bold', textDecorationLine: 'underline', textDecorationStyle: 'solid' },
});
