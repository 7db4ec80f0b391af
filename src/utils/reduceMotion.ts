import { AccessibilityInfo, LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

// The system's "reduce motion" setting (the prefers-reduced-motion query in the browser), kept
// current for animations started imperatively. Reanimated's own animations follow it themselves.
let reduced = false;

AccessibilityInfo.isReduceMotionEnabled()
  .then((value) => {
    reduced = value;
  })
  .catch(() => undefined);
AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
  reduced = value;
});

export const motionReduced = (): boolean => reduced;

/** `LayoutAnimation.configureNext`, unless the user asked for less motion: then nothing moves. */
export function animateNextLayout(config: LayoutAnimationConfig): void {
  if (!reduced) LayoutAnimation.configureNext(config);
}
