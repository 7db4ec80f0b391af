import { ownValue } from '@/utils/ownValue';

export type Rgba = { r: number; g: number; b: number; a: number };

const NAMED: Record<string, string> = {
  black: '#000000',
  white: '#ffffff',
  red: '#ff0000',
  transparent: '#00000000',
};

/** The colour's channels (0-255) and alpha (0-1), or null for a value it cannot read. */
export function parseColor(color: string): Rgba | null {
  const value = (ownValue(NAMED, color.toLowerCase()) ?? color).trim();
  const hex = /^#([0-9a-f]{3,8})$/i.exec(value);
  if (hex) {
    let h = hex[1];
    if (h.length === 3 || h.length === 4) h = [...h].map((c) => c + c).join('');
    if (h.length !== 6 && h.length !== 8) return null;
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return { r: n(0), g: n(2), b: n(4), a: h.length === 8 ? n(6) / 255 : 1 };
  }
  const rgb = /^rgba?\(([^)]+)\)$/i.exec(value);
  if (rgb) {
    const [r, g, b, a = '1'] = rgb[1].split(',').map((part) => part.trim());
    return { r: Number(r), g: Number(g), b: Number(b), a: Number(a) };
  }
  return null;
}

const format = ({ r, g, b, a }: Rgba) =>
  `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${Number(a.toFixed(3))})`;

const clamp01 = (n: number) => Math.min(1, Math.max(0, n));

/** The colour with its opacity set to `percent` % of full (lowering alpha, never below 0). */
export function withOpacity(color: string, percent: number): string {
  const parsed = parseColor(color);
  if (!parsed) return color;
  return format({ ...parsed, a: clamp01(parsed.a - (1 - percent / 100)) });
}

/** The colour mixed with black by `percent` %. */
export function shade(color: string, percent: number): string {
  const parsed = parseColor(color);
  if (!parsed) return color;
  const keep = 1 - clamp01(percent / 100);
  return format({ r: parsed.r * keep, g: parsed.g * keep, b: parsed.b * keep, a: parsed.a });
}
