/** Deeper than any record the platform sends; the rich-text trees stay far below it. */
export const MAX_JSON_DEPTH = 64;

const OPENERS = new Set(['{', '[']);
const CLOSERS = new Set(['}', ']']);

/**
 * Replaces every list or record nested deeper than `maxDepth` by null, in one pass over the text
 * without recursion. The rest of the app walks answers recursively (key conversion, checks), and
 * one field nested ten thousand deep would otherwise overflow the stack and lose the whole answer.
 */
export function flattenTooDeep(text: string, maxDepth: number): { text: string; dropped: number } {
  let depth = 0;
  let inString = false;
  let escaped = false;
  let dropped = 0;
  let cutStart = -1;
  const kept: string[] = [];
  let keptFrom = 0;

  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (escaped) escaped = false;
      else if (char === '\\') escaped = true;
      else if (char === '"') inString = false;
      continue;
    }
    if (char === '"') {
      inString = true;
    } else if (OPENERS.has(char)) {
      depth += 1;
      if (depth === maxDepth + 1 && cutStart < 0) cutStart = index;
    } else if (CLOSERS.has(char)) {
      if (depth === maxDepth + 1 && cutStart >= 0) {
        kept.push(text.slice(keptFrom, cutStart), 'null');
        keptFrom = index + 1;
        cutStart = -1;
        dropped += 1;
      }
      depth -= 1;
    }
  }
  if (dropped === 0) return { text, dropped };
  kept.push(text.slice(keptFrom));
  return { text: kept.join(''), dropped };
}

/** JSON.parse that drops (and logs) what is nested too deep instead of failing the answer. */
export function parseBoundedJson(text: string, maxDepth = MAX_JSON_DEPTH): unknown {
  const bounded = flattenTooDeep(text, maxDepth);
  if (bounded.dropped > 0) {
    console.warn(
      `Dropped ${bounded.dropped} value(s) nested deeper than ${maxDepth} in an answer.`,
    );
  }
  return JSON.parse(bounded.text);
}
