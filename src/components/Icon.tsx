import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconCollection, IconSpec } from '@/config/types';

import { iconSetFor } from './icons/iconSets';

export type IconProps = {
  collection?: IconCollection | string;
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** `base` with every key that `override` actually sets; an explicit undefined keeps the base. */
export function overlayIcon(base: IconSpec, override?: IconSpec): IconSpec {
  const result: IconSpec = { ...base };
  for (const [key, value] of Object.entries(override ?? {})) {
    if (value !== undefined) (result as Record<string, unknown>)[key] = value;
  }
  return result;
}

/** A glyph centred in a size-by-size box; an unknown collection or name draws the empty box. */
export function Icon({ collection, name, size = 32, color, style }: IconProps) {
  const Glyph = iconSetFor(collection);
  return (
    <View
      style={[styles.box, { width: size, height: size }, style]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      // The browser build ignores the two above; a glyph's private-use character is no name.
      aria-hidden
      testID={name ? `icon-${name}` : undefined}
    >
      {/* The set's component is a module-level one, looked up, not made here. */}
      {Glyph && name ? createElement(Glyph, { name, size, color }) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
