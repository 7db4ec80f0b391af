/*
 * Renders text in the theme's default colour, with family, weight and size derived from a few
 * flags. The caller's style is applied last and wins.
 */
import { Text, type TextProps } from 'react-native';

import { useTheme } from '@/theme';
import type { FontSizeName } from '@/theme/types';

import { toPoints } from './fontSize';

export type ThemedTextProps = TextProps & {
  isHeading?: boolean;
  isBold?: boolean;
  size?: FontSizeName;
  /** A size text such as "32px"; wins over `size`. */
  customSize?: string | number;
};

/**
 * Builds the registered font name: heading and bold give 'heading_bold', neither gives 'body'.
 */
export function themedFontFamily(isHeading: boolean, isBold: boolean) {
  const family = isHeading ? 'heading' : 'body';
  return isBold ? `${family}_bold` : family;
}

export function ThemedText({
  isHeading = false,
  isBold = false,
  size = 'm',
  customSize,
  style,
  ...textProps
}: ThemedTextProps) {
  const { colors, typography } = useTheme();
  const sizes = isHeading ? typography.headingFontSizes : typography.bodyFontSizes;
  // The first readable value wins: customSize, then the named size, then m. With customSize '32px'
  // and size 'xs' the result is 32.
  const fontSize = toPoints(customSize) ?? toPoints(sizes[size]) ?? toPoints(sizes.m);
  return (
    <Text
      {...textProps}
      style={[
        {
          color: colors.defaultText,
          fontFamily: themedFontFamily(isHeading, isBold),
          fontSize,
          fontWeight: isBold ? 'bold' : undefined,
        },
        style,
      ]}
    />
  );
}
