/*
 * Runs the browser sharing path against fake navigator and document globals, checking which
 * fallback each set of features ends in. Every case installs its fakes first, then calls
 * shareEvent, which tries the share sheet, then the clipboard, then a selection copy. Both copy
 * routes push into one shared list, so a test can compare what was copied.
 */
import { shareContent } from './shareContent';
import { shareEvent } from './shareEvent.web';

const event = { id: 452, name: 'Summer Night', openTime: 1_783_886_400, timezone: 'Europe/London' };

type Features = { share?: jest.Mock; clipboard?: boolean; selection?: boolean };

describe('sharing in the browser', () => {
  const original = { navigator: global.navigator, document: global.document };
  let copied: string[];

  function browser(features: Features) {
    copied = [];
    // Must be configurable, or the next case and the restore in afterEach could not redefine it.
    // With no canShare here, a share function alone is enough for the sheet to be tried.
    Object.defineProperty(global, 'navigator', {
      configurable: true,
      value: {
        share: features.share,
        clipboard: {
          writeText: async (text: string) => {
            if (!features.clipboard) throw new Error('not allowed');
            copied.push(text);
          },
        },
      },
    });
    // One field serves every createElement call, so execCommand can read back the value that the
    // selection copy wrote.
    const field = { value: '', style: {}, setAttribute() {}, select() {}, remove() {} };
    Object.defineProperty(global, 'document', {
      configurable: true,
      value: {
        createElement: () => field,
        body: { appendChild: () => undefined },
        execCommand: () => {
          if (features.selection) copied.push(field.value);
          return !!features.selection;
        },
      },
    });
  }

  afterEach(() => {
    Object.defineProperty(global, 'navigator', { configurable: true, value: original.navigator });
    Object.defineProperty(global, 'document', { configurable: true, value: original.document });
  });

  // Both the Error instance and the name matter: a rejection lacking either falls through to
  // copying instead of giving 'dismissed'.
  const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });

  it.each<[string, Features, string, number]>([
    ['the share sheet', { share: jest.fn(async () => undefined) }, 'shared', 0],
    ['a closed share sheet', { share: jest.fn(async () => Promise.reject(abort)) }, 'dismissed', 0],
    ['no share sheet: the clipboard', { clipboard: true }, 'copied', 1],
    [
      'a refused sheet: the clipboard',
      { share: jest.fn(async () => Promise.reject(new Error('x'))), clipboard: true },
      'copied',
      1,
    ],
    ['no clipboard either: a selection', { selection: true }, 'copied', 1],
  ])('uses %s', async (_case, features, outcome, copies) => {
    browser(features);
    expect(await shareEvent(event)).toBe(outcome);
    // Zero copies expects an empty list, so a dismissed sheet must leave the clipboard untouched.
    expect(copied).toEqual(new Array(copies).fill(shareContent(event).url));
    if (features.share) {
      expect(features.share).toHaveBeenCalledWith({
        title: 'Summer Night',
        text: shareContent(event).text,
        url: shareContent(event).url,
      });
    }
  });

  it('fails when nothing works, so the screen can say so', async () => {
    // No share function, writeText throws and execCommand returns false, so every route is
    // exhausted.
    browser({});
    await expect(shareEvent(event)).rejects.toThrow();
  });
});
