import { Asset } from 'expo-asset';

let sheet: CSSStyleSheet | null = null;
const registered = new Set<string>();

/**
 * Registers a font with the page as a plain `@font-face` rule, once per family. The browser
 * fetches it when text first needs it and holds that text back until it has arrived, so nothing
 * waits for it here, and no font check forces a style pass over the page.
 */
export function registerFontFace(family: string, font: number): void {
  if (registered.has(family)) return;
  if (!sheet) {
    const element = document.createElement('style');
    element.id = 'font-faces';
    document.head.appendChild(element);
    sheet = element.sheet;
  }
  const uri = Asset.fromModule(font).uri;
  sheet?.insertRule(
    `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`,
    sheet.cssRules.length,
  );
  registered.add(family);
}

/**
 * Registers the font and starts loading it at once, before any text asks for it. A face the page
 * has loaded draws in the first layout that needs it; a rule's face starts loading only then,
 * and holds that frame's text back.
 */
export function preloadFontFace(family: string, font: number): void {
  if (registered.has(family)) return;
  if (typeof FontFace === 'undefined') {
    registerFontFace(family, font);
    return;
  }
  const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(font).uri)})`, {
    display: 'auto',
  });
  document.fonts.add(face);
  // A font that fails to load leaves the text in the fallback face; nothing to retry at start.
  face.load().catch(() => undefined);
  registered.add(family);
}

export const isFontFaceRegistered = (family: string): boolean => registered.has(family);
