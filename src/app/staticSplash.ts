/** Phones show the native splash screen; only the browser's page has a static one. */
export function removeStaticSplash() {}
