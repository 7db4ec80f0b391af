import fs from 'fs';

type RawMap = {
  sources: string[];
  mappings: string;
  sections?: { map: RawMap }[];
};

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** Decodes one mapping segment's base64 VLQ fields. */
export function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad VLQ character "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * Bytes of generated code per original source: each segment owns the columns up to the next
 * segment on its line (the last one to the line's end). Unmapped code counts under "".
 */
export function bytesBySource(code: string, map: RawMap): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (source: string, bytes: number) =>
    bytes > 0 && totals.set(source, (totals.get(source) ?? 0) + bytes);
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  lines.forEach((line, i) => {
    const lineBytes = Buffer.byteLength(line) + 1;
    const segments = (mappingLines[i] ?? '').split(',').filter(Boolean);
    let column = 0;
    let owner = '';
    let start = 0;
    let used = 0;
    for (const segment of segments) {
      const fields = decodeVlq(segment);
      column += fields[0];
      // Columns are UTF-16 units; bundles are almost all ASCII, so units stand in for bytes.
      add(owner, column - start);
      used += column - start;
      start = column;
      if (fields.length >= 4) {
        sourceIndex += fields[1];
        owner = map.sources[sourceIndex] ?? '';
      } else owner = '';
    }
    add(owner, lineBytes - used);
  });
  return totals;
}

export function readMap(file: string): RawMap {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as RawMap;
}

/** Where a source belongs: the app's own folders, or the package it comes from. */
export function ownerOf(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const rest = source.slice(modules + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const own = /(?:^|\/)(src|promoters)\//.exec(source);
  if (own) return own[1];
  return source ? 'other' : '(unmapped)';
}

export const isAppSource = (source: string) => ['src', 'promoters'].includes(ownerOf(source));

/** The original source of a generated position (1-based line, 0-based column), or "". */
export function sourceAt(map: RawMap, line: number, column: number): string {
  const lines = map.mappings.split(';');
  let sourceIndex = 0;
  let found = '';
  // Source indexes are relative across the whole mapping, so every earlier line is read too.
  for (let i = 0; i < Math.min(line, lines.length); i += 1) {
    let col = 0;
    for (const segment of lines[i].split(',').filter(Boolean)) {
      const fields = decodeVlq(segment);
      col += fields[0];
      if (fields.length >= 4) sourceIndex += fields[1];
      if (i === line - 1 && col <= column)
        found = fields.length >= 4 ? map.sources[sourceIndex] : '';
    }
  }
  return found;
}
