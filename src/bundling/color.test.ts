import { processColor } from 'react-native';

import Color from './color';

// The package the stand-in replaces in the browser, answering the same calls.
const RealColor = jest.requireActual<typeof Color>('color');

type Chain = (color: typeof Color) => string | number | boolean;

// Every way React Navigation's views call the package.
const chains: Record<string, Chain> = {
  'alpha()': (C) => C(input).alpha(),
  'alpha(0.68).rgb().string()': (C) => C(input).alpha(0.68).rgb().string(),
  'alpha(0.3).string()': (C) => C(input).alpha(0.3).string(),
  'alpha(0.2).toString()': (C) => C(input).alpha(0.2).toString(),
  'darken(0.71).string()': (C) => C(input).darken(0.71).string(),
  'fade(0.85).string()': (C) => C(input).fade(0.85).string(),
  'mix(card, 0.5).hex()': (C) => C(input).mix(C('rgba(40, 200, 90, 0.6)'), 0.5).hex(),
  'isDark()': (C) => C(input).isDark(),
  'isLight()': (C) => C(input).isLight(),
};

const inputs = [
  'rgba(0, 0, 0, 0)',
  '#1a2b3c',
  '#fff',
  '#F4C430',
  'white',
  'black',
  'transparent',
  'rgba(10, 20, 30, 0.5)',
  'hsl(200, 50%, 40%)',
  '#00000080',
  '#7f7f7f',
];
let input = '';

// Both answers read the way the browser build reads colours: 0xAARRGGBB.
const channels = (value: string) => {
  const argb = Number(processColor(value));
  if (!Number.isFinite(argb)) throw new Error(`not a colour: ${value}`);
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, (argb >>> 24) / 255];
};

describe('the browser stand-in for the color package', () => {
  describe.each(inputs)('%s', (value) => {
    it.each(Object.keys(chains))('%s gives the same colour', (name) => {
      input = value;
      const ours = chains[name](Color);
      const theirs = chains[name](RealColor);
      if (typeof theirs === 'boolean') return expect(ours).toBe(theirs);
      // React Native Web reads opacity in 255ths; 0 and 1 stay exact.
      if (typeof theirs === 'number')
        return expect(Math.abs(Number(ours) - theirs)).toBeLessThan(1 / 255);
      // The package may write the same colour another way (hsl for a darkened one).
      const [a, b] = [channels(String(ours)), channels(theirs)];
      a.forEach((channel, i) =>
        expect(Math.abs(channel - b[i])).toBeLessThanOrEqual(i < 3 ? 2 : 1 / 255),
      );
    });
  });

  it.each(['transparent', 'rgba(0, 0, 0, 0)', '#fff'])('%s keeps an exact opacity', (value) => {
    expect(Color(value).alpha()).toBe(RealColor(value).alpha());
  });

  it('refuses what is not a colour, as the package does', () => {
    expect(() => RealColor('not a colour')).toThrow();
    expect(() => Color('not a colour')).toThrow(/Unable to parse color/);
  });
});
