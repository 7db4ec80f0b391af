import createIconSet from '@expo/vector-icons/createIconSet';
import { createElement } from 'react';

import { glyphTable } from './glyphTable';
import type { GlyphFace, IconSet } from './types';

const made = new Map<string, IconSet>();

// One component per font; a name draws from the first face that holds it, and a name no face
// holds draws nothing (the icon's box stays empty, as for an unknown collection).
function setOf(faces: GlyphFace[]): IconSet {
  const sets = faces.map(({ family, font, weight, glyphs }) => {
    const Set = createIconSet(glyphs, family, font, weight ? { fontWeight: weight } : undefined);
    // Asked for while the first icon renders, not when each mounts: in the browser the face is
    // then registered before the glyphs draw, so they draw at once and no font check runs
    // against the freshly committed page.
    Set.loadFont().catch((error: unknown) => console.warn(`Icon font ${family} failed`, error));
    return { glyphs, Set };
  });
  return function Glyph({ name, size, color }) {
    const face = sets.find(({ glyphs }) => Object.hasOwn(glyphs, name));
    return face ? createElement(face.Set, { name, size, color }) : null;
  };
}

/** The collection's component (made once), or undefined when the build has none of its glyphs. */
export function iconSetFor(collection: string | undefined): IconSet | undefined {
  if (!collection || !Object.hasOwn(glyphTable, collection)) return undefined;
  let set = made.get(collection);
  if (!set) {
    set = setOf(glyphTable[collection]!());
    made.set(collection, set);
  }
  return set;
}
