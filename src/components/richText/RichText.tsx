import { useMemo } from 'react';
import { View } from 'react-native';

import { mergeStyles, type RichTextStyles } from './defaultStyles';
import { renderNode } from './RichTextNodeView';

export type RichTextProps = {
  content: unknown;
  styles?: Partial<RichTextStyles>;
  substitutions?: Record<string, string>;
  tokens?: Record<string, string>;
};

/** Draws the platform's rich-text nodes as native text blocks; malformed content draws nothing. */
export function RichText({ content, styles, substitutions, tokens }: RichTextProps) {
  const merged = useMemo(() => mergeStyles(styles), [styles]);
  if (!Array.isArray(content)) {
    console.warn('RichText content must be an array of nodes');
    return null;
  }
  const context = { styles: merged, substitutions, tokens };
  return <View>{content.map((node, index) => renderNode(node, context, index))}</View>;
}
