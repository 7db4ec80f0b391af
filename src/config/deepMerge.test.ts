/*
 * Pins down the rules of deepMerge: how records, lists and plain values combine, what an undefined
 * value or an absent source does, and that neither the sources nor Object.prototype are changed.
 */
import { deepMerge } from './deepMerge';

describe('deepMerge', () => {
  it('merges records key by key and lets later plain values win', () => {
    expect(deepMerge({ a: { b: 1, c: 2 }, d: 1 }, { a: { c: 3 }, d: 'x' })).toEqual({
      a: { b: 1, c: 3 },
      d: 'x',
    });
  });

  it('clears a value with a key that is present without one', () => {
    const merged = deepMerge<Record<string, unknown>>(
      { headerTitle: 'Hi', keep: 1 },
      { headerTitle: undefined },
    );
    // Checked apart from the value, because reading a dropped key would give undefined too.
    expect('headerTitle' in merged).toBe(true);
    expect(merged.headerTitle).toBeUndefined();
    expect(merged.keep).toBe(1);
  });

  it('joins lists, earlier items first', () => {
    expect(deepMerge({ l: [1, 2] }, { l: [3] })).toEqual({ l: [1, 2, 3] });
  });

  it('leaves its sources unchanged and shares no records with them', () => {
    const first = { a: { b: 1 }, l: [1] };
    const second = { a: { c: 2 }, l: [2], n: { deep: { x: 1 } } };
    const merged = deepMerge<typeof first & typeof second>(first, second);
    // The three changes touch a record found in both sources, one found only in the second, and a
    // joined list; a reference shared with a source would show up in the checks below.
    merged.a.b = 99;
    merged.n.deep.x = 99;
    merged.l.push(3);
    expect(first).toEqual({ a: { b: 1 }, l: [1] });
    expect(second).toEqual({ a: { c: 2 }, l: [2], n: { deep: { x: 1 } } });
  });

  it('skips absent sources and ignores prototype keys', () => {
    // JSON.parse makes __proto__ an ordinary own key, which the merge then meets. In an object
    // literal it would set the prototype instead.
    const hostile = JSON.parse('{"__proto__": {"polluted": true}, "ok": 1}');
    const merged = deepMerge<Record<string, unknown>>(undefined, { a: 1 }, null, hostile);
    expect(merged).toEqual({ a: 1, ok: 1 });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
