/** What a platform page posts to the app. */
export type PageMessage = { type: string; payload?: Record<string, unknown> };

export type JsonRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is JsonRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Posted texts are untrusted: only texts that mention "tolm" and read as JSON count. Anything else
 * (other widgets' chatter, broken text) is dropped without noise.
 */
export function readTolmJson(text: unknown): unknown {
  if (typeof text !== 'string' || !text.includes('tolm')) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A platform page message, or null when the text is not one (no type, wrong shapes). */
export function parsePageMessage(text: unknown): PageMessage | null {
  const value = readTolmJson(text);
  if (!isRecord(value) || typeof value.type !== 'string') return null;
  if (value.payload === undefined || value.payload === null) return { type: value.type };
  if (!isRecord(value.payload)) return null;
  return { type: value.type, payload: value.payload };
}

/** A payload field only when the page sent it itself (never one inherited from Object). */
export function ownField(record: JsonRecord | undefined, key: string): unknown {
  return record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}
