/*
 * Checks the compile hint on made-up export artifacts: an entry chunk and an async chunk, each
 * followed by its source map. The first cases call `markEntry` directly and read its result by
 * position, since it edits the artifacts in place and keeps their order. The last one runs the
 * wrapped serializer, where the platform decides whether the entry is marked.
 */
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { COMPILE_HINT, markEntry, withCompileHint } from './compileHint';

type Artifact = {
  type: 'js' | 'map';
  filename: string;
  originFilename: string;
  metadata: { isAsync?: boolean };
  source: string;
};

// Two generated lines, each mapped to its own line of `index.ts`.
const chunk = (filename: string, originFilename: string, isAsync: boolean): Artifact[] => [
  { type: 'js', filename, originFilename, metadata: { isAsync }, source: 'a();\nb();\n' },
  {
    type: 'map',
    filename: `${filename}.map`,
    originFilename,
    metadata: {},
    source: JSON.stringify({
      version: 3,
      sources: [originFilename],
      names: [],
      mappings: 'AAAA;AACA',
    }),
  },
];

const exported = () => [
  ...chunk('_expo/static/js/web/index-1.js', 'index.ts', false),
  ...chunk('_expo/static/js/web/pages-2.js', 'src/navigation/webChunks/pages.ts', true),
];

describe('the compile hint', () => {
  it('leads the entry, whose map still points each line at its source', () => {
    const [entry, map, lazy, lazyMap] = markEntry(exported(), 'index.ts');
    expect(entry.source.split('\n')[0]).toBe(COMPILE_HINT);
    const trace = new TraceMap(map.source);
    const lines = entry.source.split('\n');
    for (const [code, sourceLine] of [
      ['a();', 1],
      ['b();', 2],
    ] as const) {
      const line = lines.indexOf(code) + 1;
      expect(originalPositionFor(trace, { line, column: 0 })).toMatchObject({
        source: 'index.ts',
        line: sourceLine,
      });
    }
    expect(lazy.source).toBe('a();\nb();\n');
    // `exported()` builds new objects on each call, so this compares with a map that was never
    // passed to `markEntry`.
    expect(lazyMap.source).toBe(exported()[3].source);
  });

  it('is added once when the same files pass through again', () => {
    const twice = markEntry(markEntry(exported(), 'index.ts'), 'index.ts');
    // Splitting gives one piece more than there are hints, so two pieces mean a single hint.
    expect(twice[0].source.split(COMPILE_HINT)).toHaveLength(2);
    expect(JSON.parse(twice[1].source).mappings).toBe(';AAAA;AACA');
  });

  it.each([
    ['web', true],
    ['android', false],
    ['ios', false],
  ])('wraps the configured serializer (%s marked: %s)', async (platform, marked) => {
    const inner = Object.assign(async () => ({ artifacts: exported(), assets: [] }), {
      __originalSerializer: null,
    });
    const config = withCompileHint({
      projectRoot: '/app',
      serializer: { customSerializer: inner },
    });
    const serializer = config.serializer.customSerializer;
    expect(serializer).toHaveProperty('__originalSerializer', null);
    // Relative to `/app` this path is `index.ts`, the entry's `originFilename`; without that match
    // nothing would be marked.
    const result = await serializer('/app/index.ts', [], { transformOptions: { platform } }, {});
    expect(result.artifacts[0].source.startsWith(COMPILE_HINT)).toBe(marked);
  });
});
