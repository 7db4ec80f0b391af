/*
 * Turns rich text elements into React Native views through a table keyed by element type. A
 * renderer gets its children already drawn, with the style entry of its own type and the whole
 * style table, so it need not walk the tree. Element fields are `unknown`, which is why the token
 * and image renderers test the type of what they read.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { openOutsideLink } from '@/utils/openAddress';
import { ownValue } from '@/utils/ownValue';

import { imageAccessibility } from '../imageAccessibility';

import type { RichTextStyle, RichTextStyles } from './defaultStyles';
import { Oembed } from './Oembed';
import type { OembedData } from './oembedTypes';
import { type ElementNode, plainText } from './types';

export type ElementRendererProps = {
  element: ElementNode;
  /** The element's children, already drawn. */
  children: ReactNode[];
  /** The style entry named after the element's type. */
  style: RichTextStyle | undefined;
  styles: RichTextStyles;
  /**
   * Values for `token` elements, looked up by the element's `key`.
   */
  tokens?: Record<string, string>;
};

export type ElementRenderer = (props: ElementRendererProps) => ReactNode;

// Descriptions are the organiser's text from the platform: web pages and mail drafts only.
const openLink = (href: unknown) => () =>
  void openOutsideLink(href, { tapped: true, via: 'system' });

/**
 * The element's own style comes last and wins over `styles.text`: with the defaults an h2 has font
 * size 20, not 16, but keeps the line height of 24.
 */
const textBlock: ElementRenderer = ({ children, style, styles }) => (
  <Text style={[styles.text, style]}>{children}</Text>
);

/**
 * Builds a list renderer that gives each child a row of its own. `marker` gets the child's index
 * from zero, so the numbered list adds 1.
 */
function list(marker: (index: number) => string): ElementRenderer {
  return function List({ children, style, styles }) {
    return (
      <View style={style}>
        {children.map((child, index) => (
          <View key={index} style={layout.row}>
            <Text style={[styles.text, layout.marker]}>{marker(index)}</Text>
            <View style={layout.item}>{child}</View>
          </View>
        ))}
      </View>
    );
  };
}

/**
 * Numeric strings, NaN and infinities become undefined, so they never reach the layout.
 */
const number = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Renderers by element type; a type missing here draws nothing. */
export const elements: Record<string, ElementRenderer> = {
  paragraph: textBlock,
  h2: textBlock,
  // A link with no words, such as one around a picture alone, is read out by its address instead.
  link: ({ element, children, style, styles }) => (
    <Text
      style={[styles.text, style]}
      onPress={openLink(element.href)}
      accessibilityRole="link"
      accessibilityLabel={
        plainText(element) || (typeof element.href === 'string' ? element.href : undefined)
      }
    >
      {children}
    </Text>
  ),
  ol: list((index) => `${index + 1}.`),
  ul: list(() => '•'),
  li: ({ children, styles }) => <Text style={styles.text}>{children}</Text>,
  token: ({ element, tokens }) => {
    const key = typeof element.key === 'string' ? element.key : '';
    // With `??` a token whose value is an empty string draws as empty; only a missing value falls
    // back to the key.
    return <Text>{(tokens && ownValue(tokens, key)) ?? key}</Text>;
  },
  oembed: ({ element, style }) => {
    const data = element.data as OembedData | undefined;
    return data?.src ? <Oembed data={data} style={style} /> : null;
  },
  image: ({ element, style }) => {
    if (typeof element.src !== 'string' || !element.src) return null;
    const width = number(element.width);
    const height = number(element.height);
    // An 800 by 400 picture gets the ratio 2; a zero or missing side gives none. `style` comes
    // last, so the default entry's full width and automatic height replace the element's own size
    // while the ratio stays.
    return (
      <Image
        source={{ uri: element.src }}
        accessibilityIgnoresInvertColors
        {...imageAccessibility(typeof element.alt === 'string' ? element.alt : undefined)}
        style={[
          { width, height, aspectRatio: width && height ? width / height : undefined },
          style,
        ]}
      />
    );
  },
};

const layout = StyleSheet.create({
  row: { flexDirection: 'row' },
  marker: { marginRight: 8 },
  item: { flex: 1 },
});
