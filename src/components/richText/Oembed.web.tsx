/*
 * Draws an embed in the browser as a sized box with an iframe that fills it.
 */
import { View } from 'react-native';

import { oembedAddress } from './oembedAddress';
import { oembedSize } from './oembedSize';
import type { OembedProps } from './oembedTypes';

/**
 * An iframe has a border and a fixed size by default; these values make it take exactly the box
 * measured by `oembedSize`.
 */
const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

// The browser preview has no native web view; an iframe shows the same embed.
export function Oembed({ data, style }: OembedProps) {
  const uri = data ? oembedAddress(data.src, data.params) : null;
  if (!data || !uri) return null;
  return (
    <View testID="oembed" style={[oembedSize(data.providerType, data.width, data.height), style]}>
      <iframe
        src={uri}
        title="Embedded content"
        style={frameStyle}
        sandbox="allow-scripts allow-same-origin allow-presentation"
      />
    </View>
  );
}
