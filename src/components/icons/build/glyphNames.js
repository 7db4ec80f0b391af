// Reads which glyphs a set of source files names: `{ collection: 'Feather', name: 'home' }`
// objects (in the configuration tree and in the code) and `<Icon collection="Feather" name=… />`.
const fs = require('fs');
const path = require('path');

const ts = require('typescript');

const SOURCE = /\.(js|jsx|ts|tsx)$/;
const LEFT_OUT = /(\.test\.[jt]sx?|\.d\.ts)$|(^|\/)(__fixtures__|__mocks__|build)(\/|$)/;

/** Source files under `dir`, without tests, fixtures and build steps. */
function sourceFiles(dir) {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((file) => file.split(path.sep).join('/'))
    .filter((file) => SOURCE.test(file) && !LEFT_OUT.test(file))
    .map((file) => path.join(dir, file));
}

const literal = (node) =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
    ? node.text
    : undefined;

/** Every string literal an expression may evaluate to (`open ? 'eye' : 'eye-off'`). */
function literalsIn(node) {
  const found = [];
  const visit = (child) => {
    const text = literal(child);
    if (text !== undefined) found.push(text);
    else ts.forEachChild(child, visit);
  };
  if (node) visit(node);
  return found;
}

const propertyName = (node) =>
  node.name && (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name))
    ? node.name.text
    : undefined;

/**
 * Glyph names in the files: `named` maps a collection to its names, `unplaced` holds names of
 * `icon: { name }` objects that leave the collection to a default, and `unreadable` lists where
 * a collection is named with a name that is not written out.
 */
function glyphNames(files) {
  const named = new Map();
  const unplaced = new Set();
  const unreadable = [];
  const add = (collection, names) => {
    if (!named.has(collection)) named.set(collection, new Set());
    names.forEach((name) => named.get(collection).add(name));
  };

  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    const kind =
      /\.[jt]sx$/.test(file) || file.endsWith('.js') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
    const where = (node) =>
      `${file}:${source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1}`;
    const place = (node, collection, nameNode) => {
      const names = literalsIn(nameNode);
      if (collection !== undefined && names.length) add(collection, names);
      else if (collection !== undefined) unreadable.push(where(node));
      return names;
    };

    const visit = (node) => {
      if (ts.isObjectLiteralExpression(node)) {
        const props = new Map();
        for (const prop of node.properties)
          if (ts.isPropertyAssignment(prop) && propertyName(prop))
            props.set(propertyName(prop), prop.initializer);
        const collection = literal(props.get('collection'));
        if (collection !== undefined) place(node, collection, props.get('name'));
        else if (
          props.has('name') &&
          ts.isPropertyAssignment(node.parent) &&
          propertyName(node.parent) === 'icon'
        )
          literalsIn(props.get('name')).forEach((name) => unplaced.add(name));
      } else if (
        (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) &&
        node.tagName.getText(source) === 'Icon'
      ) {
        const attrs = new Map();
        for (const attr of node.attributes.properties)
          if (ts.isJsxAttribute(attr) && attr.initializer)
            attrs.set(
              attr.name.getText(source),
              ts.isJsxExpression(attr.initializer) ? attr.initializer.expression : attr.initializer,
            );
        const collection = literal(attrs.get('collection'));
        if (collection !== undefined) place(node, collection, attrs.get('name'));
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { named, unplaced, unreadable };
}

module.exports = { glyphNames, sourceFiles };
