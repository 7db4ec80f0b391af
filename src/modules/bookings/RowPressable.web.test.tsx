import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

// The browser's row, run here on its own: Jest resolves the phone's files.
import { RowPressable } from './RowPressable.web';

const key = (name: string, repeat = false) => ({
  key: name,
  repeat,
  preventDefault: jest.fn(),
  stopPropagation: jest.fn(),
});

function renderRow() {
  const onPress = jest.fn();
  render(
    <RowPressable onPress={onPress} style={{ padding: 1 }} pressedStyle={{ opacity: 0.9 }}>
      <View />
    </RowPressable>,
  );
  return { onPress, row: screen.root };
}

describe('RowPressable in the browser', () => {
  it('is a focusable button, pressed by a click (a tap, a mouse or a screen reader)', () => {
    const { onPress, row } = renderRow();
    expect(row.props).toMatchObject({ role: 'button', tabIndex: 0 });
    fireEvent(row, 'click');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'Enter presses on key down, once however long it is held',
      ['down:Enter', 'down:Enter:repeat', 'up:Enter'],
      1,
    ],
    ['Space presses when let go, without scrolling the page', ['down: ', 'up: '], 1],
    ['a Space let go on the row after going down elsewhere does nothing', ['up: '], 0],
    ['other keys do nothing', ['down:a', 'up:a', 'down:Tab'], 0],
  ])('%s', (_, strokes, presses) => {
    const { onPress, row } = renderRow();
    for (const stroke of strokes) {
      const [direction, name, repeat] = stroke.split(':');
      const event = key(name, repeat === 'repeat');
      act(() => fireEvent(row, direction === 'down' ? 'keyDown' : 'keyUp', event));
      if (direction === 'down' && name === ' ') expect(event.preventDefault).toHaveBeenCalled();
    }
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('looks pressed only while held', () => {
    const { row } = renderRow();
    const opacity = () => [row.props.style].flat(3).find((s) => s && 'opacity' in s)?.opacity;
    act(() => fireEvent(row, 'pointerDown'));
    expect(opacity()).toBe(0.9);
    act(() => fireEvent(row, 'pointerCancel'));
    expect(opacity()).toBeUndefined();
  });
});
