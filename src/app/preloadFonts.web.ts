import { Asset } from 'expo-asset';

import { registerFontFace } from '@/utils/fontFaces.web';
import { fonts } from '@promoter/fonts';

/**
 * Starts the promoter's font downloads as soon as the app's code runs, and registers their faces
 * at once: the browser then holds each text back until its font has arrived (the faces' block
 * period), so the first screen need not wait for them before it draws.
 */
export function preloadFonts() {
  for (const [family, font] of Object.entries(fonts)) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.href = Asset.fromModule(font).uri;
    // Font requests are always CORS requests; the preload must be one too to be reused.
    link.crossOrigin = 'anonymous';
    document.head.appendChild(link);
    registerFontFace(family, font);
  }
}
