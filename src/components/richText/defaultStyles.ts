/*
 * Gives rich text elements and text marks a base look, and builds a full style table from a
 * caller's partial one. The record type demands an entry for each name in the union, so a name
 * added there does not compile until it has a default.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

export type RichTextStyleName =
  | 'paragraph'
  | 'link'
  | 'h2'
  | 'li'
  | 'ol'
  | 'ul'
  | 'oembed'
  | 'text'
  | 'textBold'
  | 'textItalic'
  | 'textStrikethrough'
  | 'image';

/**
 * Text, view and image properties share one type, so the compiler won't notice a `fontSize` on the
 * image entry.
 */
export type RichTextStyle = TextStyle & ViewStyle & ImageStyle;
export type RichTextStyles = Record<RichTextStyleName, RichTextStyle>;

export const defaultStyles: RichTextStyles = {
  paragraph: { marginBottom: 16 },
  link: { color: '#007AFF', textDecorationLine: 'underline' },
  h2: { fontSize: 20, fontWeight: '600', marginBottom: 16 },
  li: { marginLeft: 16 },
  ol: { marginLeft: 16, marginBottom: 16 },
  ul: { marginLeft: 16, marginBottom: 16 },
  oembed: { marginBottom: 16 },
  text: { fontSize: 16, lineHeight: 24 },
  textBold: { fontWeight: '600' },
  textItalic: { fontStyle: 'italic' },
  textStrikethrough: { textDecorationLine: 'line-through' },
  image: { marginBottom: 16, width: '100%', height: 'auto' },
};

/** A caller's entry replaces the default entry of the same name as a whole. */
export const mergeStyles = (styles: Partial<RichTextStyles> = {}): RichTextStyles => ({
  ...defaultStyles,
  ...styles,
});
