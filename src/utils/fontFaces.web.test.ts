import { isFontFaceRegistered, preloadFontFace, registerFontFace } from './fontFaces.web';

const rules: string[] = [];
const added: { family: string; loaded: boolean }[] = [];

class FakeFontFace {
  loaded = false;
  constructor(
    public family: string,
    public source: string,
  ) {}
  load() {
    this.loaded = true;
    return Promise.resolve(this);
  }
}

beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: {
      createElement: () => ({
        sheet: {
          cssRules: rules,
          // The module passes cssRules.length as the index, and cssRules is this same array, so
          // each rule is appended: the first goes in at 0.
          insertRule: (rule: string, index: number) => rules.splice(index, 0, rule),
        },
      }),
      head: { appendChild: () => undefined },
      fonts: { add: (face: { family: string; loaded: boolean }) => added.push(face) },
    },
  });
});
afterAll(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

describe('font faces in the browser', () => {
  it('loads a preloaded face at once and never adds a second rule for it', () => {
    preloadFontFace('ionicons', 1);
    expect(added).toEqual([expect.objectContaining({ family: 'ionicons', loaded: true })]);
    registerFontFace('ionicons', 1);
    preloadFontFace('ionicons', 1);
    expect(rules).toEqual([]);
    expect(added).toHaveLength(1);
    expect(isFontFaceRegistered('ionicons')).toBe(true);
  });

  it('leaves a face first drawn without a preload to its rule', () => {
    registerFontFace('feather', 1);
    preloadFontFace('feather', 1);
    expect(rules).toEqual([expect.stringMatching(/^@font-face\{font-family:"feather";/)]);
    // Still the one face from the previous test: feather was already registered by its rule, so
    // the preload returned before creating a FontFace.
    expect(added).toHaveLength(1);
  });
});
