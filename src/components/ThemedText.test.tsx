/*
 * Covers size parsing on its own, then the text component and its heading wrapper under a theme.
 * The table of cases checks font family, weight and size together, and the later ones check which
 * source wins when several apply.
 */
import { screen } from '@testing-library/react-native';

import { toPoints } from './fontSize';
import { renderWithTheme, themeWith } from './testing/renderWithTheme';
import { ThemedHeading } from './ThemedHeading';
import { ThemedText } from './ThemedText';

describe('toPoints', () => {
  // Surrounding and inner spaces are tolerated and numbers pass through. Unreadable input gives
  // undefined rather than NaN or 0, which lets callers chain fallbacks with ??.
  it.each([
    ['16px', 16],
    ['12.5px', 12.5],
    [' 21 px ', 21],
    [14, 14],
    ['large', undefined],
    ['', undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('%p gives %p', (size, points) => {
    expect(toPoints(size as string | number | undefined)).toBe(points);
  });
});

describe('ThemedText', () => {
  // With no size, body text resolves to 16 and headings to 18, because each has its own size
  // table. The '32px' custom size beats 'xs'.
  it.each([
    ['body by default', ThemedText, {}, { fontFamily: 'body', fontSize: 16 }],
    ['bold body', ThemedText, { isBold: true }, { fontFamily: 'body_bold', fontWeight: 'bold' }],
    [
      'heading with no size',
      ThemedText,
      { isHeading: true },
      { fontFamily: 'heading', fontSize: 18 },
    ],
    [
      'bold heading',
      ThemedText,
      { isHeading: true, isBold: true, size: 'xxl' },
      { fontFamily: 'heading_bold', fontWeight: 'bold', fontSize: 32 },
    ],
    ['customSize over size', ThemedText, { size: 'xs', customSize: '32px' }, { fontSize: 32 }],
    ['ThemedHeading', ThemedHeading, {}, { fontFamily: 'heading_bold', fontSize: 18 }],
    ['ThemedHeading not bold', ThemedHeading, { isBold: false }, { fontFamily: 'heading' }],
  ] as const)('%s', (_, Component, props, style) => {
    renderWithTheme(<Component {...props}>T</Component>);
    expect(screen.getByText('T')).toHaveStyle({ color: '#ffffff', ...style });
  });

  it('lets the caller style win and keeps font scaling on', () => {
    renderWithTheme(<ThemedText style={{ color: 'tomato', fontSize: 40 }}>T</ThemedText>);
    const text = screen.getByText('T');
    expect(text).toHaveStyle({ color: 'tomato', fontSize: 40 });
    expect(text.props.allowFontScaling).not.toBe(false);
  });

  it('falls back to the medium size when the named size is unreadable', () => {
    // 'big' cannot be parsed, so size l drops to the body table's m entry, 16.
    const theme = themeWith({ typography: { bodyFontSizes: { l: 'big' } } });
    renderWithTheme(<ThemedText size="l">T</ThemedText>, { theme });
    expect(screen.getByText('T')).toHaveStyle({ fontSize: 16 });
  });
});
