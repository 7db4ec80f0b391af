import type { ElevationStyle } from './types';

export const ELEVATION_LEVELS = 24;

/**
 * Entry n is the native elevation n. On iOS and web, where there is no native elevation, the
 * level is drawn as a soft shadow in the given colour so cards still lift off the background.
 */
export function generateElevationStyle(level: number, shadowColor: string): ElevationStyle {
  if (!Number.isInteger(level) || level <= 0 || level >= ELEVATION_LEVELS) return {};
  return {
    elevation: level,
    shadowColor,
    shadowOffset: { width: 0, height: Math.ceil(level / 2) },
    shadowOpacity: Math.min(0.12 + level * 0.015, 0.5),
    shadowRadius: level * 0.8,
  };
}

export function generateElevations(shadowColor: string): ElevationStyle[] {
  return Array.from({ length: ELEVATION_LEVELS }, (_, level) =>
    generateElevationStyle(level, shadowColor),
  );
}
