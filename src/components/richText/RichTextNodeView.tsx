/*
 * Turns one rich-text node into React elements by recursion. `renderNode` sorts a node into text,
 * element or neither; an element draws its children through `renderNode` again and hands them to
 * the renderer registered for its type. One context object passes unchanged through the whole
 * tree.
 */
import { Fragment, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { RichTextStyles } from './defaultStyles';
import { elements } from './elements';
import { isElementNode, isTextNode, type ElementNode, type TextNode } from './types';

export type RenderContext = {
  styles: RichTextStyles;
  substitutions?: Record<string, string>;
  tokens?: Record<string, string>;
};

/**
 * Keys are matched literally and applied one after another, so a value that contains a later key
 * is itself substituted. An empty key is skipped, because splitting on it would put the value
 * between all the characters.
 */
function substitute(text: string, substitutions?: Record<string, string>): string {
  if (!substitutions) return text;
  return Object.entries(substitutions).reduce(
    (result, [key, value]) => (key ? result.split(key).join(value) : result),
    text,
  );
}

/** A run of text; font, colour and size come from the block it stands in. */
function LeafNode({ node, styles, substitutions }: RenderContext & { node: TextNode }) {
  return (
    <Text
      style={[
        node.bold && styles.textBold,
        node.italic && styles.textItalic,
        node.strike && styles.textStrikethrough,
      ]}
    >
      {substitute(node.text, substitutions)}
    </Text>
  );
}

function renderElement(node: ElementNode, context: RenderContext): ReactNode {
  const children = node.children.map((child, index) => renderNode(child, context, index));
  // Only own keys count, so a type such as `toString` cannot pick up an inherited function.
  const renderer = Object.prototype.hasOwnProperty.call(elements, node.type)
    ? elements[node.type]
    : undefined;
  if (!renderer) {
    console.warn(`No renderer found for element type: ${node.type}`);
    return null;
  }
  return renderer({
    element: node,
    children,
    style: context.styles[node.type as keyof RichTextStyles],
    styles: context.styles,
    tokens: context.tokens,
  });
}

export function renderNode(node: unknown, context: RenderContext, key: number): ReactNode {
  if (isTextNode(node)) return <LeafNode key={key} node={node} {...context} />;
  // The fragment carries the list key, so renderers need not set one.
  if (isElementNode(node)) return <Fragment key={key}>{renderElement(node, context)}</Fragment>;
  return null;
}
