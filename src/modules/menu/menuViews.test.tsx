/*
 * Renders the tile view, the button view and the whole menu with the app's providers, then checks
 * the resulting tree: merged styles, labels, colours and the item handed to the press callback.
 * The first two groups mount a view directly with a ready item list. The last group passes raw
 * configuration to MenuComponent, so wrong values reach the user as a message and a good one is
 * drawn as pictures and rows. Theme-dependent expectations are read from the dark theme object, so
 * they follow the theme when its values change.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { themes } from '@/theme/themes';

import { renderWithProviders } from '../../../jest/renderWithProviders';

import { ButtonsNavigation } from './ButtonsNavigation';
import { MenuComponent } from './MenuComponent';
import { tilesMenuStyle, tileWidth } from './menuTheme';
import { TilesNavigation } from './TilesNavigation';
import type { MenuItem } from './types';

// The shipped app starts dark, and nothing in these tests switches the mode.
const theme = themes.dark;
/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * checks see the values that take effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * Lets a query also match elements that are hidden from accessibility, which it would otherwise
 * skip.
 */
const hidden = { includeHiddenElements: true };

describe('TilesNavigation', () => {
  const items: MenuItem[] = [
    {
      title: 'Gallery',
      action: 'navigate',
      navigateTo: 'photos',
      backgroundImage: { url: 'https://pictures.example/gallery.jpg' },
    },
    { title: 'Tickets', action: 'navigate', icon: { collection: 'Entypo', name: 'ticket' } },
  ];

  // Tests name the tiles by position, so the order of `items` matters: the first has a background
  // picture and no icon, the second an icon and no picture.
  function renderTiles(onItemPressed = jest.fn()) {
    renderWithProviders(
      <TilesNavigation config={{ type: 'menu', items }} onItemPressed={onItemPressed} />,
    );
    const [pictured, plain] = screen.getAllByTestId('menu-tile');
    return { pictured, plain, onItemPressed };
  }

  it('darkens the card over a background picture and uses the theme tile colour without one', () => {
    const { pictured, plain } = renderTiles();
    const background = within(pictured).getByTestId('image-background');
    expect(flat(background)).toMatchObject({ borderRadius: theme.layout.cardBorderRadius });
    expect(flat(within(pictured).getByTestId('menu-tile-card')).backgroundColor).toBe(
      'rgba(0, 0, 0, 0.25)',
    );

    // `queryBy` gives null when nothing matches, where `getBy` would throw before the assertion.
    expect(within(plain).queryByTestId('image-background')).toBeNull();
    expect(flat(within(plain).getByTestId('menu-tile-card')).backgroundColor).toBe(
      theme.colors.surface,
    );
  });

  it('sizes every tile from the screen width and centres a title below its icon', () => {
    const { pictured, plain } = renderTiles();
    // Computed from the window size Jest reports, so the expected width holds for whatever screen
    // the test environment has.
    const width = tileWidth(Dimensions.get('window').width, tilesMenuStyle(theme));
    for (const tile of [pictured, plain]) {
      expect(flat(tile)).toMatchObject({ width, minHeight: 160, marginBottom: 32 });
    }
    const icon = within(plain).getByTestId('icon-ticket', hidden);
    expect(flat(icon)).toMatchObject({ width: 50 });
    // `findAll` returns an empty array when no node has the colour, so this asks for at least one
    // node drawn in the secondary colour.
    expect(icon.findAll((node) => node.props.color === theme.colors.secondary)).not.toEqual([]);
    expect(flat(within(plain).getByText('Tickets'))).toMatchObject({
      marginTop: 16,
      textAlign: 'center',
    });
    // No icon or picture: nothing to keep the title away from.
    expect(flat(within(pictured).getByText('Gallery')).marginTop).toBeUndefined();
  });

  it('hands the pressed item to the action', () => {
    const { plain, onItemPressed } = renderTiles();
    fireEvent.press(plain);
    expect(onItemPressed).toHaveBeenCalledWith(items[1]);
  });
});

describe('ButtonsNavigation', () => {
  it('draws a button with an empty label for an item without a title, still pressable', () => {
    const onItemPressed = jest.fn();
    // With neither `title` nor `navigateTo`, `itemLabel` falls through to `url`, which is the
    // label expected further down.
    const untitled: MenuItem = { action: 'externalBrowser', url: 'https://ig.example/x' };
    renderWithProviders(
      <ButtonsNavigation
        config={{
          type: 'menu',
          items: [
            untitled,
            { title: 'Facebook', icon: { collection: 'FontAwesome', name: 'facebook' } },
            { title: 'Own colour', icon: { collection: 'Feather', name: 'x', color: 'red' } },
          ],
        }}
        onItemPressed={onItemPressed}
      />,
    );
    const [first, second, third] = screen.getAllByRole('button');
    expect(within(first).getByText('', hidden)).toBeTruthy();
    // Screen readers still get something to say.
    expect(first.props.accessibilityLabel).toBe('https://ig.example/x');
    fireEvent.press(first);
    expect(onItemPressed).toHaveBeenCalledWith(untitled);

    // Takes the first node in the icon's subtree with a string `color`. Without one the result is
    // undefined, and the comparison fails instead of passing by accident.
    const glyphColor = (button: typeof first, name: string) =>
      within(button)
        .getByTestId(`icon-${name}`, hidden)
        .findAll((node) => typeof node.props.color === 'string')[0]?.props.color;
    // An icon without its own colour takes the theme's `onPrimary`; a configured colour such as
    // "red" wins over it.
    expect(glyphColor(second, 'facebook')).toBe(theme.colors.onPrimary);
    expect(glyphColor(third, 'x')).toBe('red');
  });
});

describe('MenuComponent', () => {
  // The first two rows carry an empty array because `readMenuConfig` checks `items` before the
  // variant is looked up: without an array they would report missing items. The last two name
  // registered variants, so only `items` can be at fault; the string "Home" fails because it is
  // not an array.
  it.each([
    [{ variant: 'carousel', items: [] }, 'The menu variant "carousel" is not registered.'],
    // An inherited object key is not a variant either.
    [{ variant: 'toString', items: [] }, 'The menu variant "toString" is not registered.'],
    [{ variant: 'tiles' }, 'This menu has no items configured.'],
    [{ variant: 'buttons', items: 'Home' }, 'This menu has no items configured.'],
  ])('names the configuration problem of %j', async (config, message) => {
    renderWithProviders(<MenuComponent config={{ type: 'menu', ...(config as object) }} />);
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('draws every picture of an image list, in order, above the rows', async () => {
    renderWithProviders(
      <MenuComponent
        config={{
          type: 'menu',
          image: [
            { type: 'logo', width: 180, height: 70, left: -20 },
            { url: 'https://pictures.example/one.jpg', width: 100, height: 40, top: 4 },
          ],
          items: [{ title: 'Home', action: 'navigate', navigateTo: 'home' }],
        }}
      />,
    );
    const logo = await screen.findByTestId('header-logo');
    const picture = screen.getByTestId('fade-in-image');
    const row = screen.getByRole('button', { name: 'Home' });
    // The keys next to `type` and `url` in an image entry arrive as style, including the negative
    // `left`.
    expect(flat(logo)).toMatchObject({ position: 'relative', width: 180, height: 70, left: -20 });
    expect(flat(picture)).toMatchObject({ position: 'relative', width: 100, height: 40, top: 4 });

    // The tree is walked depth first, so matches come back in drawing order. Nodes are compared by
    // identity; the row has no `testID` and shows up as "row".
    const order = screen.UNSAFE_root.findAll(
      (node) => node === logo || node === picture || node === row,
      { deep: true },
    );
    expect(order.map((node) => node.props.testID ?? 'row')).toEqual([
      'header-logo',
      'fade-in-image',
      'row',
    ]);
  });
});
