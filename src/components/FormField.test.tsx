/*
 * Checks two layout components against the theme: `FormField` for its label and the gap under it,
 * and `ScreenPadding` for its insets. The gap is detected by the presence of a `Spacer` in the
 * tree, and the paddings by the resolved style.
 */
import { screen } from '@testing-library/react-native';

import { FormField } from './FormField';
import { ScreenPadding } from './ScreenPadding';
import { Spacer } from './Spacer';
import { renderWithTheme, themeWith } from './testing/renderWithTheme';
import { TextInput } from './TextInput';

describe('FormField', () => {
  it('puts a small label and a gap above the field', () => {
    renderWithTheme(
      <FormField label="E-mail">
        <TextInput placeholder="you@example.com" />
      </FormField>,
    );
    expect(screen.getByText('E-mail')).toHaveStyle({ fontSize: 14 });
    expect(screen.UNSAFE_getByType(Spacer).props.size).toBe('xs');
  });

  it('sets the label right on the field in the line appearance, and draws no label without one', () => {
    const theme = themeWith({ components: { input: { appearance: 'line' } } });
    renderWithTheme(
      <FormField label="E-mail">
        <TextInput placeholder="you@example.com" />
      </FormField>,
      { theme },
    );
    expect(screen.UNSAFE_queryByType(Spacer)).toBeNull();

    // The second half renders without the line theme. There a labelled field does get a `Spacer`,
    // as the test above shows, so its absence now comes from the missing label.
    screen.unmount();
    renderWithTheme(
      <FormField>
        <TextInput placeholder="you@example.com" />
      </FormField>,
    );
    expect(screen.UNSAFE_queryByType(Spacer)).toBeNull();
    // With no label drawn, the input must still be reachable by an accessible name, here its
    // placeholder.
    expect(screen.getByLabelText('you@example.com')).toBeTruthy();
  });
});

describe('ScreenPadding', () => {
  it.each([
    [undefined, 0],
    ['l', 20],
  ] as const)(
    'vertical %p gives %p at top and bottom, screen margin at the sides',
    (vertical, inset) => {
      // The sides stay at 24 in both rows; an omitted `vertical` gives 0 rather than an undefined
      // padding.
      renderWithTheme(<ScreenPadding testID="pad" vertical={vertical} />);
      expect(screen.getByTestId('pad')).toHaveStyle({
        paddingHorizontal: 24,
        paddingVertical: inset,
      });
    },
  );

  it('lets the caller style win', () => {
    renderWithTheme(<ScreenPadding testID="pad" style={{ paddingHorizontal: 0 }} />);
    expect(screen.getByTestId('pad')).toHaveStyle({ paddingHorizontal: 0 });
  });
});
