/*
 * Checks the build's icon table on fixture sources, first as data and then on screen. The first
 * suite builds the table once and inspects its faces, its generated module text and the places it
 * could not read. The second evaluates that text in place of the full table and renders icons from
 * it, so the mock has to be in place before the icon component is loaded.
 */
import path from 'path';

import { glyphNames, sourceFiles } from './glyphNames';
import { glyphTableFor, glyphTableModule } from './glyphTable';

const fixtures = path.join(__dirname, '__fixtures__');
/**
 * The file filter tests paths relative to each directory given, so `__fixtures__` in the parent
 * path does not exclude these files.
 */
const dirs = [path.join(fixtures, 'tree'), path.join(fixtures, 'code')];

type Face = { family: string; glyphs: Record<string, number> };
const glyphsOf = (faces: Face[]) => Object.assign({}, ...faces.map((face) => face.glyphs));

describe('the build icon table', () => {
  const table = glyphTableFor(dirs) as Record<string, Face[]>;

  it('holds the glyphs the tree and the code name, in the collections they use and no others', () => {
    expect(Object.keys(table).sort()).toEqual(['Entypo', 'Feather', 'FontAwesome5']);
    // "eye" has no collection of its own: it goes wherever a collection in use has it.
    expect(Object.keys(glyphsOf(table.Feather)).sort()).toEqual([
      'chevron-down',
      'chevron-up',
      'eye',
      'home',
    ]);
    expect(glyphsOf(table.Entypo)).toMatchObject({
      cross: expect.any(Number),
      eye: expect.any(Number),
    });
  });

  it('draws each Font Awesome 5 glyph from the font that has it, and ships only those fonts', () => {
    // Faces keep their order in COLLECTIONS, and a name goes to the first face listing it. `bolt`
    // lands in the third face because neither earlier list has it; a name listed nowhere would
    // fall back to index 0, the regular face.
    expect(table.FontAwesome5.map(({ family, glyphs }) => [family, Object.keys(glyphs)])).toEqual([
      ['FontAwesome5Free-Regular', ['eye']],
      ['FontAwesome5Free-Brand', ['github']],
      ['FontAwesome5Free-Solid', ['bolt']],
    ]);
    const source = glyphTableModule(table, 'fixture');
    expect(source).toContain('FontAwesome5_Solid.ttf');
    expect(source).not.toContain('Ionicons');
  });

  it('points at a collection named with a name it cannot read', () => {
    expect(glyphNames(dirs.flatMap(sourceFiles)).unreadable).toEqual([
      `${path.join(fixtures, 'code', 'Screen.tsx')}:11`,
    ]);
  });
});

describe('icons drawn from the build table', () => {
  const source = glyphTableModule(glyphTableFor(dirs), 'fixture');
  // Unlike `jest.mock`, `doMock` is not hoisted, so the factory can close over `source`.
  jest.doMock('../glyphTable', () => {
    const made = {};
    new Function('exports', 'require', source)(made, require);
    return made;
  });
  // Required here because an import would run before the mock above is registered.
  const { Icon } = require('../../Icon') as typeof import('../../Icon');
  const { act, render } = require('@testing-library/react-native');

  it.each([
    ['a glyph of the table', 'Feather', 'home', false],
    ['a glyph the table left out', 'Feather', 'star', true],
    ['a collection the table left out', 'Ionicons', 'home', true],
  ])('%s: empty box %s', async (_, collection, name, empty) => {
    const { getByTestId } = render(<Icon collection={collection} name={name} />);
    // The set's font loads after the first draw.
    await act(async () => undefined);
    const box = getByTestId(`icon-${name}`, { includeHiddenElements: true });
    if (empty) expect(box).toBeEmptyElement();
    else expect(box).not.toBeEmptyElement();
  });
});
