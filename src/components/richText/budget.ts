import { isElementNode, isTextNode, type RichTextNode } from './types';

// An event answer can hold any amount of text: a broken or hostile one must not freeze the
// screen. Far above any real description (a long one has a few hundred nodes and 20,000 letters),
// and drawn in parts, so even a text at the budget shows its first screen at once.
export const RICH_TEXT_BUDGET = { nodes: 10_000, characters: 1_500_000, depth: 24 };

export const ELLIPSIS = '…';

type Budget = typeof RICH_TEXT_BUDGET;

export type LimitedContent = { nodes: RichTextNode[]; truncated: boolean };

/**
 * The content cut to the budget: nodes past the node or character budget, or nested deeper than
 * the depth budget, are left out, and a last paragraph "…" says so. Stops walking once the budget
 * is spent, so a huge answer costs no more than a capped one.
 */
export function limitRichText(content: readonly unknown[], budget: Budget = RICH_TEXT_BUDGET) {
  let nodes = budget.nodes;
  let characters = budget.characters;
  let truncated = false;

  const take = (node: unknown, depth: number): RichTextNode | null => {
    if (nodes <= 0 || characters <= 0 || depth > budget.depth) {
      truncated = true;
      return null;
    }
    if (isTextNode(node)) {
      nodes -= 1;
      if (node.text.length <= characters) {
        characters -= node.text.length;
        return node;
      }
      const kept = node.text.slice(0, characters);
      characters = 0;
      truncated = true;
      return { ...node, text: kept };
    }
    if (isElementNode(node)) {
      nodes -= 1;
      return { ...node, children: takeAll(node.children, depth + 1) };
    }
    return null; // neither kind draws anything
  };

  const takeAll = (list: readonly unknown[], depth: number): RichTextNode[] => {
    const kept: RichTextNode[] = [];
    for (let at = 0; at < list.length; at++) {
      const taken = take(list[at], depth);
      if (taken) kept.push(taken);
      if (nodes <= 0 || characters <= 0) {
        if (at < list.length - 1) truncated = true;
        break;
      }
    }
    return kept;
  };

  const kept = takeAll(content, 0);
  if (truncated) kept.push({ type: 'paragraph', children: [{ text: ELLIPSIS }] });
  return { nodes: kept, truncated } satisfies LimitedContent;
}

/** Weight of a node for drawing in parts: itself, its descendants and its letters. */
function weight(node: RichTextNode): number {
  if (isTextNode(node)) return 1 + node.text.length / 25;
  return 1 + node.children.reduce((sum, child) => sum + weight(child), 0);
}

// About a phone screen of text, then larger parts, so the first screen shows at once and the rest
// follows without holding the screen for long.
export const FIRST_PART_WEIGHT = 60;
export const LATER_PART_WEIGHT = 3000;

/** How many top-level nodes each part draws: the first about a screenful, the others larger. */
export function drawingParts(nodes: readonly RichTextNode[]): number[] {
  const ends: number[] = [];
  let load = 0;
  nodes.forEach((node, index) => {
    load += weight(node);
    const limit = ends.length === 0 ? FIRST_PART_WEIGHT : LATER_PART_WEIGHT;
    if (load >= limit) {
      ends.push(index + 1);
      load = 0;
    }
  });
  if (ends.at(-1) !== nodes.length) ends.push(nodes.length);
  return ends;
}
