/*
 * Checks the card's surface colour, corner radius, elevation lookup and optional border, reading
 * styles from the outer view by test id.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme, shippedTheme, themeWith } from './testing/renderWithTheme';
import { ThemedCard } from './ThemedCard';

const card = () => screen.getByTestId('card');

describe('ThemedCard', () => {
  it('draws a surface card with the theme radius and its elevation entry', () => {
    renderWithTheme(
      <ThemedCard testID="card" contentContainerStyle={{ padding: 12 }}>
        <Text>Inside</Text>
      </ThemedCard>,
    );
    expect(card()).toHaveStyle({
      backgroundColor: shippedTheme.colors.surface,
      borderRadius: 8,
      elevation: 8,
    });
    expect(card()).not.toHaveStyle({ borderWidth: 0 });
    // Two parents up from the text is the inner content view, where the container style belongs.
    expect(screen.getByText('Inside').parent?.parent).toHaveStyle({ padding: 12 });
  });

  // Level 40 finds no table entry. Level 0 is a real request, not a missing value, so it must not
  // fall back to the theme's default level.
  it.each([
    ['a level outside the table', 40],
    ['level 0', 0],
  ])('lies flat for %s', (_, elevation) => {
    renderWithTheme(<ThemedCard testID="card" elevation={elevation} />);
    expect(card().props.style).not.toContainEqual(expect.objectContaining({ elevation }));
    expect(card()).not.toHaveStyle({ elevation: 8 });
  });

  it('adds a border only from a numeric width and a text colour', () => {
    const theme = themeWith({ layout: { cardBorderWidth: 2, cardBorderColor: '#333333' } });
    renderWithTheme(<ThemedCard testID="card" />, { theme });
    expect(card()).toHaveStyle({ borderWidth: 2, borderColor: '#333333' });

    // The casts get wrongly typed values past the compiler: the string '2' and the number 5 must
    // both be dropped rather than reach the style.
    const odd = themeWith({
      layout: { cardBorderWidth: '2' as never, cardBorderColor: 5 as never },
    });
    screen.unmount();
    renderWithTheme(<ThemedCard testID="card" />, { theme: odd });
    expect(card()).not.toHaveStyle({ borderWidth: '2' as never });
    expect(card()).not.toHaveStyle({ borderColor: 5 as never });
  });
});
