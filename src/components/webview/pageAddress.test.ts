/*
 * Checks the query that buildTolmPageAddress puts together and the addresses it answers with null.
 * Queries are read back as ordered key=value lists, so a value in the wrong place fails as well as
 * a wrong value. Most tests use a small fixed set of theme variables; one uses the dark theme as
 * mapped for the web.
 */
import { themes } from '@/theme/themes';

import { buildTolmPageAddress } from './pageAddress';
import { mapAppThemeToWeb } from './themeVars';
import { readQuery } from './url';

const vars = {
  color: {},
  shape: { inputBorderRadius: '4px', buttonBorderRadius: '4px' },
  typography: { buttonTextTransform: 'capitalize' },
};

/**
 * Expects an address that was built: null would throw here.
 */
const keysOf = (address: string | null) =>
  readQuery(address!.split('?')[1] ?? '').map(([key, value]) => `${key}=${value}`);

describe('buildTolmPageAddress', () => {
  it('keeps existing values, replaces compact in place, then appends extras and themeVars', () => {
    // compact already stands second in the query, so its value changes there, while theme is new
    // and goes behind it. The undefined and null extras are left out, and the number 2 becomes
    // text.
    const address = buildTolmPageAddress(
      'https://tolm.example/page?a=1&compact=false#section',
      'dark',
      { frontendConfig: '{"x":1}', count: 2, missing: undefined, none: null },
      vars,
    );
    expect(address!.startsWith('https://tolm.example/page?')).toBe(true);
    expect(address).not.toContain('#');
    expect(keysOf(address)).toEqual([
      'a=1',
      'compact=true',
      'theme=dark',
      'frontendConfig={"x":1}',
      'count=2',
      `themeVars=${JSON.stringify(vars)}`,
    ]);
  });

  it("adds compact and theme after the page's own query when it has none of them", () => {
    expect(keysOf(buildTolmPageAddress('https://tolm.example/p?z=9', 'light', {}, vars))).toEqual([
      'z=9',
      'compact=true',
      'theme=light',
      `themeVars=${JSON.stringify(vars)}`,
    ]);
  });

  it('sends the real theme as JSON that reads back', () => {
    // A real theme's JSON must survive query encoding and decoding unchanged.
    const theme = themes.dark;
    const address = buildTolmPageAddress(
      'https://tolm.example/p',
      'dark',
      undefined,
      mapAppThemeToWeb(theme),
    );
    const themeVars = readQuery(address!.split('?')[1]).find(([key]) => key === 'themeVars')![1];
    expect(JSON.parse(themeVars)).toEqual(mapAppThemeToWeb(theme));
  });

  it.each([
    ['https://u:p@tolm.example/my-events/1#top', 'https://tolm.example/my-events/1'],
    ['https://u@tolm.example/', 'https://tolm.example/'],
    // The host is what follows the last "@": a look-alike before it is user information.
    ['https://tolm.example@evil.example/x', 'https://evil.example/x'],
    ['https://a@b@evil.example/x', 'https://evil.example/x'],
  ])('drops the user information of %j before anything else reads it', (uri, start) => {
    // Cut at "?" because compact, theme and themeVars are added to every address that is built.
    expect(buildTolmPageAddress(uri, 'light', {}, vars)!.split('?')[0]).toBe(start);
  });

  it.each(['', 'not an address', '/relative/path', 'about:blank', 'https://@/'])(
    'gives null for %j',
    (uri) => {
      expect(buildTolmPageAddress(uri, 'light', {}, vars)).toBeNull();
    },
  );
});
