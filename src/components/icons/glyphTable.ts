/* eslint-disable @typescript-eslint/no-require-imports -- the library's maps and fonts by path */
import type { GlyphTable } from './types';

// Every glyph of every collection. Builds never bundle this file: Metro resolves it to the table
// of the promoter being built (metro.config.js). Jest draws from it, so a test's own tree may
// name any glyph.
const { COLLECTIONS, facesOf, fontPath } = require('./build/collections');

type Face = {
  family: string;
  font: string;
  weight?: '400' | '700';
  glyphs: Record<string, number>;
};

export const glyphTable: GlyphTable = Object.fromEntries(
  Object.keys(COLLECTIONS).map((collection) => [
    collection,
    () =>
      (facesOf(collection, require) as Face[]).map((face) => ({
        ...face,
        font: require(fontPath(face.font)),
      })),
  ]),
);
