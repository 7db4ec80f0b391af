/*
 * Renders both indicators under a theme and looks up what was drawn by component type, which tells
 * an animated style from the platform spinner. The first group passes the type as a prop; the
 * second leaves type and colour to the theme, then swaps the theme to show that the drawing
 * follows it.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator as PlatformSpinner } from 'react-native';
import * as Indicators from 'react-native-indicators';

import { ActivityIndicator, INDICATOR_TYPES } from './ActivityIndicator';
import { renderWithTheme, shippedTheme, themeWith } from './testing/renderWithTheme';
import { ThemedActivityIndicator } from './ThemedActivityIndicator';

describe('ActivityIndicator', () => {
  it('knows the nine animated types and the platform spinner', () => {
    // Sorting both sides keeps order out of the comparison, and the spread leaves the exported
    // list itself unsorted.
    expect([...INDICATOR_TYPES].sort()).toEqual(
      [
        'BallIndicator',
        'BarIndicator',
        'DefaultIndicator',
        'DotIndicator',
        'MaterialIndicator',
        'PacmanIndicator',
        'PulseIndicator',
        'SkypeIndicator',
        'UIActivityIndicator',
        'WaveIndicator',
      ].sort(),
    );
  });

  // `DefaultIndicator` is filtered out because it has no animated component; it belongs to the
  // fallback cases below.
  it.each(INDICATOR_TYPES.filter((type) => type !== 'DefaultIndicator'))(
    '%s draws its animated style in the given colour and size',
    (type) => {
      renderWithTheme(<ActivityIndicator type={type} color="#123456" size={24} />);
      // The type names are also the export names of `react-native-indicators`, so the type string
      // finds the component to look for.
      const drawn = screen.UNSAFE_getByType(Indicators[type as keyof typeof Indicators]);
      expect(drawn.props).toMatchObject({ color: '#123456', size: 24 });
    },
  );

  // Three ways to the same fallback: no type takes the default, the default is not an animated
  // name, and neither is an unknown one.
  it.each([undefined, 'DefaultIndicator', 'NoSuchIndicator'])(
    'type %p uses the platform spinner in the primary colour',
    (type) => {
      renderWithTheme(<ActivityIndicator type={type} />);
      expect(screen.UNSAFE_getByType(PlatformSpinner).props.color).toBe(
        shippedTheme.colors.primary,
      );
    },
  );
});

describe('ThemedActivityIndicator', () => {
  it('uses the theme type and colour', () => {
    renderWithTheme(<ThemedActivityIndicator size={30} />);
    const drawn = screen.UNSAFE_getByType(Indicators.UIActivityIndicator);
    expect(drawn.props).toMatchObject({ color: shippedTheme.colors.primary, size: 30 });
  });

  it('follows a theme that selects another type', () => {
    const theme = themeWith({
      components: { activityIndicator: { type: 'DotIndicator', color: 'red' } },
    });
    renderWithTheme(<ThemedActivityIndicator />, { theme });
    expect(screen.UNSAFE_getByType(Indicators.DotIndicator).props).toMatchObject({
      color: 'red',
      size: 40,
    });
  });
});
