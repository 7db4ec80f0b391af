import { createElement } from 'react';

import { faceComponent } from './faceComponent';
import { glyphTable } from './glyphTable';
import type { GlyphFace, IconSet } from './types';

const made = new Map<string, IconSet>();

// One component per font; a name draws from the first face that holds it, and a name no face
// holds draws nothing (the icon's box stays empty, as for an unknown collection).
function setOf(faces: GlyphFace[]): IconSet {
  const sets = faces.map((face) => ({ glyphs: face.glyphs, Set: faceComponent(face) }));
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

/** The face that draws `name` of `collection` in this build, if the build has that glyph. */
export function faceHolding(collection: string, name: string): GlyphFace | undefined {
  if (!Object.hasOwn(glyphTable, collection)) return undefined;
  return glyphTable[collection]!().find(({ glyphs }) => Object.hasOwn(glyphs, name));
}
