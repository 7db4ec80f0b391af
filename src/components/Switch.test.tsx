/*
 * Tests the selector as a controlled component: the value comes from the caller, and presses are
 * only reported. Jest computes no layout, so the tests send layout events with made-up frames by
 * hand, and the pill's position is then checked against those frames. Colours are compared with
 * the shipped theme instead of literal values.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Switch, type SwitchOption } from './Switch';
import { renderWithTheme, shippedTheme } from './testing/renderWithTheme';

const { colors } = shippedTheme;

const options: SwitchOption[] = [
  { value: 'light', label: 'Light', icon: { collection: 'Feather', name: 'sun' } },
  { value: 'dark', label: 'Dark' },
  { value: 'auto' },
];

/**
 * One frame per option, side by side: the first starts at 6 and is 100 wide, so the second starts
 * at 106, and the third at 106 + 90 = 196. The differing widths show which frame the pill took.
 */
const frames = [
  { x: 6, y: 6, width: 100, height: 40 },
  { x: 106, y: 6, width: 90, height: 40 },
  { x: 196, y: 6, width: 80, height: 40 },
];

/**
 * Sends the layout event to the first `count` options, which lets a test leave the last ones
 * unmeasured.
 */
function layOut(count = options.length) {
  screen
    .getAllByRole('radio')
    .slice(0, count)
    .forEach((option, index) => {
      fireEvent(option, 'layout', { nativeEvent: { layout: frames[index] } });
    });
}

const pill = () => screen.queryByTestId('switch-pill');

describe('Switch', () => {
  it('names each option by its label, or by its value without one', () => {
    renderWithTheme(<Switch value="dark" options={options} />);
    expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual([
      'Light',
      'Dark',
      'auto',
    ]);
    expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();
    // The browser build drops the accessibility state and reads only the aria props it is given.
    const given = screen.getAllByRole('radio').map((option) => {
      // The element found by role need not carry the aria prop itself, so climb to the nearest
      // ancestor that was given it.
      let node = option.parent;
      while (node && !('aria-checked' in node.props)) node = node.parent;
      return node?.props['aria-checked'];
    });
    expect(given).toEqual([false, true, false]);
    expect(screen.getByText('Dark')).toHaveStyle({ color: colors.onPrimary, fontSize: 16 });
    expect(screen.getByText('Light')).toHaveStyle({ color: colors.onSurface });
  });

  it('draws the pill only once every option has reported its frame', () => {
    renderWithTheme(<Switch value="dark" options={options} />);
    // The selected option, at index 1, already has its frame here; the pill still waits for the
    // third one.
    layOut(2);
    expect(pill()).toBeNull();
    layOut();
    expect(pill()).toHaveStyle({
      left: 106,
      top: 6,
      width: 90,
      height: 40,
      borderRadius: 40,
      backgroundColor: colors.primary,
    });
  });

  it('shows no pill and no selected option when the value matches none', () => {
    renderWithTheme(<Switch value="sepia" options={options} />);
    layOut();
    expect(pill()).toBeNull();
    screen.getAllByRole('radio').forEach((option) => expect(option).not.toBeChecked());
  });

  it('moves the pill to the frame of a new value passed by the caller', () => {
    const { rerender } = renderWithTheme(<Switch value="light" options={options} />);
    layOut();
    // No new layout events are sent, so the pill must move using the frames stored earlier.
    rerender(<Switch value="auto" options={options} />);
    expect(pill()).toHaveStyle({ left: 196, width: 80 });
    expect(screen.getByRole('radio', { name: 'auto' })).toBeChecked();
  });

  it('follows an option that is laid out again', () => {
    renderWithTheme(<Switch value="dark" options={options} />);
    layOut();
    fireEvent(screen.getByRole('radio', { name: 'Dark' }), 'layout', {
      nativeEvent: { layout: { x: 120, y: 6, width: 70, height: 40 } },
    });
    expect(pill()).toHaveStyle({ left: 120, width: 70 });
  });

  it('reports presses without changing its own value', () => {
    const onValueChange = jest.fn();
    renderWithTheme(<Switch value="light" options={options} onValueChange={onValueChange} />);
    layOut();
    fireEvent.press(screen.getByRole('radio', { name: 'auto' }));
    expect(onValueChange).toHaveBeenCalledWith('auto');
    // The caller has not passed a new value, so the selection and the pill both stay on the first
    // option.
    expect(screen.getByRole('radio', { name: 'Light' })).toBeChecked();
    expect(pill()).toHaveStyle({ left: 6 });
  });

  it('tints the icon of the selected option', () => {
    const { rerender } = renderWithTheme(<Switch value="light" options={options} />);
    // `Icon` hides itself from accessibility, so the query has to include hidden elements. It is a
    // function because the glyph must be looked up again after the rerender.
    const glyph = () =>
      screen.getByTestId('icon-sun', { includeHiddenElements: true }).findByProps({ name: 'sun' });
    expect(glyph().props).toMatchObject({ size: 22, color: colors.onPrimary });
    rerender(<Switch value="dark" options={options} />);
    expect(glyph().props.color).toBe(colors.onSurface);
  });
});
