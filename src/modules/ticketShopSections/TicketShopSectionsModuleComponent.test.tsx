/*
 * Renders the sections module with one horizontal and one vertical shop, then checks how each is
 * drawn and that pressing a card navigates to its event. The shops load from the simulator into an
 * empty SWR cache. A probe collects the navigate spy and the theme's screen padding, from which
 * the expected sizes are worked out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import { SWRConfig } from 'swr';

import { useTheme } from '@/theme';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { useSimulator } from '../../../jest/simulator';
import { SEED } from '../../../simulator/seed';

import { TicketShopSectionsModuleComponent } from './TicketShopSectionsModuleComponent';

useSimulator();
const { main, groups } = SEED.ticketShops;

function renderSections() {
  const probe = {} as { navigate: jest.SpyInstance; side: number };
  function ThemeProbe() {
    probe.side = useTheme().layout.screenPadding;
    return null;
  }
  renderWithProviders((navigation) => {
    // The spy is set up once, so a repeated run of this callback keeps it together with the calls
    // it has recorded.
    probe.navigate ??= jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
    return (
      <SWRConfig value={{ provider: () => new Map() }}>
        <ThemeProbe />
        <TicketShopSectionsModuleComponent
          config={{
            type: 'ticketShopSections',
            detailRoute: 'eventDetails',
            sections: [
              { title: 'This week', direction: 'horizontal', ticketShopId: main },
              { title: 'Festivals', direction: 'vertical', ticketShopId: groups },
            ],
          }}
        />
      </SWRConfig>
    );
  });
  return probe;
}

it('draws a sideways carousel that snaps card by card above a vertical list', async () => {
  const probe = renderSections();
  expect(await screen.findByText('Meadow Festival')).toBeTruthy();
  expect(await screen.findAllByRole('button', { name: /Warehouse Session/ })).not.toHaveLength(0);
  expect(screen.getByText('This week')).toBeTruthy();
  expect(screen.getByText('Festivals')).toBeTruthy();

  // Lists without data are left out; the rest come in tree order, the first section's carousel
  // before the second section's list.
  const [carousel, list] = screen.UNSAFE_getAllByType(FlatList).filter((l) => l.props.data?.length);
  const width = Dimensions.get('window').width;
  const { side } = probe;
  // The snap step depends on the window: at a width of 400 and a padding of 16 it is 400 - 16 - 8
  // = 376.
  expect(carousel.props).toMatchObject({
    horizontal: true,
    snapToInterval: width - side - side / 2,
    decelerationRate: 'fast',
    showsHorizontalScrollIndicator: false,
  });
  expect(carousel.props.refreshControl).toBeUndefined();
  expect(list.props.horizontal).toBe(false);
  expect(list.props.refreshControl).toBeTruthy();

  // Inside the sections' own list the vertical one draws as a plain view, which drops
  // `contentContainerStyle`: the screen inset must reach a drawn ancestor of its heading.
  const insets: unknown[] = [];
  // Only host nodes count, whose type is a string: a component can be given a style that it never
  // passes on to a drawn view.
  for (let node = screen.getByText('Festivals').parent; node; node = node.parent)
    if (typeof node.type === 'string')
      insets.push(StyleSheet.flatten(node.props.style)?.paddingHorizontal);
  expect(insets).toContain(side);

  fireEvent.press(screen.getByText('Meadow Festival'));
  expect(probe.navigate).toHaveBeenCalledWith(
    'eventDetails',
    expect.objectContaining({ event: expect.objectContaining({ id: 701 }), showTickets: false }),
  );
});
