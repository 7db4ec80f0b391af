import { themes } from '@/theme/themes';

import { buildTolmPageAddress } from './pageAddress';
import { mapAppThemeToWeb } from './themeVars';
import { readQuery } from './url';

const vars = {
  color: {},
  shape: { inputBorderRadius: '4px', buttonBorderRadius: '4px' },
  typography: { buttonTextTransform: 'capitalize' },
};

const keysOf = (address: string | null) =>
  readQuery(address!.split('?')[1] ?? '').map(([key, value]) => `${key}=${value}`);

describe('buildTolmPageAddress', () => {
  it('keeps existing values, replaces compact in place, then appends extras and themeVars', () => {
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

  it.each(['', 'not an address', '/relative/path', 'about:blank', 'https://u@tolm.example/'])(
    'gives null for %j',
    (uri) => {
      expect(buildTolmPageAddress(uri, 'light', {}, vars)).toBeNull();
    },
  );
});
