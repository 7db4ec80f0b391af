/*
 * Checks the two steps that keep long content drawable: cutting it to a budget, then splitting it
 * into parts. A tiny budget makes each limit reachable with a few short paragraphs.
 */
import { drawingParts, ELLIPSIS, limitRichText } from './budget';
import type { RichTextNode } from './types';

const p = (text: string): RichTextNode => ({ type: 'paragraph', children: [{ text }] });
/**
 * Each `p` costs two nodes, the paragraph and its text, so six nodes allow three paragraphs. Ten
 * letters allow "abcdefgh" and then "ij". At depth 2 the list, item and paragraph stay, but the
 * text inside is dropped.
 */
const budget = { nodes: 6, characters: 10, depth: 2 };
const ellipsis = p(ELLIPSIS);

describe('limitRichText', () => {
  it('leaves content inside the budget as it is', () => {
    const content = [p('abc'), p('def')];
    expect(limitRichText(content, budget)).toEqual({ nodes: content, truncated: false });
  });

  it.each<[string, unknown[], RichTextNode[]]>([
    [
      'cuts a text at the letter budget',
      [p('abcdefgh'), p('ijklmn')],
      [p('abcdefgh'), p('ij'), ellipsis],
    ],
    [
      'stops at the node budget',
      [p('a'), p('b'), p('c'), p('d')],
      [p('a'), p('b'), p('c'), ellipsis],
    ],
    [
      'drops what is nested too deep',
      [{ type: 'ul', children: [{ type: 'li', children: [p('deep')] }] }],
      [
        {
          type: 'ul',
          children: [{ type: 'li', children: [{ type: 'paragraph', children: [] }] }],
        },
        ellipsis,
      ],
    ],
  ])('%s, then says so', (_case, content, expected) => {
    expect(limitRichText(content, budget)).toEqual({ nodes: expected, truncated: true });
  });

  it('ends exactly at the budget without an ellipsis when nothing is left out', () => {
    // 5 + 5 letters use up the budget of 10 exactly.
    expect(limitRichText([p('abcde'), p('fghij')], budget).truncated).toBe(false);
  });
});

describe('drawingParts', () => {
  it('draws about a screenful first and larger parts after, ending with the last node', () => {
    const nodes = Array.from({ length: 1000 }, (_, at) => p(`paragraph ${at} `.repeat(10)));
    // Each number is the index just past a part's last node, so the final one equals the node
    // count: 1000 here, and 1 for a single paragraph.
    const ends = drawingParts(nodes);
    expect(ends[0]).toBeLessThan(10);
    expect(ends[1] - ends[0]).toBeGreaterThan(ends[0]);
    expect(ends.at(-1)).toBe(1000);
    expect(drawingParts([p('short')])).toEqual([1]);
  });
});
