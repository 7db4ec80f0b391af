/*
 * Checks the font files written beside the table module by reading the character maps back out of
 * the binary. Each test writes into its own temporary folder, which starts empty, so a first write
 * has to cut the fonts and a second one meets the stamp the first left. Expected code points come
 * from the table's faces and are compared with those found in the cut fonts.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { fontPath, glyphMapPath } from './collections';
import { glyphTableFor, writeTableFiles } from './glyphTable';

const root = path.join(__dirname, '..', '..', '..', '..');
const fixtures = path.join(__dirname, '__fixtures__');

type Face = { family: string; font: string; glyphs: Record<string, number> };
type Table = Record<string, Face[]>;

/** The code points a TrueType font's character maps cover (formats 4 and 12). */
function codepointsOf(font: Buffer): number[] {
  const found = new Set<number>();
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // The table directory starts after a 12-byte header, in 16-byte records: the tag comes first
    // and the table's offset sits 8 bytes in.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    // Subtable offsets count from the start of `cmap`, not of the file.
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      // The field stores twice the segment count.
      const segments = font.readUInt16BE(at + 6) / 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(at + 14 + s * 2);
        // Two padding bytes separate the end codes from the start codes. With 2 segments the ends
        // are at 14 and 16, the padding at 18 and the starts at 20 and 22.
        const start = font.readUInt16BE(at + 16 + segments * 2 + s * 2);
        // Format 4 closes with a segment at 0xffff, which is no character.
        for (let c = start; c <= end; c += 1) if (c !== 0xffff) found.add(c);
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(at + 12); g += 1) {
        const group = at + 16 + g * 12;
        for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c += 1)
          found.add(c);
      }
    }
  }
  return [...found].sort((a, b) => a - b);
}

/**
 * Duplicates stay in this list while `codepointsOf` drops them, so the faces compared must not
 * give two names the same code point.
 */
const pointsOf = (faces: Face[]) =>
  faces.flatMap((face) => Object.values(face.glyphs)).sort((a, b) => a - b);

describe('the build table’s fonts, cut down to its glyphs', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'glyph-table-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  const write = (table: Table) => writeTableFiles(root, dir, 'fixture', table, 'fixture');
  const cut = (font: string) => fs.readFileSync(path.join(dir, 'fixture', font));

  it('keeps every glyph the table draws and no other, and the module requires the cut fonts', () => {
    const table = glyphTableFor([
      path.join(fixtures, 'tree'),
      path.join(fixtures, 'code'),
    ]) as Table;
    const source = fs.readFileSync(write(table), 'utf8');
    for (const face of Object.values(table).flat()) {
      expect(codepointsOf(cut(face.font))).toEqual(pointsOf([face]));
      const whole = fs.statSync(require.resolve(fontPath(face.font))).size;
      expect(cut(face.font).length).toBeLessThan(whole / 10);
      expect(source).toContain(`require("./fixture/${face.font}")`);
    }
    // Font Awesome 5 draws from three fonts: each keeps only its own glyphs.
    expect(table.FontAwesome5.map(({ font }) => codepointsOf(cut(font)).length)).toEqual([1, 1, 1]);
  });

  const feather = require(glyphMapPath('Feather')) as Record<string, number>;
  const home = { family: 'feather', font: 'Feather.ttf', glyphs: { home: feather.home } };
  const homeAndStar = { ...home, glyphs: { ...home.glyphs, star: feather.star } };

  // The changes run inside the test, after `beforeEach` has set `dir`. Adding `star` alters the
  // job list and so no longer matches the stamp; removing the file leaves the stamp matching, and
  // only the check that each font exists triggers the new cut.
  it.each([
    ['a glyph is added to the table', () => write({ Feather: [homeAndStar] }), homeAndStar],
    [
      'the cut font went missing',
      () => {
        fs.rmSync(path.join(dir, 'fixture', 'Feather.ttf'));
        write({ Feather: [home] });
      },
      home,
    ],
  ])('cuts the font again when %s', (_, change, face) => {
    write({ Feather: [home] });
    change();
    expect(codepointsOf(cut('Feather.ttf'))).toEqual(pointsOf([face]));
  });
});
