// A ticket image comes from the platform as SVG text. Drawing it must not fetch anything (an
// <image href> to another host is a tracking pixel that reports when and where a ticket is shown)
// or run anything: only references inside the document and inline pictures stay.

const INLINE_PICTURE = /^data:image\/(png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]*$/i;

const isLocalReference = (value: string) => {
  const text = value.trim();
  return text.startsWith('#') || INLINE_PICTURE.test(text);
};

// Elements that run script or pull in other documents, with everything inside them.
const ACTIVE_ELEMENTS = /<(script|foreignObject|iframe|object|embed)\b[\s\S]*?(<\/\1\s*>|$)/gi;
const SELF_CLOSING_ACTIVE = /<(script|foreignObject|iframe|object|embed)\b[^>]*\/>/gi;
const EVENT_HANDLER = /\s+on[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;
const REFERENCE_ATTRIBUTE = /(\s+)((?:xlink:)?href|src)\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/gi;
const CSS_URL = /url\(\s*(['"]?)([^'")]*)\1\s*\)/gi;
const CSS_IMPORT = /@import[^;]*;?/gi;

export function sanitizeSvg(svg: string): string {
  return svg
    .replace(SELF_CLOSING_ACTIVE, '')
    .replace(ACTIVE_ELEMENTS, '')
    .replace(EVENT_HANDLER, '')
    .replace(REFERENCE_ATTRIBUTE, (all, space: string, _name, _quoted, double, single, bare) =>
      isLocalReference(double ?? single ?? bare ?? '') ? all : space.slice(0, 1),
    )
    .replace(CSS_IMPORT, '')
    .replace(CSS_URL, (all, _quote, target: string) => (isLocalReference(target) ? all : 'none'));
}
