/**
 * Theme sizes are written as text with a unit ("16px"); style props want points. Numbers pass
 * through so overrides may use either form. Anything unreadable gives undefined, so callers can
 * fall back instead of drawing at size NaN.
 */
export function toPoints(size: string | number | undefined | null): number | undefined {
  if (typeof size === 'number') return Number.isFinite(size) ? size : undefined;
  if (typeof size !== 'string') return undefined;
  const match = /^\s*(\d+(?:\.\d+)?)\s*(?:px|pt)?\s*$/i.exec(size);
  return match ? Number(match[1]) : undefined;
}

/**
 * How far text in a row of fixed height follows the system text size: twice the size still fits
 * the shipped rows (checked at that scale in their tests); beyond it, text would be cut off.
 */
export const FIXED_ROW_MAX_FONT_SCALE = 2;
