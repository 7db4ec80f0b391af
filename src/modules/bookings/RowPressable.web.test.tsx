/*
 * Sends browser events straight to the element the row draws: a click has to call `onPress`, while
 * pointer events may change only its look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

// The browser's row, run here on its own: Jest resolves the phone's files.
import { RowPressable } from './RowPressable.web';

function renderRow() {
  const onPress = jest.fn();
  render(
    <RowPressable onPress={onPress} style={{ padding: 1 }} pressedStyle={{ opacity: 0.9 }}>
      <View />
    </RowPressable>,
  );
  // The root is the row's own element, the one that carries the handlers and the style.
  return { onPress, row: screen.root };
}

/**
 * The style is a nested array that holds `false` while the row is not pressed, so it is flattened
 * and empty entries are skipped; undefined means the pressed style is absent.
 */
const opacity = (row: ReturnType<typeof renderRow>['row']) =>
  [row.props.style].flat(3).find((s) => s && 'opacity' in s)?.opacity;

describe('RowPressable in the browser', () => {
  it('is a button pressed by its click, which keys and screen readers send too', () => {
    const { onPress, row } = renderRow();
    expect(row.props.role).toBe('button');
    fireEvent(row, 'click');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerUp', 'pointerCancel', 'pointerLeave'])(
    'looks pressed while held, and no longer after %s',
    (end) => {
      const { onPress, row } = renderRow();
      act(() => fireEvent(row, 'pointerDown'));
      expect(opacity(row)).toBe(0.9);
      act(() => fireEvent(row, end));
      expect(opacity(row)).toBeUndefined();
      // Holding is not pressing: only the click opens.
      expect(onPress).not.toHaveBeenCalled();
    },
  );
});
