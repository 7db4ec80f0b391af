// An in-memory stand-in for expo-file-system's File and Directory: tests read `__files` to see
// what the app left on the device.
const files = new Map();
const folders = new Set();

/**
 * Parts may be strings or objects with a `uri`. Repeated slashes collapse, so `wallet/` and
 * `/a.json` meet as `wallet/a.json` and one file keeps one key.
 */
const join = (...parts) =>
  parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .join('/')
    .replace(/([^:])\/{2,}/g, '$1/');

class Directory {
  constructor(...parts) {
    this.uri = join(...parts);
  }
  get exists() {
    return folders.has(this.uri);
  }
  create() {
    folders.add(this.uri);
  }
  delete() {
    folders.delete(this.uri);
    // The slash after the folder's uri keeps a sibling such as `wallet2` when `wallet` is deleted.
    for (const uri of [...files.keys()]) if (uri.startsWith(`${this.uri}/`)) files.delete(uri);
  }
}

class File {
  constructor(...parts) {
    this.uri = join(...parts);
  }
  get exists() {
    return files.has(this.uri);
  }
  async text() {
    if (!files.has(this.uri)) throw new Error(`No file at ${this.uri}`);
    return files.get(this.uri);
  }
  write(content) {
    const folder = this.uri.slice(0, this.uri.lastIndexOf('/'));
    // The exact parent must have been created first; writing does not make folders.
    if (!folders.has(folder)) throw new Error(`No folder at ${folder}`);
    files.set(this.uri, String(content));
  }
  delete() {
    files.delete(this.uri);
  }
}

module.exports = {
  __esModule: true,
  Paths: { document: 'file:///data/document', cache: 'file:///data/cache' },
  Directory,
  File,
  __files: files,
  // Empties both collections in place, so a test's reference to `__files` stays valid.
  __reset: () => {
    files.clear();
    folders.clear();
  },
};
