import { memo, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { drawingParts, limitRichText } from './budget';
import { mergeStyles, type RichTextStyles } from './defaultStyles';
import { renderNode, type RenderContext } from './RichTextNodeView';
import type { RichTextNode } from './types';

export type RichTextProps = {
  content: unknown;
  styles?: Partial<RichTextStyles>;
  substitutions?: Record<string, string>;
  tokens?: Record<string, string>;
};

// A drawn part never draws again while later parts arrive.
const Part = memo(function Part({
  nodes,
  from,
  to,
  context,
}: {
  nodes: RichTextNode[];
  from: number;
  to: number;
  context: RenderContext;
}) {
  return <>{nodes.slice(from, to).map((node, index) => renderNode(node, context, from + index))}</>;
});

/**
 * Draws the platform's rich-text nodes as native text blocks; malformed content draws nothing.
 * What is drawn is capped, and a long text draws its first screenful first and the rest after.
 */
export function RichText({ content, styles, substitutions, tokens }: RichTextProps) {
  const merged = useMemo(() => mergeStyles(styles), [styles]);
  const limited = useMemo(
    () => (Array.isArray(content) ? limitRichText(content) : null),
    [content],
  );
  const parts = useMemo(() => (limited ? drawingParts(limited.nodes) : []), [limited]);
  // Parts drawn so far, for this content only: new content starts again at its first screenful.
  const [progress, setProgress] = useState({ of: limited, parts: 1 });
  const drawnParts = progress.of === limited ? progress.parts : 1;

  useEffect(() => {
    if (drawnParts >= parts.length) return undefined;
    // One part per turn: the screen shows and stays responsive while the rest comes.
    const next = setTimeout(() => setProgress({ of: limited, parts: drawnParts + 1 }), 0);
    return () => clearTimeout(next);
  }, [drawnParts, parts.length, limited]);

  useEffect(() => {
    if (!Array.isArray(content)) console.warn('RichText content must be an array of nodes');
    else if (limited?.truncated) console.warn('Rich text was cut to what the screen can draw');
  }, [content, limited]);

  const context = useMemo(
    () => ({ styles: merged, substitutions, tokens }),
    [merged, substitutions, tokens],
  );

  if (!limited) return null;
  return (
    <View>
      {parts.slice(0, drawnParts).map((end, index) => (
        <Part
          key={index}
          nodes={limited.nodes}
          from={index === 0 ? 0 : parts[index - 1]}
          to={end}
          context={context}
        />
      ))}
    </View>
  );
}
