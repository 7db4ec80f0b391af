import { webOrigin } from '@/components/webview/url';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const SANDBOX = 'allow-scripts allow-presentation';

// The browser preview has no native web view; an iframe shows the same embed. An embed on the
// app's own origin would share its storage, so it keeps the sandbox's opaque origin.
export function EmbedView({ uri }: { uri: string }) {
  const own = webOrigin(uri) === window.location.origin;
  return (
    <iframe
      src={uri}
      title="Embedded content"
      style={frameStyle}
      sandbox={own ? SANDBOX : `${SANDBOX} allow-same-origin`}
    />
  );
}
