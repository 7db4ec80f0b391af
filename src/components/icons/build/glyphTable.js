// The build's icon table: only the glyphs that the promoter's configuration tree and the app's
// code name, and only the fonts of the collections they use, each cut down to those glyphs.
// Metro's config writes it as a module for the promoter being built and resolves the app's full
// table to it (see metro.config.js).
const { execFileSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const { COLLECTIONS, facesOf, fontPath } = require('./collections');
const { glyphNames, sourceFiles } = require('./glyphNames');

const loadJson = (file) => require(file);

/** The faces of every collection the sources name, each with the glyphs it draws. */
function glyphTableFor(dirs) {
  const { named, unplaced } = glyphNames(dirs.flatMap(sourceFiles));
  const table = {};
  for (const [collection, names] of named) {
    if (!Object.hasOwn(COLLECTIONS, collection)) continue;
    // A name without its collection takes the default of whatever it overrides: keep it in
    // every collection in use that has it.
    table[collection] = facesOf(collection, loadJson, [...names, ...unplaced]);
  }
  return table;
}

/**
 * The table as a module: each collection's faces are made on first use. `fontFile` names the
 * module each face's font is required from (the library's whole font unless told otherwise).
 */
function glyphTableModule(table, header, fontFile = fontPath) {
  const entries = Object.entries(table).map(([collection, faces]) => {
    const made = faces.map(
      ({ family, font, weight, glyphs }) =>
        `{ family: ${JSON.stringify(family)}, font: require(${JSON.stringify(fontFile(font))}), ` +
        `${weight ? `weight: ${JSON.stringify(weight)}, ` : ''}glyphs: ${JSON.stringify(glyphs)} }`,
    );
    return `  ${collection}: () => [${made.join(', ')}],`;
  });
  return `// ${header}\nexports.glyphTable = {\n${entries.join('\n')}\n};\n`;
}

const digest = (file) => crypto.createHash('sha1').update(fs.readFileSync(file)).digest('hex');

/**
 * Writes `table` as the module `<dir>/<name>.js`, its fonts cut down to its glyphs in `<dir>/<name>/`,
 * and answers the module's path. The fonts are cut again only when a face's glyphs or its
 * library font changed; every file is written whole and then moved, for builds side by side.
 */
function writeTableFiles(root, dir, name, table, header) {
  const fontsDir = path.join(dir, name);
  const jobs = Object.values(table)
    .flat()
    .map(({ font, glyphs }) => {
      const from = require.resolve(fontPath(font), { paths: [root] });
      const codepoints = [...new Set(Object.values(glyphs))].sort((a, b) => a - b);
      return { from, to: path.join(fontsDir, font), codepoints, source: digest(from) };
    });
  const stamp = path.join(fontsDir, 'fonts.json');
  const made = JSON.stringify(jobs);
  const current =
    fs.existsSync(stamp) &&
    fs.readFileSync(stamp, 'utf8') === made &&
    jobs.every(({ to }) => fs.existsSync(to));
  fs.mkdirSync(fontsDir, { recursive: true });
  if (!current) {
    execFileSync(process.execPath, [path.join(__dirname, 'subsetFonts.js')], {
      input: made,
      stdio: ['pipe', 'inherit', 'inherit'],
    });
    writeWhole(stamp, made);
  }
  const file = path.join(dir, `${name}.js`);
  writeWhole(
    file,
    glyphTableModule(table, header, (font) => `./${name}/${font}`),
  );
  return file;
}

function writeWhole(file, text) {
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) return;
  const partial = `${file}.${process.pid}`;
  fs.writeFileSync(partial, text);
  fs.renameSync(partial, file);
}

/**
 * Writes the table of `promoter` under `generated/` (one module and font folder per promoter, so
 * a build for another never meets it) and answers the module's path. Not a dot folder: the fonts
 * ship from there, and store bundles and static hosts may drop hidden folders.
 */
function writeGlyphTable(root, promoter) {
  const table = glyphTableFor([path.join(root, 'promoters', promoter), path.join(root, 'src')]);
  return writeTableFiles(
    root,
    path.join(root, 'generated', 'glyph-tables'),
    promoter,
    table,
    `Glyphs of promoter "${promoter}", made when the bundler started; do not edit.`,
  );
}

module.exports = { glyphTableFor, glyphTableModule, writeGlyphTable, writeTableFiles };
