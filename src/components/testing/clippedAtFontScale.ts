import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// A line of the shipped fonts is about 1.2 times the font size.
const LINE = 1.2;

export type Clipped = { text: string; needs: number; height: number };

type Box = { height: number; padding: number };

const edge = (style: TextStyle, side: 'Top' | 'Bottom') => {
  const value = style[`padding${side}`] ?? style.paddingVertical ?? style.padding ?? 0;
  return typeof value === 'number' ? value : 0;
};

const boxOf = (style: TextStyle): Box | undefined =>
  typeof style.height === 'number'
    ? { height: style.height, padding: edge(style, 'Top') + edge(style, 'Bottom') }
    : undefined;

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * The texts (and text fields) that would not fit the box of fixed height around them when the
 * system text size is `fontScale`: each one's lines, grown by the scale it follows (capped by
 * `maxFontSizeMultiplier`), plus the box's vertical padding, against the box's height.
 */
export function clippedAtFontScale(root: ReactTestInstance, fontScale: number): Clipped[] {
  const clipped: Clipped[] = [];
  const visit = (node: ReactTestInstance, box: Box | undefined) => {
    const style = (StyleSheet.flatten(node.props.style) ?? {}) as TextStyle;
    const host = typeof node.type === 'string' ? (node.type as string) : undefined;
    if (host === 'Text' || host === 'TextInput') {
      const own = boxOf(style) ?? box;
      if (own && typeof style.fontSize === 'number') {
        const cap = node.props.maxFontSizeMultiplier || Infinity;
        const scale = node.props.allowFontScaling === false ? 1 : Math.min(fontScale, cap);
        const line =
          (typeof style.lineHeight === 'number' ? style.lineHeight : style.fontSize * LINE) * scale;
        const needs = line * Math.max(1, node.props.numberOfLines ?? 1) + own.padding;
        if (needs > own.height) {
          clipped.push({
            text: textOf(node) || String(node.props.placeholder ?? ''),
            needs,
            height: own.height,
          });
        }
      }
      // Spans inside a text belong to its lines.
      return;
    }
    const inner = host ? (boxOf(style) ?? box) : box;
    for (const child of node.children) if (typeof child !== 'string') visit(child, inner);
  };
  visit(root, undefined);
  return clipped;
}
