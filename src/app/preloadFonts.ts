/** On the phone the fonts are files in the app; nothing to fetch ahead. */
export function preloadFonts() {}
