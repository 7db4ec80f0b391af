/*
 * Checks the text button under the shipped theme: label style, icon props, presses and layout.
 * Each case renders one button and reads the outcome back through screen queries, with a small
 * helper to reach the icon's own props.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme, shippedTheme } from './testing/renderWithTheme';
import { TextButton } from './TextButton';

const { colors } = shippedTheme;
/**
 * Hidden elements are included so that an icon kept out of the accessibility tree is still found.
 * findByProps throws unless exactly one node below matches, so the lookup doubles as a presence
 * check.
 */
const glyph = (name: string) =>
  screen.getByTestId(`icon-${name}`, { includeHiddenElements: true }).findByProps({ name });

describe('TextButton', () => {
  it('draws an underlined primary label with the theme chevron and reports presses', () => {
    const onPress = jest.fn();
    renderWithTheme(<TextButton onPress={onPress}>Show all</TextButton>);
    expect(screen.getByText('Show all')).toHaveStyle({
      color: colors.primary,
      fontSize: 16,
      textDecorationLine: 'underline',
      fontFamily: 'body',
    });
    expect(glyph('chevrons-right').props).toMatchObject({ size: 24, color: colors.primary });
    fireEvent.press(screen.getByRole('button', { name: 'Show all' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays the caller icon keys over the theme icon', () => {
    // The explicit undefined size must not erase the theme's 24; only the name changes.
    renderWithTheme(<TextButton icon={{ name: 'arrow-right', size: undefined }}>Next</TextButton>);
    expect(glyph('arrow-right').props).toMatchObject({ size: 24, color: colors.primary });
  });

  it('hides the icon, goes bold and spreads over the full width on request', () => {
    renderWithTheme(
      <TextButton hideIcon isBold fullWidth>
        Next
      </TextButton>,
    );
    // Searching hidden elements too makes null mean "not rendered" rather than "merely hidden".
    expect(screen.queryByTestId('icon-chevrons-right', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Next')).toHaveStyle({ fontFamily: 'body_bold', fontWeight: 'bold' });
    expect(screen.getByRole('button')).toHaveStyle({
      alignSelf: 'stretch',
      justifyContent: 'space-between',
    });
  });
});
