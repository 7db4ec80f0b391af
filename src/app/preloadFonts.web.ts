import { faceHolding } from '@/components/icons/iconSets';
import type { AppConfig } from '@/config/types';
import { shellIcons } from '@/navigation/shellIcons';
import { preloadFontFace } from '@/utils/fontFaces.web';
import { fonts } from '@promoter/fonts';

/**
 * Starts the promoter's font downloads, and those of the icons the shell draws, as soon as the
 * app's code runs. The browser holds each text back until its font has arrived, so the first
 * screen need not wait for them before it draws; fetched only when that screen is laid out, the
 * icons would be missing from its first frame.
 */
export function preloadFonts(config: AppConfig) {
  for (const [family, font] of Object.entries(fonts)) preloadFontFace(family, font);
  for (const icon of shellIcons(config)) {
    const face = faceHolding(icon.collection!, icon.name!);
    if (face) preloadFontFace(face.family, face.font);
  }
}
