/** Removes the splash that `public/index.html` paints before any script has run. */
export function removeStaticSplash() {
  document.getElementById('static-splash')?.remove();
}
