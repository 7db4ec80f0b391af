/*
 * Checks the real promoters against the real sources, where names found by reading code must cover
 * the names that exist once it runs. One test walks each evaluated configuration and looks its
 * icons up in the table built from source text. The other checks that names in `src` are readable
 * and exist in their library's glyph map.
 */
import path from 'path';

import { appConfig as nightfall } from '../../../../promoters/nightfall/appConfig';
import { appConfig as showcase } from '../../../../promoters/showcase/appConfig';

import { COLLECTIONS, glyphMapPath } from './collections';
import { glyphNames, sourceFiles } from './glyphNames';
import { glyphTableFor } from './glyphTable';

const root = path.join(__dirname, '..', '..', '..', '..');
const src = path.join(root, 'src');

/** Every `{ collection, name }` of an evaluated tree, as "collection/name". */
function iconsOf(value: unknown, found = new Set<string>()): Set<string> {
  if (Array.isArray(value)) value.forEach((item) => iconsOf(item, found));
  else if (value && typeof value === 'object') {
    const { collection, name } = value as Record<string, unknown>;
    if (typeof collection === 'string' && typeof name === 'string')
      found.add(`${collection}/${name}`);
    // Descends into matched icons too, since their values may hold further icons; all calls share
    // one `found`. The walk keeps no record of visited objects, so the tree must have no cycles.
    Object.values(value).forEach((item) => iconsOf(item, found));
  }
  return found;
}

describe('the shipped promoters’ icon tables', () => {
  it.each([
    ['nightfall', nightfall],
    ['showcase', showcase],
  ])('%s: every icon its evaluated tree names is in its table', (promoter, tree) => {
    // These are the directories `writeGlyphTable` reads.
    const table = glyphTableFor([path.join(root, 'promoters', promoter), src]) as Record<
      string,
      { glyphs: Record<string, number> }[]
    >;
    const missing = [...iconsOf(tree)].filter((icon) => {
      const [collection, name] = icon.split('/');
      return !table[collection]?.some((face) => Object.hasOwn(face.glyphs, name));
    });
    expect(missing).toEqual([]);
  });

  it('the code writes out every glyph it draws, and each is a glyph of its collection', () => {
    const { named, unreadable } = glyphNames(sourceFiles(src));
    expect(unreadable).toEqual([]);
    // `glyphTableFor` skips unknown collections and glyphs silently, so they are reported here: a
    // collection by its bare name, a glyph as `collection/name`.
    const unknown = [...named].flatMap(([collection, names]) => {
      if (!Object.hasOwn(COLLECTIONS, collection)) return [collection];
      const glyphMap = require(glyphMapPath(collection)) as Record<string, number>;
      return [...names]
        .filter((name) => !Object.hasOwn(glyphMap, name))
        .map((n) => `${collection}/${n}`);
    });
    expect(unknown).toEqual([]);
  });
});
