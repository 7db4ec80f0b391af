import { createElement } from 'react';

import { faceComponent } from './faceComponent';
import { glyphTable } from './glyphTable';
import type { GlyphFace, IconSet } from './types';

const made = new Map<string, IconSet>();
const facesMade = new Map<string, GlyphFace[]>();

/** The collection's faces in this build (made once), or undefined when it has none of them. */
function facesOf(collection: string | undefined): GlyphFace[] | undefined {
  if (!collection || !Object.hasOwn(glyphTable, collection)) return undefined;
  let list = facesMade.get(collection);
  if (!list) {
    list = glyphTable[collection]!();
    facesMade.set(collection, list);
  }
  return list;
}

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
  const list = facesOf(collection);
  if (!collection || !list) return undefined;
  let set = made.get(collection);
  if (!set) {
    set = setOf(list);
    made.set(collection, set);
  }
  return set;
}

/** The face that draws `name` of `collection` in this build, if the build has that glyph. */
export function faceHolding(collection: string, name: string): GlyphFace | undefined {
  return facesOf(collection)?.find(({ glyphs }) => Object.hasOwn(glyphs, name));
}
