import { Asset } from 'expo-asset';
import { createElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { GlyphFace, IconSet } from './types';

let faces: CSSStyleSheet | null = null;

/**
 * Registers the face with the page. The browser fetches the font when a glyph first needs it and
 * holds the glyph back until it has arrived, so nothing waits for it here: no font check runs
 * against the page, and each glyph draws in its first render.
 */
function registerFace(family: string, font: number) {
  if (!faces) {
    const element = document.createElement('style');
    element.id = 'icon-fonts';
    document.head.appendChild(element);
    faces = element.sheet;
  }
  const uri = Asset.fromModule(font).uri;
  faces?.insertRule(
    `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`,
    faces.cssRules.length,
  );
}

/** The component that draws one face's glyphs: the glyph's character in the face's font. */
export function faceComponent({ family, font, weight, glyphs }: GlyphFace): IconSet {
  registerFace(family, font);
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
