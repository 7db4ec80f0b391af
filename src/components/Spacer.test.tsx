/*
 * Renders spacers under the theme and compares the flattened style of the resulting box, covering
 * size lookup, direction, the debug border and the `getSpacer` factory.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { getSpacer, Spacer } from './Spacer';
import { renderWithTheme } from './testing/renderWithTheme';

/**
 * The type query throws unless exactly one `View` is found, so `ui` must draw a single box.
 */
function boxOf(ui: ReactElement) {
  const { UNSAFE_getByType } = renderWithTheme(ui);
  return StyleSheet.flatten(UNSAFE_getByType(View).props.style) ?? {};
}

describe('Spacer', () => {
  it.each([
    ['vertical by default, from the spacing name', { size: 'm' }, { height: 16 }],
    ['customSize over size', { size: 'm', customSize: 3 }, { height: 3 }],
    ['horisontal', { direction: 'horisontal', customSize: 8 }, { width: 8 }],
    ['horisontal from a spacing name', { direction: 'horisontal', size: 'xl' }, { width: 30 }],
    ['the other spelling', { direction: 'horizontal', customSize: 8 }, {}],
    ['debug', { size: 'xs', debug: true }, { height: 8, borderWidth: 1, borderColor: 'red' }],
  ] as const)('%s', (_, props, expected) => {
    const box = boxOf(<Spacer {...props} />);
    // `toEqual` treats an undefined key like a missing one, so a row lists just the keys that must
    // have a value; an unexpected border or second dimension still fails.
    expect({ width: box.width, height: box.height, ...box }).toEqual({
      width: undefined,
      height: undefined,
      ...expected,
    });
  });

  it('getSpacer gives a component drawing that spacer', () => {
    const Gap = getSpacer('l', 'horisontal');
    expect(boxOf(<Gap />)).toEqual({ width: 20 });
    const Row = getSpacer('xxs');
    expect(boxOf(<Row />)).toEqual({ height: 4 });
  });
});
