import { StyleSheet } from 'react-native';

import { NativeWebView } from '@/components/webview/NativeWebView';

/** The embedded page itself, filling the box the embed sized for it. */
export function EmbedView({ uri }: { uri: string }) {
  return (
    <NativeWebView
      source={{ uri }}
      style={styles.fill}
      javaScriptEnabled
      allowsFullscreenVideo={false}
      allowsInlineMediaPlayback
      scalesPageToFit
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
