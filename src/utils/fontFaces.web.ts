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

export const isFontFaceRegistered = (family: string): boolean => registered.has(family);
