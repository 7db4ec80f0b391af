/*
 * Mounts the booking detail in a stack navigator for a signed-in user and checks it against a
 * simulated server: pager order, title, questions banner, ticket image, screen brightness and
 * keep-awake. Each test first gets seeded bookings with getBookings, then hands them over as route
 * params. Focus is moved by calling the list's own viewability handler, and what was sent is read
 * from the simulator's request log. The presentation tests read the recorded calls of the
 * brightness and keep-awake mocks, so those records are cleared before each of them.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Brightness from 'expo-brightness';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { AppState, type AppStateStatus, FlatList, StyleSheet } from 'react-native';

import { getBookings, type Booking } from '@/api/bookings';
import { ThemedText } from '@/components/ThemedText';

import { renderSignedIn } from '../../../jest/renderSignedIn';
import { useSimulator } from '../../../jest/simulator';
import { SEED } from '../../../simulator/seed';

import { BookingModuleComponent } from './BookingModuleComponent';

const sim = useSimulator();
const { bookings: B, users } = SEED;

const Stack = createStackNavigator();
const config = { type: 'bookingsDetail', tolmWebViewRoute: 'rootModalTolmWebView' };

/**
 * The result follows the order of the references, so a test decides in which order the screen is
 * handed its tickets. Each reference has to be on the seeded user's page: a missing one comes
 * through as undefined in spite of the type.
 */
async function hollysBookings(...references: string[]): Promise<Booking[]> {
  const page = await getBookings({ authToken: users.bookings.token });
  return references.map((reference) => page.data.find((b) => b.referenceId === reference)!);
}

/**
 * The returned object is still empty after the render; it gets the web view's params once that
 * screen is drawn.
 */
async function renderDetail(bookings: Booking[]) {
  const seen = {} as { webViewParams?: { title: string; url: string } };
  await renderSignedIn(
    <Stack.Navigator>
      <Stack.Screen name="bookingsDetail" initialParams={{ bookings }}>
        {({ navigation }) => <BookingModuleComponent config={config} navigation={navigation} />}
      </Stack.Screen>
      <Stack.Screen name="rootModalTolmWebView">
        {({ route }) => {
          // Written while the screen renders, so a test waits for the screen's text before it
          // reads the params.
          seen.webViewParams = route.params as typeof seen.webViewParams;
          return <ThemedText>web page screen</ThemedText>;
        }}
      </Stack.Screen>
    </Stack.Navigator>,
    sim,
  );
  return seen;
}

/** The booking references in pager order. */
const pagerOrder = () =>
  screen.UNSAFE_getByType(FlatList).props.data.map((booking: Booking) => booking.referenceId);

/**
 * Nothing is laid out or scrolled in the test renderer, so the handler is called by hand. It sets
 * the focused ticket and reports the index for the title: index 2 of three tickets gives "3 of 3".
 */
const focusTicket = (index: number) =>
  act(() =>
    screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
      viewableItems: [{ index, isViewable: true, key: String(index), item: null }],
      changed: [],
    }),
  );

/**
 * Matches one ticket's image address exactly, so a repeated load counts as a further request.
 */
const svgRequests = (reference: string) =>
  sim.current.requests().filter((request) => request.url === `/tickets/${reference}.svg`);

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('BookingModuleComponent', () => {
  it('puts the bookings with pending questions first and counts the tickets in the title', async () => {
    // The ticket without open questions is handed over first, so the expected order cannot come
    // from the input order.
    const bookings = await hollysBookings(B.secondOrder, B.vipGroup, B.standardPair);
    await renderDetail(bookings);
    await screen.findByText('1 of 3');
    // The answer sets load after the first draw and the order may change then, hence the wait. The
    // two tickets with open questions keep their order relative to each other.
    await waitFor(() => expect(pagerOrder()).toEqual([B.vipGroup, B.standardPair, B.secondOrder]));
    expect(screen.getAllByText('Ticket type')).toHaveLength(3);
  });

  it('follows the focused ticket in the title and shows only its details button', async () => {
    const bookings = await hollysBookings(B.standardPair, B.vipGroup, B.secondOrder);
    const probe = await renderDetail(bookings);
    await screen.findByText('1 of 3');
    // A button that is not shown is hidden from accessibility, which keeps it out of role queries;
    // the count is therefore of the buttons a user can reach.
    expect(screen.getAllByRole('button', { name: 'More Details' })).toHaveLength(1);

    focusTicket(2);
    await screen.findByText('3 of 3');
    expect(screen.getAllByRole('button', { name: 'More Details' })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'More Details' }));
    await screen.findByText('web page screen');
    // Read from the list and not from the input, as the screen may have reordered the tickets;
    // index 2 is the one focused above.
    const focused = pagerOrder()[2];
    expect(probe.webViewParams).toEqual({
      title: 'Details',
      url: `${sim.current.urls.web}/my-events/452/${focused}?wl=true`,
    });
  });

  it('shows the ticket facts: count, admissions, type, venue', async () => {
    await renderDetail(await hollysBookings(B.vipGroup, B.standardPair));
    expect(
      await screen.findByText('Up to 4 people can be admitted with this ticket.'),
    ).toBeTruthy();
    // Two tickets are drawn but one line is found, so the pair gets no "Up to" sentence.
    expect(screen.getAllByText('Up to', { exact: false })).toHaveLength(1);
    expect(screen.getByText('VIP')).toBeTruthy();
    // A string query matches the whole text, so "Ticket" finds neither "Tickets" nor "Ticket
    // type": one card has the plural and the other the singular.
    expect(screen.getByText('Tickets')).toBeTruthy();
    expect(screen.getByText('Ticket')).toBeTruthy();
    // Both tickets are for the same event, whose name stands once on each card.
    expect(screen.getAllByText('Summer Night')).toHaveLength(2);
  });

  it('prompts for open questions; a ticket with only answered ones keeps its questions row', async () => {
    await renderDetail(await hollysBookings(B.secondOrder));
    // Its order's two questions are all answered.
    await screen.findByRole('button', { name: 'Questions' });
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByText('More information required')).toBeNull();
  });

  it('shows the banner while questions are open and the event has not ended', async () => {
    await renderDetail(await hollysBookings(B.standardPair));
    expect(await screen.findByText('More information required')).toBeTruthy();
  });

  it('shows no banner and no deadlines once the event has ended', async () => {
    const [booking] = await hollysBookings(B.standardPair);
    // The close time is in seconds, so the clock's milliseconds are divided by 1000; taking off 60
    // puts the end one minute ago.
    const ended = { ...booking, event: { ...booking.event, closeTime: Date.now() / 1000 - 60 } };
    await renderDetail([ended]);
    // Waits until the ticket is drawn, as the absence checks below would pass on an empty screen
    // too.
    await screen.findByRole('button', { name: 'Questions' });
    expect(screen.queryByText('More information required')).toBeNull();
    expect(screen.queryByText(/^Urgent|^Answer by/)).toBeNull();
  });

  it('says when the ticket image fails to load, and tries again on request', async () => {
    await renderDetail(await hollysBookings(B.secondOrder));
    fireEvent.press(await screen.findByText('Try again'));
    // The press takes the failure message away at once; the message found next belongs to the
    // second attempt.
    expect(screen.queryByText('Failed to load')).toBeNull();
    await screen.findByText('Failed to load');
    // One request from the first load and one from the retry.
    expect(svgRequests(B.secondOrder)).toHaveLength(2);
  });

  it('leaves out handed-over bookings it cannot show; one without an image address fails at once', async () => {
    const [booking] = await hollysBookings(B.standardPair);
    // A booking without its image address, an object with nothing but a reference, and null. The
    // title "1 of 1" shows that the first is kept and the other two are dropped.
    const handedOver = [{ ...booking, svg: undefined }, { referenceId: 'no-event' }, null];
    // Taken after the bookings were fetched and before the render, so the slice below holds just
    // what the screen itself sent.
    const before = sim.current.requests().length;
    await renderDetail(handedOver as unknown as Booking[]);
    await screen.findByText('1 of 1');
    expect(await screen.findByText('Failed to load')).toBeTruthy();
    expect(
      sim.current
        .requests()
        .slice(before)
        .filter((r) => r.url.endsWith('.svg')),
    ).toEqual([]);
  });

  it('draws the ticket image it fetched, without sending credentials', async () => {
    await renderDetail(await hollysBookings(B.standardPair));
    await screen.findByLabelText('Ticket code');
    const [request] = svgRequests(B.standardPair);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-tolm-sales-channel']).toBeUndefined();
  });

  // Each row carries its query as a function, because nothing is rendered yet when the table is
  // built.
  it.each([
    ['the code', B.standardPair, () => screen.findByLabelText('Ticket code')],
    ['its failure', B.secondOrder, () => screen.findByText('Failed to load')],
  ])('draws %s on white paper with a margin, whatever the theme', async (_, reference, find) => {
    await renderDetail(await hollysBookings(reference));
    const shown = await find();
    let paper = shown.parent;
    // Climbs from the code or the message to the nearest white ancestor. If there is none, paper
    // ends as null and the padding check fails.
    while (paper && StyleSheet.flatten(paper.props.style)?.backgroundColor !== 'white') {
      paper = paper.parent;
    }
    expect(StyleSheet.flatten(paper?.props.style)).toMatchObject({ padding: 12 });
  });
});

describe('presentation mode', () => {
  // The values passed to the brightness call, oldest first, so one comparison checks both the
  // levels and their order.
  const brightness = () => jest.mocked(Brightness.setBrightnessAsync).mock.calls.map(([v]) => v);

  // Clears the recorded calls but keeps the mocks' behaviour, so the call lists and calls[0] below
  // belong to the running test.
  beforeEach(() => jest.clearAllMocks());

  it('brightens and keeps the screen awake while in front, and puts both back on blur', async () => {
    await renderDetail(await hollysBookings(B.standardPair));
    await waitFor(() => expect(brightness()).toEqual([1]));
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);

    // Opening the web page puts another screen in front, which blurs this one while it stays in
    // the stack.
    fireEvent.press(screen.getByRole('button', { name: 'More Details' }));
    await screen.findByText('web page screen');
    // Back to what it was before (the mock reads 0.4).
    await waitFor(() => expect(brightness()).toEqual([1, 0.4]));
    // The release has to name the same tag as the activation, so the expected value is read from
    // that call.
    expect(deactivateKeepAwake).toHaveBeenCalledWith(
      jest.mocked(activateKeepAwakeAsync).mock.calls[0][0],
    );
  });

  it('puts the brightness back in the background and brightens again on return', async () => {
    // Collects the app state listeners so that the test can play the system's part. The spy has to
    // be in place before the render, or listeners added on mount would be missed.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'change') listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as never;
    });
    await renderDetail(await hollysBookings(B.standardPair));
    await waitFor(() => expect(brightness()).toEqual([1]));

    // Tells each collected listener the new state, inside act so that the resulting updates are
    // applied before the next check.
    const appGoes = (state: AppStateStatus) => act(() => listeners.forEach((l) => l(state)));
    appGoes('background');
    await waitFor(() => expect(brightness()).toEqual([1, 0.4]));
    appGoes('active');
    await waitFor(() => expect(brightness()).toEqual([1, 0.4, 1]));
  });
});
