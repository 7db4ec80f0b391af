import type { AppConfig } from '@/config/types';

/** On the phone the fonts are files in the app; nothing to fetch ahead. */
export function preloadFonts(_config: AppConfig) {}
