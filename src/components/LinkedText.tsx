/*
 * Splits a text into plain and link segments and draws them inside one `ThemedText`, so links flow
 * and wrap with the words around them. Pressing a link segment opens its url in the in-app
 * browser.
 */
import * as WebBrowser from 'expo-web-browser';
import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { linkSegments } from '@/utils/linkSegments';

import { ThemedText } from './ThemedText';

export type LinkedTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  selectable?: boolean;
};

/**
 * Returns the press handler, so nothing opens during render. A failed opening is caught and logged
 * here, as no caller awaits the promise.
 */
const openInApp = (url: string) => () => {
  WebBrowser.openBrowserAsync(url).catch((error: unknown) =>
    console.debug(`Could not open ${url}`, error),
  );
};

/** Body text whose web addresses are drawn bold and underlined and open in the in-app browser. */
export function LinkedText({ text, style, numberOfLines, selectable }: LinkedTextProps) {
  // The text is split again only when it changes, not when just the style or another prop does.
  const segments = useMemo(() => linkSegments(text), [text]);
  return (
    <ThemedText selectable={selectable} numberOfLines={numberOfLines} style={style}>
      {segments.map((segment, index) =>
        segment.url ? (
          <ThemedText
            key={index}
            isBold
            style={[style, styles.link]}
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
  link: { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
});
