/*
 * Checks the day picker's life from opening to clearing: the cover over the calendar, the marked
 * days, the refusal of days without events, and scrolling inside another list. The calendar is
 * loaded lazily, so each test presses the button and then waits for CalendarList to mount.
 * Calendar and modal events are raised by calling their properties directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Modal, ScrollView } from 'react-native';
import CalendarList from 'react-native-calendars/src/calendar-list';

import { renderWithProviders } from '../../../jest/renderWithProviders';

import { DayPicker } from './DayPicker';

// 20:00 UTC on 9 and 12 June 2026
const DATES = [Date.UTC(2026, 5, 9, 20) / 1000, Date.UTC(2026, 5, 12, 20) / 1000];

function renderPicker() {
  const onDayChosen = jest.fn();
  const onCleared = jest.fn();
  renderWithProviders(
    <DayPicker availableDates={DATES} onDayChosen={onDayChosen} onCleared={onCleared} />,
  );
  return { onDayChosen, onCleared };
}

// Only the first test fakes the timers; restoring them here keeps the others on real time.
afterEach(() => jest.useRealTimers());

it('covers the calendar until 100 ms after the sheet is shown', async () => {
  renderPicker();
  // Faked before the press, so that both the fallback timer set on opening and the reveal timer
  // set by onShow are under the test's control.
  jest.useFakeTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Select a date' }));
  await waitFor(() => screen.UNSAFE_getByType(CalendarList));
  // The calendar has mounted, so the lazy-loading fallback is gone and this is the cover drawn
  // until the picker is ready.
  expect(screen.getByLabelText('Loading')).toBeTruthy();

  // Showing the sheet replaces the 1000 ms fallback with a 100 ms timer, so the cover must survive
  // 99 ms and go with one more.
  act(() => screen.UNSAFE_getByType(Modal).props.onShow());
  act(() => jest.advanceTimersByTime(99));
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

it('marks the event days, chooses only those, and clears the choice', async () => {
  const { onDayChosen, onCleared } = renderPicker();
  fireEvent.press(screen.getByRole('button', { name: 'Select a date' }));
  const calendar = await waitFor(() => screen.UNSAFE_getByType(CalendarList));
  // The calendar disables days by default, so an event day must be enabled explicitly by its mark.
  expect(calendar.props.markedDates).toMatchObject({
    '2026-06-09': { selected: true, disabled: false },
    '2026-06-12': { selected: true, disabled: false },
  });
  expect(calendar.props).toMatchObject({
    pastScrollRange: 1,
    futureScrollRange: 14,
    disabledByDefault: true,
  });

  // 10 June lies between the two event days and has no event, so the picker returns early: no
  // callback, and the sheet stays open.
  act(() => calendar.props.onDayPress({ dateString: '2026-06-10' }));
  expect(onDayChosen).not.toHaveBeenCalled();
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);

  // The picker looks only at dateString and hands the whole object on, so the zero timestamp does
  // not matter.
  const day = { dateString: '2026-06-12', day: 12, month: 6, year: 2026, timestamp: 0 };
  act(() => calendar.props.onDayPress(day));
  expect(onDayChosen).toHaveBeenCalledWith(day);
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  // The label now announces the chosen date, so the old name no longer matches until the choice is
  // cleared.
  expect(screen.queryByRole('button', { name: 'Select a date' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
  expect(onCleared).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Select a date' })).toBeTruthy();
});

it('lets the calendar scroll when the picker sits in a list header', async () => {
  renderWithProviders(
    <FlatList
      data={[]}
      renderItem={() => null}
      ListHeaderComponent={
        <DayPicker availableDates={DATES} onDayChosen={jest.fn()} onCleared={jest.fn()} />
      }
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Select a date' }));
  await waitFor(() => screen.UNSAFE_getByType(CalendarList));
  // Nested in the shop's list, the months would render as a plain view that cannot scroll.
  const months = screen.UNSAFE_getByType(CalendarList).findByType(FlatList);
  // The search starts inside CalendarList because the surrounding FlatList would match as well.
  expect(months.findAll((node) => node.type === ScrollView).length).toBeGreaterThan(0);
});
