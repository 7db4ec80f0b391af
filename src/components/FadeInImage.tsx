import { Image, type ImageContentFit } from 'expo-image';
import { useCallback, useState } from 'react';
import {
  Animated,
  Easing,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { motionReduced } from '@/utils/reduceMotion';

import { imageAccessibility } from './imageAccessibility';

export type FadeInImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export type FadeInImageProps = {
  uri: string | undefined | null;
  width: DimensionValue;
  height: DimensionValue;
  resizeMode?: FadeInImageResizeMode;
  /** Milliseconds of the fade once the picture has loaded. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  /** What the picture shows; without one it is decoration, hidden from screen readers. */
  accessibilityLabel?: string;
};

const CONTENT_FIT: Record<FadeInImageResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
};

const START_OPACITY = 0.1;

/** A picture that stays faint until it has loaded, then fades in on the native thread. */
export function FadeInImage({
  uri,
  width,
  height,
  resizeMode = 'contain',
  duration = 500,
  style,
  accessibilityLabel,
}: FadeInImageProps) {
  const [opacity] = useState(() => new Animated.Value(START_OPACITY));
  const onLoad = useCallback(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: motionReduced() ? 0 : duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [opacity, duration]);

  return (
    <Animated.View testID="fade-in-image" style={[{ width, height, opacity }, style]}>
      <Image
        source={uri ? { uri } : null}
        style={{ width: '100%', height: '100%' }}
        contentFit={CONTENT_FIT[resizeMode]}
        cachePolicy="disk"
        onLoad={onLoad}
        {...imageAccessibility(accessibilityLabel)}
        accessibilityIgnoresInvertColors
      />
    </Animated.View>
  );
}
