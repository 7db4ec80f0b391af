import type { ViewStyle } from 'react-native';

const styles = new Map<number, ViewStyle>();

/**
 * Style that lets the browser skip laying out and painting a row while it is off screen (the
 * list keeps a few screens of rows mounted); its height is fixed, so skipping never moves the
 * rows around it. Rows stay in the page and in the accessibility tree.
 */
export function rowContainment(height: number): ViewStyle {
  let style = styles.get(height);
  if (!style) {
    style = {
      contentVisibility: 'auto',
      containIntrinsicHeight: `auto ${height}px`,
    } as ViewStyle;
    styles.set(height, style);
  }
  return style;
}
