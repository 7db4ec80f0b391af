type Mergeable = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is Mergeable {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  // Records parsed in another realm (fetch's JSON, a web view) have another Object.prototype.
  const proto = Object.getPrototypeOf(value);
  return proto === null || Object.getPrototypeOf(proto) === null;
}

function mergeTwo(target: unknown, source: unknown): unknown {
  if (Array.isArray(target) && Array.isArray(source)) return [...target, ...source];
  if (isPlainRecord(target) && isPlainRecord(source)) {
    const result: Mergeable = { ...target };
    for (const key of Object.keys(source)) {
      // Prototype keys from outside data must never reach Object.prototype.
      if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
      result[key] = key in target ? mergeTwo(target[key], source[key]) : cloneValue(source[key]);
    }
    return result;
  }
  return cloneValue(source);
}

function cloneValue(value: unknown): unknown {
  if (Array.isArray(value)) return [...value];
  if (isPlainRecord(value)) return mergeTwo({}, value);
  return value;
}

/**
 * Records merge key by key; lists join (earlier first); any other later value wins, also a key
 * present with `undefined`, which clears the inherited value. Sources are left untouched.
 */
export function deepMerge<T = Mergeable>(...sources: unknown[]): T {
  let result: unknown = {};
  for (const source of sources) {
    if (source === undefined || source === null) continue;
    result = mergeTwo(result, source);
  }
  return result as T;
}
