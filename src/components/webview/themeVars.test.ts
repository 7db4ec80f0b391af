import { themes } from '@/theme/themes';
import type { Theme } from '@/theme/types';

import { mapAppThemeToWeb } from './themeVars';

const theme = themes.dark;

const without = (
  path: 'button.textTransform' | 'input.borderRadius' | 'button.borderRadius',
): Theme => {
  const [component, key] = path.split('.') as ['button' | 'input', string];
  const { [key]: _dropped, ...rest } = theme.components[component] as Record<string, unknown>;
  return { ...theme, components: { ...theme.components, [component]: rest } } as Theme;
};

describe('mapAppThemeToWeb', () => {
  it("writes the colours in the page's order, under the page's names", () => {
    const { color } = mapAppThemeToWeb(theme);
    expect(Object.keys(color)).toEqual([
      'primary',
      'onPrimary',
      'secondary',
      'onSecondary',
      'background',
      'onBackground',
      'onBackgroundSubdued',
      'onBackgroundSubtle',
      'surface',
      'onSurface',
      'onSurfaceSubdued',
      'onSurfaceSubtle',
      'input',
      'onInput',
      'inputBorder',
      'inputPlaceholder',
      'focus',
      'information',
      'onInformation',
      'success',
      'onSuccess',
      'imagePlaceholder',
    ]);
    expect(color).toMatchObject({
      information: theme.colors.info,
      onInformation: theme.colors.onInfo,
      imagePlaceholder: theme.colors.background,
      inputPlaceholder: theme.components.input.placeholderColor,
    });
  });

  it('gives the shipped shapes and letter case', () => {
    expect(mapAppThemeToWeb(theme)).toMatchObject({
      shape: { inputBorderRadius: '0px', buttonBorderRadius: '0px' },
      typography: { buttonTextTransform: 'none' },
    });
  });

  it.each([
    ['button.textTransform', { typography: { buttonTextTransform: 'capitalize' } }],
    ['input.borderRadius', { shape: { inputBorderRadius: '4px', buttonBorderRadius: '0px' } }],
    ['button.borderRadius', { shape: { inputBorderRadius: '0px', buttonBorderRadius: '4px' } }],
  ] as const)('falls back when %s is absent', (path, expected) => {
    expect(mapAppThemeToWeb(without(path))).toMatchObject(expected);
  });

  it('leaves absent colours out of the JSON text', () => {
    const { info: _info, ...colors } = theme.colors;
    const text = JSON.stringify(mapAppThemeToWeb({ ...theme, colors } as Theme));
    expect(text).not.toContain('"information"');
    expect(text).toContain('"onInformation"');
  });
});
