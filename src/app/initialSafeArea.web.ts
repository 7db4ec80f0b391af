import type { Metrics } from 'react-native-safe-area-context';

const px = (value: string) => (value ? parseInt(value, 10) || 0 : 0);

/**
 * The page's safe-area insets, read the way the provider reads them after it mounts. Without
 * them the provider draws nothing in its first render and the whole tree waits for a second one.
 * Read before the tree is in the page, so the forced style and layout are of the splash alone.
 */
export function initialSafeArea(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const env = CSS.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;' +
    (['top', 'bottom', 'left', 'right'] as const)
      .map((side) => `padding-${side}:${env}(safe-area-inset-${side});`)
      .join('');
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = {
    top: px(style.paddingTop),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
    right: px(style.paddingRight),
  };
  document.body.removeChild(probe);
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}
