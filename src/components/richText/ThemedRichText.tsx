/*
 * Draws rich text in the app's theme by passing `RichText` four style entries built from the
 * current colours.
 */
import { useMemo } from 'react';

import { useTheme } from '@/theme';

import { defaultStyles } from './defaultStyles';
import { RichText } from './RichText';
import type { RichTextNode } from './types';

export function ThemedRichText({ content }: { content: RichTextNode[] | unknown }) {
  const { colors } = useTheme();
  // An entry replaces the default as a whole, hence the spreads. Memoising keeps the object's
  // identity, without which parts already drawn would draw again.
  const styles = useMemo(
    () => ({
      link: { ...defaultStyles.link, color: colors.primary },
      text: { ...defaultStyles.text, color: colors.onBackground, fontFamily: 'body' },
      textBold: { ...defaultStyles.textBold, fontFamily: 'body_bold' },
      h2: { ...defaultStyles.h2, fontFamily: 'body_bold' },
    }),
    [colors.primary, colors.onBackground],
  );
  return <RichText content={content} styles={styles} />;
}
