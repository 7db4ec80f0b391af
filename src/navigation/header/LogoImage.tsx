/*
 * Shows the header's logo from a given URL, or else the picture that fits the theme's mode, with
 * its style passed through logoStyle first.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { imageAccessibility } from '@/components/imageAccessibility';
import { useTheme } from '@/theme';
import { logos } from '@promoter/logos';

type Props = { style?: StyleProp<ImageStyle>; fit?: ImageContentFit; url?: string };

const DEFAULT_SIZE = { width: 200, height: 42 };

/** The header's title style arrives here too; font keys mean nothing to a picture. */
export function logoStyle(style: StyleProp<ImageStyle>): ImageStyle {
  // Copied before keys are deleted, because flatten can return the caller's own object.
  const flat = { ...(StyleSheet.flatten(style) as Record<string, unknown> | undefined) };
  for (const key of Object.keys(flat)) if (key.startsWith('font')) delete flat[key];
  // Either dimension turns off both defaults: { height: 30 } gets no width, while { marginTop: 4 }
  // becomes 200 by 42 with that margin.
  const sized = flat.width !== undefined || flat.height !== undefined;
  return sized ? (flat as ImageStyle) : { ...DEFAULT_SIZE, ...(flat as ImageStyle) };
}

export function LogoImage({ style, fit = 'contain', url }: Props) {
  const { mode } = useTheme();
  const source = url ? { uri: url } : mode === 'dark' ? logos.dark : logos.light;
  return (
    <Image
      {...imageAccessibility('Logo')}
      source={source}
      contentFit={fit}
      cachePolicy="disk"
      style={logoStyle(style)}
      testID="header-logo"
    />
  );
}
