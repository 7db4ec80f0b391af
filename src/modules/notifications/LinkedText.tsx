/*
 * Splits a text into segments and nests those with a `url` as pressable texts inside one outer
 * text. The line limit therefore applies to the paragraph as a whole, and segments without a `url`
 * stay plain strings in the outer style.
 */
import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { linkSegments } from '@/modules/eventDetails/linkSegments';

import { openInAppBrowser } from './openLink';

type Props = { text: string; numberOfLines?: number; style?: StyleProp<TextStyle> };

/** Body text whose web addresses are drawn bold and underlined and open in the in-app browser. */
export function LinkedText({ text, numberOfLines, style }: Props) {
  // Only a new `text` is split again; a changed style or line limit reuses the segments.
  const segments = useMemo(() => linkSegments(text), [text]);
  return (
    <ThemedText numberOfLines={numberOfLines} style={style}>
      {segments.map((segment, index) =>
        segment.url ? (
          <ThemedText
            key={index}
            isBold
            style={[style, styles.link]}
            onPress={() => openInAppBrowser(segment.url!)}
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

/**
 * Placed after the caller's style in the array, so these values win over it.
 */
const styles = StyleSheet.create({
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
