/*
 * Runs the bookings screen against a simulated backend inside a small navigator, from signing in
 * to opening a ticket. Each test renders through `renderBookings`, waits for rows or messages to
 * appear, and then checks what is on screen or which requests the simulator recorded. Rows are
 * read through their accessibility labels, so the wording for screen readers is under test as
 * well. Failures come from faults added to the simulator, which have to be in place before the
 * request they are meant for.
 */
import NetInfo from '@react-native-community/netinfo';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { requestTimeouts } from '@/api/timeout';
import { ThemedText } from '@/components/ThemedText';
import * as clock from '@/utils/monotonicClock';

import { renderSignedIn } from '../../../jest/renderSignedIn';
import { signInAs } from '../../../jest/signInAs';
import { useSimulator } from '../../../jest/simulator';
import { SEED, type SeedUserKey } from '../../../simulator/seed';

import { BookingsModuleComponent } from './BookingsModuleComponent';

const sim = useSimulator();

const Stack = createStackNavigator();
/**
 * The detail route has to equal the name of the second screen in `renderBookings`, because
 * pressing a row navigates to whatever name stands here.
 */
const config = { type: 'bookings', bookingsDetailRoute: 'bookingsDetail' };

/** The list, a stand-in detail screen that goes back when pressed, and the account route. */
async function renderBookings(who: SeedUserKey | null = 'bookings') {
  // An object rather than a plain variable: callers get the same reference back and can read
  // `detailParams` after the detail screen has rendered, long after this function returned.
  const seen = {} as { detailParams?: { bookings: { referenceId: string }[] } };
  const view = await renderSignedIn(
    <Stack.Navigator>
      <Stack.Screen name="bookings">
        {({ navigation }) => <BookingsModuleComponent config={config} navigation={navigation} />}
      </Stack.Screen>
      <Stack.Screen name="bookingsDetail">
        {({ route, navigation }) => {
          seen.detailParams = route.params as typeof seen.detailParams;
          return (
            <ThemedText accessibilityRole="button" onPress={() => navigation.goBack()}>
              detail screen
            </ThemedText>
          );
        }}
      </Stack.Screen>
      <Stack.Screen name="account">{() => <ThemedText>account screen</ThemedText>}</Stack.Screen>
    </Stack.Navigator>,
    sim,
    who,
  );
  return { ...view, seen };
}

/**
 * The list must already be showing, since `getAllByRole` throws when no row matches. The last wait
 * makes sure the list screen is back before the caller counts requests.
 */
async function visitDetailAndReturn() {
  fireEvent.press(screen.getAllByRole('button', { name: /Ticket/ })[0]);
  fireEvent.press(await screen.findByText('detail screen'));
  await waitFor(() => expect(screen.queryByText('detail screen')).toBeNull());
}

/**
 * Matches by prefix, so a bookings path is found whatever query string follows it.
 */
const apiRequests = (path: string) =>
  sim.current.requests().filter((request) => request.url.startsWith(path));

const PROMPT = 'More information required';

/** Each list item as "name | tickets | prompt?", read from what a screen reader says of it. */
function listedItems() {
  // Throws while there are no rows, which makes `waitFor` try again; a test that expects an empty
  // list has to use `queryAllByRole` instead.
  return screen.getAllByRole('button', { name: /Ticket/ }).map((item) => {
    // A label such as "More information required, Summer Night, 4 Tickets" splits into three parts
    // and becomes "Summer Night | 4 Tickets | prompt". Without the prompt the name comes first, so
    // the parts are shifted by one. An event name containing a comma and a space would be cut in
    // two.
    const spoken: string[] = item.props.accessibilityLabel.split(', ');
    const prompted = spoken[0] === PROMPT;
    // The spoken name carries the prompt exactly when the item shows it.
    expect(prompted).toBe(!!within(item).queryByText(PROMPT));
    const [name, tickets] = prompted ? spoken.slice(1) : spoken;
    return `${name} | ${tickets}${prompted ? ' | prompt' : ''}`;
  });
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  // `mockRestore` exists only while `Date.now` is replaced by a mock, hence the optional call.
  (Date.now as jest.Mock & { mockRestore?: () => void }).mockRestore?.();
});

describe('BookingsModuleComponent', () => {
  it('asks a signed-out visitor to log in, makes no request, and opens the account', async () => {
    // Null has to be passed explicitly: leaving the argument out would sign in the default user.
    await renderBookings(null);
    expect(await screen.findByText('Please log in to continue')).toBeTruthy();
    fireEvent.press(screen.getByText('LOG IN'));
    await screen.findByText('account screen');
    expect(apiRequests('/api/v2/app/booking')).toEqual([]);
  });

  it('lists one ticket per event in page order, with counts and question prompts', async () => {
    await renderBookings();
    // Waits for the rows first and for their text separately, because the prompts depend on answer
    // sets that are requested per event and may come after the rows.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /Ticket/ }).length).toBe(5));
    await waitFor(() =>
      expect(listedItems()).toEqual([
        'Summer Night | 4 Tickets | prompt',
        'Free Open Air | 3 Tickets',
        // Its questions are past their deadline.
        'Sold Out Sessions | 1 Ticket',
        'Harbour Lights New York | 1 Ticket | prompt',
        "New Year's Eve | 1 Ticket | prompt",
      ]),
    );
    // The list lays the rows out without measuring them: a row with the prompt is taller.
    const offsets = () => {
      // Looked up again on each call, so a retry sees the layout function of the latest render and
      // not one from before the prompts appeared.
      const { getItemLayout } = screen.UNSAFE_getByType(FlatList).props;
      return [0, 1, 2, 3, 4].map((i) => getItemLayout(null, i).offset);
    };
    // Rows 0, 3 and 4 carry the prompt and take 221 each, the others 189: 0, then 221, 221 + 189 =
    // 410, 410 + 189 = 599 and 599 + 221 = 820.
    await waitFor(() => expect(offsets()).toEqual([0, 221, 410, 599, 820]));
  });

  it('makes one bookings request and one answer-set request per event, and none on a quick return', async () => {
    await renderBookings();
    await waitFor(() => expect(apiRequests('/answer-sets')).toHaveLength(5));
    expect(apiRequests('/api/v2/app/booking').map((request) => request.url)).toEqual([
      '/api/v2/app/booking?limit=999&only=future&sales_accounts=525',
    ]);
    // The set drops repeated addresses, so five requests with five distinct addresses means no
    // event was asked for twice.
    expect(new Set(apiRequests('/answer-sets').map((request) => request.url)).size).toBe(5);

    const bookingRequests = () => apiRequests('/api/v2/app/booking').length;

    await visitDetailAndReturn();
    expect(bookingRequests()).toBe(1);

    // Read once before the spy goes in; calling `monotonicNow` from inside its own replacement
    // would recurse. From here on the clock stands still, ten seconds ahead, which is enough for
    // the next return to load the bookings again while the answer sets are kept.
    const later = clock.monotonicNow() + 10_000;
    jest.spyOn(clock, 'monotonicNow').mockImplementation(() => later);
    await visitDetailAndReturn();
    await waitFor(() => expect(bookingRequests()).toBe(2));
    expect(apiRequests('/answer-sets')).toHaveLength(5);
  });

  it("never shows one user's tickets to the next", async () => {
    const probe = await renderBookings();
    await waitFor(() => expect(listedItems()).toHaveLength(5));
    act(() => probe.auth().logout());
    expect(await screen.findByText('Please log in to continue')).toBeTruthy();

    // This user has no bookings, so a ticket seen from here on could only belong to the user
    // before. The check right after signing in covers the moment before the new user's own page
    // has loaded.
    await signInAs(probe.auth, sim, 'code');
    expect(screen.queryAllByRole('button', { name: /Ticket/ })).toEqual([]);
    await screen.findByText('No tickets found');
  });

  it('shows "No tickets found" for a user without bookings', async () => {
    await renderBookings('code');
    await screen.findByText('No tickets found');
    expect(screen.getByText('Swipe down to refresh')).toBeTruthy();
  });

  it('switches to past bookings and back to the upcoming page it already holds', async () => {
    await renderBookings();
    await waitFor(() => expect(listedItems()).toHaveLength(5));
    fireEvent.press(screen.getByText('Past'));
    await waitFor(() => expect(listedItems()).toHaveLength(2));
    expect(apiRequests('/api/v2/app/booking').map((request) => request.url)).toEqual([
      '/api/v2/app/booking?limit=999&only=future&sales_accounts=525',
      '/api/v2/app/booking?limit=999&only=past&sales_accounts=525',
    ]);

    fireEvent.press(screen.getByText('Upcoming'));
    // Read without waiting: the upcoming rows have to be there as soon as the filter changes,
    // which a page that still had to load could not manage.
    expect(listedItems()).toHaveLength(5);
  });

  it.each([
    [true, 'Could not refresh tickets. Please try again.'],
    [false, 'Could not connect to the internet. Please try again.'],
  ])(
    'keeps the list when a refresh fails (connected: %s) and says why',
    async (isConnected, text) => {
      await renderBookings();
      await waitFor(() => expect(listedItems()).toHaveLength(5));
      // Added only after the first load has succeeded, so it is the refresh that runs into it.
      sim.current.faults.add({ route: 'GET /api/v2/app/booking', status: 503 });
      // Answers a single `NetInfo.fetch` call, the one `refreshFailureText` makes once the refresh
      // has been rejected.
      (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected });

      // Calls the handler directly in place of a pull gesture; the async `act` lets the state
      // updates that follow settle.
      await act(async () => {
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
      await screen.findByText(text);
      expect(listedItems()).toHaveLength(5);
      // The spinner has to stop after a failure too, or the list would look as if it were still
      // loading.
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    },
  );

  it('shows the error view when the first load fails, and its button loads again', async () => {
    // Fails one request only, so the load started by the button gets a normal answer.
    sim.current.faults.add({ route: 'GET /api/v2/app/booking', status: 500, times: 1 });
    await renderBookings();
    fireEvent.press(await screen.findByText('TRY AGAIN'));
    await waitFor(() => expect(listedItems()).toHaveLength(5));
  });

  it('shows the error view when the bookings answer stalls, and a late answer changes nothing', async () => {
    // A shared setting that outlives the test, which is why the `finally` block puts it back even
    // when an expectation fails.
    requestTimeouts.readMs = 200;
    try {
      // The answer takes 700 ms against a limit of 200 ms, so the error view comes first. Sleeping
      // another 800 ms from there is sure to go past the moment the late answer arrives.
      sim.current.faults.add({ route: 'GET /api/v2/app/booking', delayMs: 700, times: 1 });
      await renderBookings();
      await screen.findByText('TRY AGAIN');
      // The stalled answer arrives after the limit: the screen stays on its error view.
      await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
      expect(screen.getByText('TRY AGAIN')).toBeTruthy();
      expect(screen.queryAllByRole('button', { name: /Ticket/ })).toHaveLength(0);
      fireEvent.press(screen.getByText('TRY AGAIN'));
      await waitFor(() => expect(listedItems()).toHaveLength(5));
    } finally {
      requestTimeouts.readMs = 20_000;
    }
  });

  it('opens the detail with the bookings of the pressed event', async () => {
    const probe = await renderBookings();
    await waitFor(() => expect(listedItems()).toHaveLength(5));
    fireEvent.press(screen.getAllByRole('button', { name: /Summer Night/ })[0]);
    await screen.findByText('detail screen');
    // One row stands for three bookings here, and the detail screen gets all of them in page
    // order, not just the first.
    expect(probe.seen.detailParams!.bookings.map((booking) => booking.referenceId)).toEqual([
      SEED.bookings.standardPair,
      SEED.bookings.vipGroup,
      SEED.bookings.secondOrder,
    ]);
  });
});
