import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { imageAccessibility } from './imageAccessibility';

export type ImageBackgroundProps = {
  url?: string | null;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A picture behind the children, covering the parent; without a url only the children show. */
export function ImageBackground({ url, borderRadius, style, children }: ImageBackgroundProps) {
  if (!url) return <>{children}</>;
  return (
    <View style={[styles.cover, { borderRadius }, style]} testID="image-background">
      <Image
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        {...imageAccessibility()}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture's letterbox while it loads.
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'black', overflow: 'hidden' },
});
