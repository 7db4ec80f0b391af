import type { ViewStyle } from 'react-native';

type Sizing = Pick<ViewStyle, 'width' | 'height' | 'aspectRatio'>;

/** Videos keep their shape across the width; other embeds keep their given height. */
export function oembedSize(providerType: unknown, width: unknown, height: unknown): Sizing {
  if (providerType === 'video') {
    return typeof width === 'number' && typeof height === 'number' && height > 0
      ? { width: '100%', aspectRatio: width / height }
      : { width: '100%', height: 'auto' };
  }
  return { width: '100%', height: typeof height === 'number' ? height : undefined };
}
