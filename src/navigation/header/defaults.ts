/*
 * Holds the fallback icons, shadow and sizes for headers and tabs.
 */
import type { IconSpec } from '@/config/types';

/**
 * Keyed by button action. An action without an entry, such as 'share', gets no default glyph.
 */
export const DEFAULT_BUTTON_ICONS: Record<string, IconSpec> = {
  close: { collection: 'MaterialCommunityIcons', name: 'close' },
  back: { collection: 'Entypo', name: 'chevron-left' },
  navigate: { collection: 'Feather', name: 'menu' },
};

export const DEFAULT_HEADER_SHADOW = {
  shadowColor: 'rgba(50, 50, 50, 1)',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0,
  shadowRadius: 16,
  elevation: 2,
};

/** Space on either side of a header button's icon. */
export const HEADER_BUTTON_GAP = 16;

export const DEFAULT_TAB_ICON_SIZE = 24;
