// The build's icon table: only the glyphs that the promoter's configuration tree and the app's
// code name, and only the fonts of the collections they use. Metro's config writes it as a module
// for the promoter being built and resolves the app's full table to it (see metro.config.js).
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

/** The table as a module: each collection's faces are made on first use. */
function glyphTableModule(table, header) {
  const entries = Object.entries(table).map(([collection, faces]) => {
    const made = faces.map(
      ({ family, font, weight, glyphs }) =>
        `{ family: ${JSON.stringify(family)}, font: require(${JSON.stringify(fontPath(font))}), ` +
        `${weight ? `weight: ${JSON.stringify(weight)}, ` : ''}glyphs: ${JSON.stringify(glyphs)} }`,
    );
    return `  ${collection}: () => [${made.join(', ')}],`;
  });
  return `// ${header}\nexports.glyphTable = {\n${entries.join('\n')}\n};\n`;
}

/**
 * Writes the table of `promoter` under `.expo/` (one file per promoter, so a build for another
 * never meets it) and answers its path. Written whole and then moved, for builds side by side.
 */
function writeGlyphTable(root, promoter) {
  const table = glyphTableFor([path.join(root, 'promoters', promoter), path.join(root, 'src')]);
  const file = path.join(root, '.expo', 'glyph-tables', `${promoter}.js`);
  const source = glyphTableModule(
    table,
    `Glyphs of promoter "${promoter}", made when the bundler started; do not edit.`,
  );
  fs.mkdirSync(path.dirname(file), { recursive: true });
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== source) {
    const partial = `${file}.${process.pid}`;
    fs.writeFileSync(partial, source);
    fs.renameSync(partial, file);
  }
  return file;
}

module.exports = { glyphTableFor, glyphTableModule, writeGlyphTable };
