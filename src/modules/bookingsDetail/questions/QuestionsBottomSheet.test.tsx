/*
 * Runs the questions sheet inside its real booking screen against a simulated platform. The
 * helpers find cards by their spoken labels and cut those down to titles, so the tests compare
 * what a screen reader user hears. They cover how sets are grouped into cards, the statuses and
 * deadlines, and the ways of leaving a question page, telling a reload by the number of requests
 * the simulator has seen.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getBookings, type Booking } from '@/api/bookings';
import {
  finishLoading,
  loadedSource,
  postFromPage,
  webViewHosts,
} from '@/components/webview/webViewTesting';

import { renderSignedIn } from '../../../../jest/renderSignedIn';
import { useSimulator } from '../../../../jest/simulator';
import { SEED } from '../../../../simulator/seed';
import { BookingModuleComponent } from '../BookingModuleComponent';

const sim = useSimulator();
const { bookings: B, answerSets: A, users } = SEED;

const Stack = createStackNavigator();

/**
 * Fetches through the real API function, so the booking has the shape the app gets. The `!` hides
 * a miss from the compiler: an unknown reference gives undefined and fails later, in the render.
 */
async function hollysBooking(reference: string): Promise<Booking> {
  const page = await getBookings({ authToken: users.bookings.token });
  return page.data.find((booking) => booking.referenceId === reference)!;
}

/** One ticket with its questions sheet (the sheet's content always shows under Jest). */
async function renderTicket(booking: Booking) {
  await renderSignedIn(
    <Stack.Navigator>
      <Stack.Screen name="bookingsDetail" initialParams={{ bookings: [booking] }}>
        {({ navigation }) => (
          <BookingModuleComponent config={{ type: 'bookingsDetail' }} navigation={navigation} />
        )}
      </Stack.Screen>
    </Stack.Navigator>,
    sim,
  );
  // Only the sheet's heading is awaited. Cards may come later, so tests wait for those themselves.
  await screen.findByRole('header', { name: 'Questions' });
}

/**
 * Matches both wordings of the notice at the start of a label. The part after "Answer by" is
 * matched lazily because a formatted date may contain commas, which also separate the label's
 * parts.
 */
const DEADLINE =
  /^(Urgent: [^,]*|Answer by .*?), (You have until .*? to answer all questions\.|Please ensure you complete unanswered questions before the deadline\.), /;

/** A card's title from what a screen reader says of it, without its notice, text and status. */
const titleOf = (label: string) => {
  // "Attendee, Ticket 1, Unanswered" keeps its second part and gives "Attendee, Ticket 1". For
  // "Order details" followed by a description, the second part isn't a ticket number, so only the
  // name is kept.
  const [name, second] = label.replace(DEADLINE, '').split(', ');
  return /^Ticket \d+$/.test(second ?? '') ? `${name}, ${second}` : name;
};

/**
 * Picks out the cards by words from the seeded sets, which leaves out other buttons such as those
 * on the ticket itself.
 */
const cards = () =>
  screen
    .getAllByRole('button')
    .filter((button) =>
      /Ticket \d|Order details|Attendee|Nothing to ask/.test(button.props.accessibilityLabel ?? ''),
    );

const cardLabels = () => cards().map((card) => titleOf(card.props.accessibilityLabel));

/**
 * Throws rather than returning undefined, so that `waitFor` keeps trying until the card is there
 * and a failure names the title.
 */
const cardOf = (title: string) => {
  const card = cards().find((button) => titleOf(button.props.accessibilityLabel) === title);
  if (!card) throw new Error(`no card "${title}"`);
  return card;
};

const pillOf = (title: string) => {
  const card = cardOf(title);
  const status: string = within(card).getByText(/^(Answered|Partially answered|Unanswered)$/).props
    .children;
  // The card's spoken name ends with what its pill shows.
  expect(card.props.accessibilityLabel.endsWith(`, ${status}`)).toBe(true);
  return status;
};

/**
 * Counts loads of the ticket's sets, which is how the tests tell a reload from a plain close.
 */
const ticketSetRequests = () =>
  sim.current.requests().filter((r) => r.url.startsWith('/answer-sets?ticket_reference_id'));

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('QuestionsBottomSheet', () => {
  // The two attendee sets share one question set, so they become rows numbered by ticket, while
  // the order set has a card without a number.
  it('shows per-ticket sets of one question set as ticket rows, and the order set as a card', async () => {
    await renderTicket(await hollysBooking(B.standardPair));
    await waitFor(() =>
      expect(cardLabels()).toEqual(['Attendee, Ticket 1', 'Attendee, Ticket 2', 'Order details']),
    );
    expect(pillOf('Attendee, Ticket 1')).toBe('Unanswered');
    expect(pillOf('Order details')).toBe('Partially answered');
    // The order's deadline is about 20 hours away, the tickets' over three days.
    expect(screen.getByText('Urgent: 20h')).toBeTruthy();
    expect(screen.getByText(/^Answer by /)).toBeTruthy();
  });

  // With exactly one set in the group the sheet uses the plain card, so the title has no "Ticket
  // 1" after it.
  it('gives a per-ticket question set with a single answer set a plain card', async () => {
    await renderTicket(await hollysBooking(B.vipGroup));
    await waitFor(() => expect(cardLabels()).toEqual(['Attendee', 'Order details']));
    expect(pillOf('Attendee')).toBe('Answered');
  });

  it('shows a set without questions as answered', async () => {
    await renderTicket(await hollysBooking(B.otherTimeZone));
    await waitFor(() => expect(cardLabels()).toContain('Nothing to ask'));
    expect(pillOf('Nothing to ask')).toBe('Answered');
  });

  it('closes the page after a submit and updates the pills from the platform', async () => {
    await renderTicket(await hollysBooking(B.standardPair));
    fireEvent.press(await waitFor(() => cardOf('Attendee, Ticket 1')));
    const { uri, headers } = loadedSource();
    expect(uri.startsWith(`${sim.current.urls.web}/answer-sets/webview/${A.ticketA}?`)).toBe(true);
    // The event is still open, so the page is opened for editing.
    expect(uri).not.toContain('disabled');
    finishLoading();

    // What the page does when the user submits: store the answers, then tell the app.
    const stored = await fetch(`${sim.current.urls.web}/answer-sets/webview/${A.ticketA}/answers`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'tolm-auth': headers['tolm-auth'] },
      body: JSON.stringify({ answers: { 'q-7-1': 'Alex', 'q-7-2': 30, 'q-7-3': 'true' } }),
    });
    expect(stored.status).toBe(200);
    // Has to be read before the message is posted, because the submit is what sets off the extra
    // request.
    const before = ticketSetRequests().length;
    postFromPage(JSON.stringify({ type: 'tolm:answer_set_submit', payload: { id: A.ticketA } }));

    await waitFor(() => expect(webViewHosts()).toHaveLength(0));
    // The new status arrives only with the reloaded sets, after the page has already closed.
    await waitFor(() => expect(pillOf('Attendee, Ticket 1')).toBe('Answered'));
    expect(ticketSetRequests().length).toBe(before + 1);
    // Proves that the answers went to one ticket's set and not to the whole question set.
    expect(pillOf('Attendee, Ticket 2')).toBe('Unanswered');
  });

  // The three ways out that carry no submitted id: two page messages and the overlay's own button.
  it.each([
    ['the page’s back button', () => postFromPage('{"type":"tolm:back_button_press"}')],
    ['a page load error', () => postFromPage('{"type":"tolm:load_error"}')],
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ])('closes the page without reloading on %s', async (_, leave) => {
    await renderTicket(await hollysBooking(B.standardPair));
    fireEvent.press(await waitFor(() => cardOf('Order details')));
    expect(webViewHosts()).toHaveLength(1);
    const before = ticketSetRequests().length;
    leave();
    await waitFor(() => expect(webViewHosts()).toHaveLength(0));
    expect(ticketSetRequests().length).toBe(before);
  });

  it('opens the pages read-only and shows no deadlines once the event has ended', async () => {
    const booking = await hollysBooking(B.standardPair);
    // A close time of 1 lies far in the past, so the event counts as ended while the rest of the
    // booking stays as seeded.
    await renderTicket({ ...booking, event: { ...booking.event, closeTime: 1 } });
    expect(screen.queryByText('Urgent: 20h')).toBeNull();
    fireEvent.press(await waitFor(() => cardOf('Order details')));
    expect(loadedSource().uri).toContain('disabled=true');
  });
});
