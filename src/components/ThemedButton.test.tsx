/*
 * Exercises the themed button's label transform, variants, processing and disabled states,
 * announced state and icon placement. Most cases use the shipped theme; one swaps in a changed
 * theme to reach a fallback. Colours are compared with theme values rather than literals, so a
 * palette change does not break them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { MaterialIndicator } from 'react-native-indicators';

import { renderWithTheme, shippedTheme, themeWith } from './testing/renderWithTheme';
import { ThemedButton } from './ThemedButton';

const { colors } = shippedTheme;

describe('ThemedButton', () => {
  it('draws the label as given when the theme sets a text transform', () => {
    renderWithTheme(<ThemedButton title="Sign in" />);
    expect(screen.getByText('Sign in')).toHaveStyle({ textTransform: 'none' });
  });

  it('upper-cases the label when the theme sets no text transform', () => {
    // The explicit undefined replaces the shipped theme's 'none', which is what triggers the
    // upper-case fallback.
    const theme = themeWith({ components: { button: { textTransform: undefined } } });
    renderWithTheme(<ThemedButton title="Sign in" />, { theme });
    expect(screen.getByText('Sign in')).toHaveStyle({ textTransform: 'uppercase' });
    // The transform is only a style, so the accessible name keeps the original casing.
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
  });

  it.each([
    ['primary', colors.primary, colors.onPrimary],
    ['secondary', colors.secondary, colors.onSecondary],
    ['surface', colors.surface, colors.onSurface],
  ])('colours the %s variant', (variant, background, label) => {
    renderWithTheme(<ThemedButton title="Go" variant={variant} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Go')).toHaveStyle({ color: label });
  });

  it('gives any other variant no colours of its own', () => {
    // 'outline' matches no named variant, so the background stays unset, the caller's border
    // applies, and the label falls back to the default text colour.
    renderWithTheme(<ThemedButton title="Go" variant="outline" style={{ borderWidth: 2 }} />);
    const body = screen.getByRole('button');
    expect(body).not.toHaveStyle({ backgroundColor: colors.primary });
    expect(body).toHaveStyle({ borderWidth: 2 });
    expect(screen.getByText('Go')).toHaveStyle({ color: colors.defaultText });
  });

  it('shows a half-size spinner in the label colour while processing and still takes presses', () => {
    const onPress = jest.fn();
    renderWithTheme(<ThemedButton title="Pay" processing onPress={onPress} />);
    // The label turns transparent instead of being removed, so it can still be found and keeps its
    // space under the spinner.
    expect(screen.getByText('Pay')).toHaveStyle({ opacity: 0 });
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.25 });
    expect(screen.getByRole('button')).toBeBusy();
    expect(screen.getByTestId('button-processing', { includeHiddenElements: true })).toHaveStyle({
      transform: [{ scale: 0.5 }],
    });
    expect(screen.UNSAFE_getByType(MaterialIndicator).props.color).toBe(colors.onPrimary);

    // Processing alone does not block presses; the next case shows that the disabled flag does.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(<ThemedButton title="Pay" processing disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Each row pairs the props with the full accessibility state. toEqual treats an undefined key
  // and an absent one alike, so expanded: undefined also fits a state without that key.
  it.each([
    [{}, { disabled: false, busy: false, expanded: undefined }],
    [
      { processing: true, disabled: true },
      { disabled: true, busy: true, expanded: undefined },
    ],
    [{ expanded: true }, { disabled: false, busy: false, expanded: true }],
  ])('announces its state %j', (props, state) => {
    renderWithTheme(<ThemedButton title="Pay" {...props} />);
    expect(screen.getByRole('button', { name: 'Pay' }).props.accessibilityState).toEqual(state);
    // The spinner is part of the busy state, not a second thing to read.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['start', 0],
    ['end', 1],
  ] as const)('puts the icon at the %s of the label, 12 points away', (iconPosition, index) => {
    renderWithTheme(
      <ThemedButton
        title="Next"
        icon={{ collection: 'Feather', name: 'arrow-right' }}
        iconPosition={iconPosition}
      />,
    );
    const icon = screen.getByTestId('icon-arrow-right', { includeHiddenElements: true });
    const label = screen.getByText('Next');
    // findAll visits the tree in render order, so the position in this list tells which came
    // first: the icon is at 0 for 'start' and at 1 for 'end'.
    const order = screen
      .getByRole('button')
      .findAll((node) => node === icon || node === label, { deep: true });
    expect(order.indexOf(icon)).toBe(index);
    // The margin belongs on the side facing the label, so it switches with the position.
    expect(icon).toHaveStyle(iconPosition === 'start' ? { marginRight: 12 } : { marginLeft: 12 });
  });
});
