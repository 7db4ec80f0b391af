import { isPlainRecord } from '@/config/deepMerge';

const ALL_CAPITALS = /^[A-Z0-9_]+$/;

const toSnake = (key: string) =>
  ALL_CAPITALS.test(key) ? key : key.replace(/[A-Z]/g, (c) => `_${c}`).toLowerCase();

const toCamel = (key: string) =>
  ALL_CAPITALS.test(key) ? key : key.replace(/_(.)/g, (_, c: string) => c.toUpperCase());

function convertKeys(value: unknown, convert: (key: string) => string): unknown {
  if (Array.isArray(value)) return value.map((item) => convertKeys(item, convert));
  if (!isPlainRecord(value)) return value;
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const converted = convert(key);
    // Keys from the wire must never write the prototype of the result.
    if (converted === '__proto__') continue;
    result[converted] = convertKeys(item, convert);
  }
  return result;
}

/** camelCase keys to snake_case, recursively; all-capital keys stay as they are. */
export const decamelize = <T = unknown>(value: unknown): T => convertKeys(value, toSnake) as T;

/** snake_case keys to camelCase, recursively; all-capital keys stay as they are. */
export const camelize = <T = unknown>(value: unknown): T => convertKeys(value, toCamel) as T;
