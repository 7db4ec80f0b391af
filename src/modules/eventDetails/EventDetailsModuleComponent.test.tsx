/*
 * Drives the details module from route params through loading to the bottom bar, against the
 * simulated API. renderDetails supplies the params, an optional app config and a fresh request
 * cache, and returns a probe holding the navigation spy and the theme colours. Faults added to the
 * simulator must be in place before rendering, since the request starts with the screen. Delays
 * hold a response back long enough to inspect the state before it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { appConfig as shippedConfig } from '@/config/appConfig';
import type { AppConfig } from '@/config/types';
import { useTheme } from '@/theme';
import type { Colors } from '@/theme/types';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { useSimulator } from '../../../jest/simulator';
import { SEED } from '../../../simulator/seed';

import { EventDetailsModuleComponent } from './EventDetailsModuleComponent';

const sim = useSimulator();
const { events } = SEED;

/**
 * The request log may hold other calls too, so the counts below look at event requests alone.
 */
const eventRequests = () =>
  sim.current.requests().filter((request) => request.url.startsWith('/api/v2/app/event/'));

type RenderOptions = { params: object; appConfig?: AppConfig; checkoutRoute?: string };

/**
 * The probe is an object filled in during rendering and returned by reference, so both of its
 * fields can be read as soon as this function returns.
 */
function renderDetails({ params, appConfig, checkoutRoute }: RenderOptions) {
  const probe = {} as { navigate: jest.SpyInstance; colors: Colors };
  // Hooks work only inside the providers, so a component that draws nothing carries the colours
  // out to the test.
  function ThemeProbe() {
    probe.colors = useTheme().colors;
    return null;
  }
  renderWithProviders(
    (navigation) => {
      // The render callback can run again; ??= keeps the first spy and its recorded calls. The
      // empty implementation stops real navigation, so the details screen stays in place.
      probe.navigate ??= jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
      return (
        <SWRConfig value={{ provider: () => new Map() }}>
          <ThemeProbe />
          <EventDetailsModuleComponent config={{ type: 'eventDetails', checkoutRoute }} />
        </SWRConfig>
      );
    },
    { params, appConfig },
  );
  return probe;
}

describe('loading the event', () => {
  it('shows the loader for a record holding only an id, then the event', async () => {
    renderDetails({ params: { event: { id: events.richText } } });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('Summer Night')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('draws a handed-over record with an open time at once, then replaces it', async () => {
    // Without the delay the loaded event could replace the handed-over record before the checks on
    // it.
    sim.current.faults.add({ route: 'GET /api/v2/app/event/:id', delayMs: 300 });
    renderDetails({
      params: { event: { id: events.richText, name: 'From the card', openTime: 1780002000 } },
    });
    expect(screen.getByText('From the card')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(await screen.findByText('Summer Night')).toBeTruthy();
    expect(screen.queryByText('From the card')).toBeNull();
  });

  it('shows the error view on a 404, and its retry loads the event', async () => {
    // The fault serves one request and then expires, so the retry gets the normal answer.
    sim.current.faults.add({ route: 'GET /api/v2/app/event/:id', status: 404, times: 1 });
    // The open time matters: with it the record would be drawn at once, so its absence later shows
    // that the error took its place.
    renderDetails({ params: { event: { id: events.richText, name: 'Card', openTime: 1 } } });
    expect(await screen.findByText('Oops')).toBeTruthy();
    expect(screen.getByText('An error occured')).toBeTruthy();
    // a failure hides the handed-over record too
    expect(screen.queryByText('Card')).toBeNull();

    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('Summer Night')).toBeTruthy();
    // The failed request and the one from the button; an automatic retry in between would raise
    // the count.
    expect(eventRequests()).toHaveLength(2);
  });

  it('shows the error view without any request when the route names no event', async () => {
    // A name alone is not enough to load by: the id is what the request needs.
    renderDetails({ params: { event: { name: 'no id' } } });
    expect(await screen.findByText('Oops')).toBeTruthy();
    expect(eventRequests()).toEqual([]);
  });
});

describe('the bottom bar', () => {
  // Copies the shipped config and blanks just the button title, leaving the other settings as the
  // app has them.
  const withoutGlobalTitle = {
    ...shippedConfig,
    global: { ...shippedConfig.global, showTicketsButtonText: undefined },
  } as unknown as AppConfig;

  // Together the cases show that a title from the route or from the shop wins over the configured
  // one, and that 'BOOK NOW' is the last resort. No case sets both route and shop titles.
  it.each([
    ['the configured title, as a primary button', undefined, {}, 'Get Tickets'],
    ['"BOOK NOW" without any title', withoutGlobalTitle, {}, 'BOOK NOW'],
    ['the route title first', undefined, { ticketsButtonTitle: 'Buy now' }, 'Buy now'],
    [
      "the ticket shop's title",
      undefined,
      { ticketshop: { id: 101, frontendConfig: { showTicketsButtonText: 'Shop tickets' } } },
      'Shop tickets',
    ],
  ])('titles the tickets button with %s', async (_case, appConfig, extra, title) => {
    const { colors } = renderDetails({
      params: { event: { id: events.free }, ...extra },
      appConfig,
    });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByTestId('tickets-button')).toHaveStyle({ backgroundColor: colors.primary });
    expect(screen.queryByText('Join Waitlist')).toBeNull();
  });

  it('puts "Join Waitlist" above a secondary "View tickets" on a sold-out event', async () => {
    const { colors } = renderDetails({ params: { event: { id: events.soldOutWithWaitingList } } });
    await screen.findByText('Join Waitlist');
    // Role queries return elements in tree order, so the filtered labels also show which button
    // comes first. The filter removes the screen's other buttons, such as the share button.
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => label === 'Join Waitlist' || label === 'View tickets');
    expect(labels).toEqual(['Join Waitlist', 'View tickets']);
    expect(screen.getByLabelText('Join Waitlist')).toHaveStyle({ backgroundColor: colors.primary });
    // The tickets button gives up the primary colour here, because joining the list is the main
    // action once tickets are gone.
    expect(screen.getByTestId('tickets-button')).toHaveStyle({ backgroundColor: colors.secondary });
  });

  // A null title stands for the case in which no tickets button may appear.
  it.each([
    ['a timed-entry event never offers the waiting list', events.timedEntry, 'Get Tickets'],
    ['an event without tickets or groups has no buttons', events.withoutTickets, null],
  ])('%s', async (_case, id, title) => {
    renderDetails({ params: { event: { id } } });
    // The heading awaited next is drawn only with the event. Without these waits the checks for
    // missing buttons would pass on the loader, which has none.
    await waitFor(() => expect(eventRequests()).toHaveLength(1));
    await screen.findByText('About');
    expect(screen.queryByText('Join Waitlist')).toBeNull();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByTestId('tickets-button')).toBeNull();
  });

  it("opens the configured checkout route with the shop's front-end settings", async () => {
    // The settings travel as one JSON string inside queryParams; the shop's id, 102, is not part
    // of what checkout receives.
    const frontendConfig = { showTicketsButtonText: 'Go', groupFilter: ['VIP'] };
    const probe = renderDetails({
      params: { event: { id: events.free }, ticketshop: { id: 102, frontendConfig } },
      checkoutRoute: 'buy',
    });
    fireEvent.press(await screen.findByText('Go'));
    expect(probe.navigate).toHaveBeenCalledWith('buy', {
      eventId: events.free,
      queryParams: { frontendConfig: JSON.stringify(frontendConfig) },
    });
  });

  it('opens checkout at once with showTickets, before the event has loaded', async () => {
    sim.current.faults.add({ route: 'GET /api/v2/app/event/:id', delayMs: 300 });
    const probe = renderDetails({ params: { event: { id: events.free }, showTickets: true } });
    // Checked without awaiting anything: the effect has already run when rendering returns, while
    // the event is still 300 ms away. With no shop given, queryParams is empty.
    expect(probe.navigate).toHaveBeenCalledWith('checkout', {
      eventId: events.free,
      queryParams: {},
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // 400 ms outlasts the 300 ms delay, and act lets React apply the updates that the response
    // causes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(await screen.findByText('Free Open Air')).toBeTruthy();
    // Arrival of the event renders the screen again, which must not open checkout a second time.
    expect(probe.navigate).toHaveBeenCalledTimes(1);
  });
});
