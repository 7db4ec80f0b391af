/*
 * Tests the contrast arithmetic with known colour pairs, then the list of failures for themes
 * built with deliberately weak colours, and finally holds two promoter palettes to the same
 * limits. The built themes borrow the nightfall dark colours and change only what a test is about.
 * Both palettes export the name themes, hence the aliases.
 */
import { themes as nightfall } from '../../promoters/nightfall/palette';
import { themes as showcase } from '../../promoters/showcase/palette';

import { contrastFailures, contrastRatio, describeContrastFailures } from './contrast';
import { createTheme } from './createTheme';

describe('contrastRatio', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['#777777', '#ffffff', 4.48],
    ['#f5f5f5', '#81c784', 1.84],
    // Half-transparent white on black reads as mid grey.
    ['rgba(255, 255, 255, 0.5)', '#000000', 5.28],
    ['white', 'black', 21],
  ])('%s on %s is %d:1', (foreground, background, ratio) => {
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 1);
  });

  it('lays a see-through background over the backdrop', () => {
    // A fully transparent background leaves only the backdrop: white on white gives 1:1, white on
    // black gives 21:1.
    expect(contrastRatio('#ffffff', 'transparent', '#ffffff')).toBeCloseTo(1);
    expect(contrastRatio('#ffffff', 'transparent', '#000000')).toBeCloseTo(21);
  });

  it('cannot read a colour it does not know', () => {
    // The name is valid CSS but is not among the few that parseColor knows, so the result is null
    // and not a guess.
    expect(contrastRatio('papayawhip', '#000000')).toBeNull();
  });
});

describe('contrastFailures', () => {
  const colors = { ...nightfall.dark.colors, onSuccess: '#f5f5f5', success: '#81c784' };

  it('names each failing pair with its colours and ratio', () => {
    const theme = createTheme({ mode: 'dark', colors });
    expect(contrastFailures(theme).map((failure) => failure.name)).toContain('success banner');
    expect(describeContrastFailures({ dark: theme })).toContain(
      'dark theme: success banner (#f5f5f5 on #81c784) is 1.85:1, needs 4.5:1',
    );
  });

  it('follows the theme overrides that screens draw with', () => {
    const theme = createTheme({
      mode: 'dark',
      colors: { ...nightfall.dark.colors },
      components: { alert: { info: { textColor: '#bbbbbb' } } },
      modules: { ticketShop: { dateBadgeStyle: { backgroundColor: '#202020' } } },
    });
    // The badge text colours are not overridden, so day and month both fall back to onPrimary and
    // are measured against the one overridden badge background.
    expect(contrastFailures(theme).map((failure) => failure.name)).toEqual(
      expect.arrayContaining(['info banner', 'date badge day', 'date badge month']),
    );
  });

  it('holds graphics such as borders to 3:1 only', () => {
    const theme = createTheme({
      mode: 'dark',
      colors: { ...nightfall.dark.colors, inputBorder: '#5a5a5a' },
    });
    // Against pure black #5a5a5a comes to about 3.04:1, enough for a graphic but well under the
    // 4.5 asked of text.
    expect(contrastFailures(theme).map((failure) => failure.name)).not.toContain(
      'inputBorder on background',
    );
  });
});

describe.each([
  ['nightfall', nightfall],
  ['showcase', showcase],
])('the shipped %s palette', (_name, themes) => {
  it('meets AA contrast on every pair in both themes', () => {
    // Comparing with an empty list, not a count, makes a failed run print the offending pairs and
    // their ratios.
    expect(describeContrastFailures(themes)).toEqual([]);
  });
});
