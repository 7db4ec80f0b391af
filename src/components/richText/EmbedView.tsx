import { StyleSheet } from 'react-native';

import { EVERY_ADDRESS, guardLoadRequest } from '@/components/webview/loadGuard';
import { NativeWebView } from '@/components/webview/NativeWebView';

// An embed is outside content: web pages load, nothing else is handed to the system.
const onShouldStartLoadWithRequest = guardLoadRequest(undefined, {});

/** The embedded page itself, filling the box the embed sized for it. */
export function EmbedView({ uri }: { uri: string }) {
  return (
    <NativeWebView
      source={{ uri }}
      style={styles.fill}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      javaScriptEnabled
      allowsFullscreenVideo={false}
      allowsInlineMediaPlayback
      scalesPageToFit
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
