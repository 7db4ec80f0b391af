import type { ComponentType } from 'react';

export type IconSet = ComponentType<{ name: string; size: number; color?: string }>;

/** One font of a collection and the glyphs drawn from it (code points by name). */
export type GlyphFace = {
  family: string;
  font: number;
  weight?: '400' | '700';
  glyphs: Record<string, number>;
};

/** Each collection's faces, made on first use. */
export type GlyphTable = Partial<Record<string, () => GlyphFace[]>>;
