import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconCollection, IconSpec } from '@/config/types';

type GlyphProps = { name: string; size: number; color?: string };

const COLLECTIONS: Record<IconCollection, ComponentType<GlyphProps>> = {
  Ionicons: Ionicons as ComponentType<GlyphProps>,
  Entypo: Entypo as ComponentType<GlyphProps>,
  Feather: Feather as ComponentType<GlyphProps>,
  FontAwesome: FontAwesome as ComponentType<GlyphProps>,
  Foundation: Foundation as ComponentType<GlyphProps>,
  MaterialCommunityIcons: MaterialCommunityIcons as ComponentType<GlyphProps>,
  MaterialIcons: MaterialIcons as ComponentType<GlyphProps>,
  AntDesign: AntDesign as ComponentType<GlyphProps>,
  Fontisto: Fontisto as ComponentType<GlyphProps>,
  EvilIcons: EvilIcons as ComponentType<GlyphProps>,
  FontAwesome5: FontAwesome5 as ComponentType<GlyphProps>,
};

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
  const Glyph = collection ? COLLECTIONS[collection as IconCollection] : undefined;
  return (
    <View
      style={[styles.box, { width: size, height: size }, style]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      // The browser build ignores the two above; a glyph's private-use character is no name.
      aria-hidden
      testID={name ? `icon-${name}` : undefined}
    >
      {Glyph && name ? <Glyph name={name} size={size} color={color} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
