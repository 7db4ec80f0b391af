import createIconSet from '@expo/vector-icons/createIconSet';

import type { GlyphFace, IconSet } from './types';

/** The component that draws one face's glyphs, its font asked for at once. */
export function faceComponent({ family, font, weight, glyphs }: GlyphFace): IconSet {
  const Set = createIconSet(glyphs, family, font, weight ? { fontWeight: weight } : undefined);
  // Asked for while the first icon renders, not when each glyph mounts.
  Set.loadFont().catch((error: unknown) => console.warn(`Icon font ${family} failed`, error));
  return Set as IconSet;
}
