import { isFontFaceRegistered, registerFontFace } from '@/utils/fontFaces.web';
import { fonts } from '@promoter/fonts';

// The browser holds text back until its registered face has arrived, so the fonts are ready to
// draw with once registered (which the early start does before the app's code runs).
export async function cacheResourcesAsync(): Promise<void> {
  for (const [family, font] of Object.entries(fonts)) registerFontFace(family, font);
}

export const fontsLoaded = (): boolean => Object.keys(fonts).every(isFontFaceRegistered);
