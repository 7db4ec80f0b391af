/*
 * Opens the booking detail route with an event id and no bookings, so the tickets have to be
 * looked up. The cases cover tickets found, none held, a signed-out visitor and a failing server,
 * each rendered in a navigator against the simulated server.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';

import { renderSignedIn } from '../../../jest/renderSignedIn';
import { useSimulator } from '../../../jest/simulator';
import { SEED } from '../../../simulator/seed';

import { BookingsDetailRoute } from './BookingsDetailRoute';

const sim = useSimulator();
const Stack = createStackNavigator();
const config = { type: 'bookingsDetail', tolmWebViewRoute: 'rootModalTolmWebView' };

// As a link or a reload of the browser preview opens it: the event id and nothing else.
const renderLinked = (eventId: number, who: 'bookings' | null = 'bookings') =>
  renderSignedIn(
    <Stack.Navigator>
      <Stack.Screen name="bookingsDetail" initialParams={{ eventId }}>
        {({ navigation }) => <BookingsDetailRoute config={config} navigation={navigation} />}
      </Stack.Screen>
    </Stack.Navigator>,
    sim,
    who,
  );

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Puts the real console methods back after each test.
afterEach(() => jest.restoreAllMocks());

describe('the booking detail opened by event id', () => {
  // The route gets no hint whether the event is over, so an upcoming and a past one both have to
  // be found from the id alone.
  it.each([
    ['upcoming', SEED.events.richText, '1 of 3'],
    ['past', SEED.events.pastSpring, '1 of 1'],
  ])('looks up the %s tickets of the event', async (_when, eventId, title) => {
    await renderLinked(eventId);
    expect(await screen.findByText(title)).toBeTruthy();
    // The title sits in the navigator's header; this shows that a ticket was drawn below it too.
    expect(screen.getAllByText('Ticket type').length).toBeGreaterThan(0);
  });

  it('says so when the user holds no ticket of the event', async () => {
    await renderLinked(SEED.events.withoutTickets);
    expect(await screen.findByText('No tickets found')).toBeTruthy();
  });

  it('asks a signed-out visitor to log in, and sends no bookings request', async () => {
    await renderLinked(SEED.events.richText, null);
    expect(await screen.findByText('Please log in to continue')).toBeTruthy();
    // Checked after the login prompt is up, so a request sent on mount would already be in the
    // log.
    expect(sim.current.requests().some((request) => request.url.includes('booking'))).toBe(false);
  });

  it('offers a retry when the tickets cannot be loaded', async () => {
    // The fault has to be set before the render, because the lookup starts on mount.
    sim.current.faults.add({ route: 'GET /api/v2/app/booking', status: 500 });
    await renderLinked(SEED.events.richText);
    expect(await screen.findByRole('button', { name: 'TRY AGAIN' })).toBeTruthy();
  });
});
