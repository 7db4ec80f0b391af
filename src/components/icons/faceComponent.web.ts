import { createElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { registerFontFace } from '@/utils/fontFaces.web';

import type { GlyphFace, IconSet } from './types';

/**
 * The component that draws one face's glyphs: the glyph's character in the face's font. The icon
 * library would check each glyph's font as it mounts, a style pass over the freshly drawn page
 * for every face; the face's rule alone lets the browser hold the glyphs until the font is in.
 */
export function faceComponent({ family, font, weight, glyphs }: GlyphFace): IconSet {
  registerFontFace(family, font);
  const styles = StyleSheet.create({
    face: { fontFamily: family, fontWeight: weight ?? 'normal', fontStyle: 'normal' },
  });
  return function Glyph({ name, size, color }) {
    const code = glyphs[name];
    return createElement(
      Text,
      { selectable: false, style: [{ fontSize: size, color }, styles.face] },
      code === undefined ? '?' : String.fromCodePoint(code),
    );
  };
}
