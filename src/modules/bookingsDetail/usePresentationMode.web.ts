/** A browser tab cannot change the screen's brightness or keep it awake: nothing to do. */
export function usePresentationMode() {}
