/*
 * Draws an embed as a box sized from its provider type, width and height, with the page filling
 * it.
 */
import { View } from 'react-native';

import { EmbedView } from './EmbedView';
import { oembedAddress } from './oembedAddress';
import { oembedSize } from './oembedSize';
import type { OembedProps } from './oembedTypes';

/** Embedded web content, full width; nothing without a plain web source. */
export function Oembed({ data, style }: OembedProps) {
  const uri = data ? oembedAddress(data.src, data.params) : null;
  // A null address stops here too, so no empty box is left.
  if (!data || !uri) return null;
  return (
    <View testID="oembed" style={[oembedSize(data.providerType, data.width, data.height), style]}>
      <EmbedView uri={uri} />
    </View>
  );
}
