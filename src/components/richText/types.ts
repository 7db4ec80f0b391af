/**
 * Defines the rich text tree, text leaves and elements with children, and the guards that
 * recognise them in unchecked data.
 */
export type TextNode = { text: string; bold?: boolean; italic?: boolean; strike?: boolean };

export type ElementNode = {
  type: string;
  children: RichTextNode[];
  [field: string]: unknown;
};

export type RichTextNode = TextNode | ElementNode;

export const isTextNode = (node: unknown): node is TextNode =>
  !!node && typeof node === 'object' && typeof (node as TextNode).text === 'string';

/**
 * Looks at this node alone: entries of `children` can still be anything and need their own check.
 */
export const isElementNode = (node: unknown): node is ElementNode =>
  !!node &&
  typeof node === 'object' &&
  typeof (node as ElementNode).type === 'string' &&
  Array.isArray((node as ElementNode).children);

/** The words of a node and its descendants, for screen readers. */
export const plainText = (node: unknown): string =>
  isTextNode(node) ? node.text : isElementNode(node) ? node.children.map(plainText).join('') : '';
