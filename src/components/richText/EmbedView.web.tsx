const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

// The browser preview has no native web view; an iframe shows the same embed.
export function EmbedView({ uri }: { uri: string }) {
  return (
    <iframe
      src={uri}
      title="Embedded content"
      style={frameStyle}
      sandbox="allow-scripts allow-same-origin allow-presentation"
    />
  );
}
