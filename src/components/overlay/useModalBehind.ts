/**
 * A React Native `Modal` opens a window of its own on iOS and Android, which screen readers
 * already treat as modal; nothing behind it needs hiding.
 */
export function useModalBehind(_open: boolean) {}
