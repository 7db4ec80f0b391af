import { Asset } from 'expo-asset';

import { fonts } from '@promoter/fonts';

/**
 * Starts the promoter's font downloads as soon as the app's code runs: the root view waits for
 * them before the first screen, and would otherwise ask for them only after the first render.
 */
export function preloadFonts() {
  for (const font of Object.values(fonts)) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.href = Asset.fromModule(font).uri;
    // Font requests are always CORS requests; the preload must be one too to be reused.
    link.crossOrigin = 'anonymous';
    document.head.appendChild(link);
  }
}
