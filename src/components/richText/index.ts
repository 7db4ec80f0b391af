export {
  defaultStyles,
  mergeStyles,
  type RichTextStyleName,
  type RichTextStyles,
} from './defaultStyles';
export { elements, type ElementRenderer, type ElementRendererProps } from './elements';
export { Oembed } from './Oembed';
export { RichText, type RichTextProps } from './RichText';
export { ThemedRichText } from './ThemedRichText';
export {
  isElementNode,
  isTextNode,
  type ElementNode,
  type RichTextNode,
  type TextNode,
} from './types';
