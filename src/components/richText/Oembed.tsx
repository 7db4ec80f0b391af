import { StyleSheet, View } from 'react-native';

import { NativeWebView } from '@/components/webview/NativeWebView';

import { oembedAddress } from './oembedAddress';
import { oembedSize } from './oembedSize';
import type { OembedProps } from './oembedTypes';

export function Oembed({ data, style }: OembedProps) {
  const uri = data ? oembedAddress(data.src, data.params) : null;
  if (!data || !uri) return null;
  return (
    <View testID="oembed" style={[oembedSize(data.providerType, data.width, data.height), style]}>
      <NativeWebView
        source={{ uri }}
        style={styles.fill}
        javaScriptEnabled
        allowsFullscreenVideo={false}
        allowsInlineMediaPlayback
        scalesPageToFit
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
