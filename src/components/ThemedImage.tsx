import { Image, type ImageProps } from 'expo-image';
import { StyleSheet } from 'react-native';

import { shade, useTheme } from '@/theme';

export type ThemedImageProps = ImageProps;

const FADE_MS = 200;

/** A picture on a placeholder just off the background, fading in once it has loaded. */
export function ThemedImage({ style, ...imageProps }: ThemedImageProps) {
  const { colors } = useTheme();
  return (
    <Image
      contentFit="cover"
      transition={FADE_MS}
      {...imageProps}
      style={[styles.fill, { backgroundColor: shade(colors.background, 10) }, style]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
