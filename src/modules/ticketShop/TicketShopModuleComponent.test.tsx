/*
 * Renders the ticket shop module against a simulated server and checks what a user sees and which
 * requests go out. Each test calls `renderShop`, waits for a loaded text and then presses buttons
 * or reads the request log. Expected names and counts come from the seed or from the same API
 * functions the module's data comes from, so a change of seed data can move them. The day picker
 * tests drive the calendar through its press handler instead of its day cells.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import CalendarList from 'react-native-calendars/src/calendar-list';
import { SWRConfig } from 'swr';

import { getTicketShopEvents } from '@/api/ticketShops';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { useSimulator } from '../../../jest/simulator';
import { SEED } from '../../../simulator/seed';

import { eventDay } from './shopEvents';
import {
  type TicketShopModuleConfig,
  TicketShopModuleComponent,
} from './TicketShopModuleComponent';

/**
 * Read through `current` inside each test, not at load time.
 */
const sim = useSimulator();
const { main, groups, dayPicker } = SEED.ticketShops;

/**
 * Matches only event list requests, by the query that follows `/events`, so requests for the shop
 * itself don't count.
 */
const eventRequests = () => sim.current.requests().filter((r) => r.url.includes('/events?'));
/**
 * Returns an empty array rather than throwing when nothing matches. The pattern `/, /` picks out
 * cards by the comma in their spoken name, which "Show all" lacks.
 */
const cards = (name: RegExp) => screen.queryAllByRole('button', { name });

/**
 * `config` overrides the defaults, and `params` become the route's params. The returned object
 * holds the `navigate` spy, which is created only when the screen function runs.
 */
function renderShop(config: Partial<TicketShopModuleConfig>, params?: object) {
  const probe = {} as { navigate: jest.SpyInstance };
  renderWithProviders(
    (navigation) => {
      // The screen function may run again on a re-render; `??=` keeps the first spy, and with it
      // the calls already recorded.
      probe.navigate ??= jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
      // A fresh cache per render, so no test starts with answers that an earlier one loaded.
      return (
        <SWRConfig value={{ provider: () => new Map() }}>
          <TicketShopModuleComponent
            config={{ type: 'ticketShop', detailRoute: 'eventDetails', ...config }}
          />
        </SWRConfig>
      );
    },
    { params },
  );
  return probe;
}

describe('the shop list', () => {
  it('lists the shop count of cards with prices, and "Show all" lists the rest', async () => {
    // The events as the API gives them, in order, to compare the cards with.
    const { data } = await getTicketShopEvents({ id: main });
    renderShop({ ticketShopId: main, heading: 'All events' });
    // Checked without waiting, as the loading card is there only until the first answers arrive.
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    expect(await screen.findByText(data[0].name!)).toBeTruthy();
    expect(screen.getByText('All events')).toBeTruthy();
    // initial_event_count of shop 101 is 5
    expect(cards(/, /)).toHaveLength(5);
    // Index 5 is the sixth event, the first one past the count of five.
    expect(screen.queryByText(data[5].name!)).toBeNull();
    expect(screen.getAllByText(/^From £\d+\.\d\d$/).length).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('button', { name: 'Show all' }));
    expect(await screen.findByText(data[5].name!)).toBeTruthy();
    // Once everything is listed, nothing is left to offer.
    expect(screen.queryByRole('button', { name: 'Show all' })).toBeNull();
  });

  it('opens the details route with the event and the shop settings', async () => {
    const probe = renderShop({ ticketShopId: groups, ticketsButtonTitle: 'Get in' });
    fireEvent.press(await screen.findByText('Meadow Festival'));
    // Apart from `frontendConfig`, which may hold more settings, the shop object must match in
    // full: an extra defined field beside `id` would fail here.
    expect(probe.navigate).toHaveBeenCalledWith('eventDetails', {
      event: expect.objectContaining({ id: 701, name: 'Meadow Festival' }),
      ticketshop: {
        id: groups,
        frontendConfig: expect.objectContaining({
          groupFilter: ['VIP', 'early bird'],
          showTicketsButtonText: 'Buy festival tickets',
        }),
      },
      showTickets: false,
      ticketsButtonTitle: 'Get in',
    });
  });

  // The route id is passed as text, so this also covers the conversion of a numeral to a number.
  it('takes the shop id and description of the route over the configured ones', async () => {
    renderShop(
      { ticketShopId: main, description: 'Configured' },
      { id: String(groups), description: 'From the site' },
    );
    expect(await screen.findByText('Meadow Festival')).toBeTruthy();
    expect(screen.getByText('From the site')).toBeTruthy();
    expect(screen.queryByText('Configured')).toBeNull();
  });

  it('shows the empty state with the configured heading', async () => {
    renderShop({
      ticketShopId: main,
      noEventsText: 'Nothing on',
      filter: { name: 'no such night' },
    });
    expect(await screen.findByText('Nothing on')).toBeTruthy();
    expect(screen.getByText('Please check back later.')).toBeTruthy();
    // The module's `filter` reaches the server as query parameters, with spaces written as plus
    // signs.
    expect(eventRequests()[0].url).toContain('&name=no+such+night&');
  });
});

describe('a shop that cannot be loaded', () => {
  it('shows "Ticketshop not found." for a 404 and asks for no events', async () => {
    renderShop({ ticketShopId: SEED.ticketShops.missing });
    expect(await screen.findByText('Ticketshop not found.')).toBeTruthy();
    expect(screen.getByText('Oops')).toBeTruthy();
    // The events request waits for the shop, so a missing shop costs no second request.
    expect(eventRequests()).toEqual([]);
  });

  it('loads the shop again from the retry button', async () => {
    // With `times: 1` the fault uses itself up on the first shop request, and the retry gets a
    // real answer.
    sim.current.faults.add({ route: 'GET /api/v2/ticket-shop/:id', status: 500, times: 1 });
    renderShop({ ticketShopId: groups });
    expect(await screen.findByText('An error occured')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByText('Meadow Festival')).toBeTruthy();
  });
});

describe('the day picker', () => {
  // The one calendar prop these tests use.
  type Calendar = { props: { onDayPress: (day: { dateString: string }) => void } };
  // The button's name changes once a day is chosen; matching both names lets this open the
  // calendar in either state.
  async function openCalendar(): Promise<Calendar> {
    fireEvent.press(screen.getByRole('button', { name: /Select a date|Chosen date/ }));
    // the calendar module arrives on first use
    const found = await waitFor(() => screen.UNSAFE_getByType(CalendarList), { timeout: 5000 });
    return found as unknown as Calendar;
  }
  // Calls the handler directly, so even a day the calendar shows as disabled reaches the picker's
  // own check. `act` lets the resulting state changes settle before the next expectation.
  const pressDay = (
    calendar: { props: { onDayPress: (day: { dateString: string }) => void } },
    day: string,
  ) => act(() => calendar.props.onDayPress({ dateString: day }));

  it('lists the events of a chosen UTC day uncapped, and "Clear" brings back the list', async () => {
    const { data } = await getTicketShopEvents({ id: dayPicker });
    const firstDay = eventDay(data[0].openTime)!;
    const onFirstDay = data.filter((e) => eventDay(e.openTime) === firstDay);
    // Guards the seed: with a single event on that day, the count below would say little about
    // listing a whole day.
    expect(onFirstDay.length).toBeGreaterThan(1);
    renderShop({ ticketShopId: dayPicker });
    await screen.findByText(data[0].name!);
    // initial_event_count of shop 103 is 3
    expect(cards(/Rooftop Cinema/)).toHaveLength(3);

    // a day without events neither closes the calendar nor changes the list
    let calendar = await openCalendar();
    // No event falls on this day, so the picker has to ignore it.
    await pressDay(calendar, '2000-01-01');
    expect(screen.UNSAFE_getByType(CalendarList)).toBeTruthy();
    expect(cards(/Rooftop Cinema/)).toHaveLength(3);

    // The same calendar instance still serves, because the press before left it open.
    await pressDay(calendar, firstDay);
    await waitFor(() => expect(screen.UNSAFE_queryByType(CalendarList)).toBeNull());
    // A chosen day isn't cut to the shop's count of 3, and "Show all" is not offered beside it.
    expect(cards(/Rooftop Cinema/)).toHaveLength(onFirstDay.length);
    expect(screen.queryByRole('button', { name: 'Show all' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(cards(/Rooftop Cinema/)).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Select a date' })).toBeTruthy();

    // after "Show all", clearing a day returns to the full list
    fireEvent.press(screen.getByRole('button', { name: 'Show all' }));
    expect(cards(/Rooftop Cinema/)).toHaveLength(data.length);
    calendar = await openCalendar();
    await pressDay(calendar, firstDay);
    expect(cards(/Rooftop Cinema/)).toHaveLength(onFirstDay.length);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // "Show all" outlives the choice of a day, so clearing gives every event, not the first 3.
    expect(cards(/Rooftop Cinema/)).toHaveLength(data.length);
    expect(screen.queryByRole('button', { name: 'Show all' })).toBeNull();
  });

  it('is absent from shops that do not ask for it', async () => {
    renderShop({ ticketShopId: groups });
    // Wait for the loaded shop first: before its settings arrive the picker is absent from any
    // shop, and the check would prove nothing.
    await screen.findByText('Meadow Festival');
    expect(screen.queryByRole('button', { name: 'Select a date' })).toBeNull();
  });
});
