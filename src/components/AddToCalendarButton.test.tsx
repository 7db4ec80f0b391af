/*
 * Takes the add-to-calendar button through its outcomes with `expo-calendar` mocked, so a tap runs
 * the app's own entry-building and saving code. `phone` sets the permission, the default calendar
 * and how the form ends; it has to run before `press`, which renders the button and taps it. The
 * last group calls the Android calendar choice directly, on lists given by the same mock.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Calendar from 'expo-calendar';

import { renderWithProviders } from '../../jest/renderWithProviders';

import { AddToCalendarButton } from './AddToCalendarButton';

jest.mock('expo-calendar', () => ({
  requestCalendarPermissions: jest.fn(),
  getDefaultCalendarSync: jest.fn(),
  getCalendars: jest.fn(),
}));

/**
 * Times are in seconds, which is why the expected dates multiply by 1000. The two lie 14,400
 * seconds apart, a four-hour event.
 */
const event = {
  id: 452,
  name: 'Summer Night',
  openTime: 1_783_886_400,
  closeTime: 1_783_900_800,
  timezone: 'Europe/London',
  venue: { name: 'The Vault', address: '12 Wharf Road' },
};

const addEventWithForm = jest.fn();

/**
 * The defaults describe a phone where everything works, so a case names only what differs.
 * `calendar: false` makes the default calendar null, and `action` is what the form reports when it
 * closes.
 */
function phone({ granted = true, calendar = true, action = 'saved' } = {}) {
  jest.mocked(Calendar.requestCalendarPermissions).mockResolvedValue({ granted } as never);
  jest
    .mocked(Calendar.getDefaultCalendarSync)
    .mockReturnValue((calendar ? { addEventWithForm } : null) as never);
  addEventWithForm.mockResolvedValue({ action });
}

const press = async () => {
  renderWithProviders(<AddToCalendarButton event={event} />);
  fireEvent.press(await screen.findByRole('button', { name: 'Add to calendar' }));
};

// Drops the recorded calls but not the mocked answers. Without it the check that no form opened
// would count the form call of the case before.
beforeEach(() => jest.clearAllMocks());

describe('adding an event to the calendar', () => {
  it('asks at the tap, then opens the system form filled in', async () => {
    phone();
    await press();
    expect(await screen.findByText('Added to your calendar')).toBeTruthy();
    expect(Calendar.requestCalendarPermissions).toHaveBeenCalledWith(true);
    // The venue's name and address are joined with a comma, and the event's link goes into both
    // the URL and the notes.
    expect(addEventWithForm).toHaveBeenCalledWith({
      title: 'Summer Night',
      startDate: new Date(event.openTime * 1000),
      endDate: new Date(event.closeTime * 1000),
      location: 'The Vault, 12 Wharf Road',
      url: expect.stringMatching(/\/event\/452$/),
      notes: expect.stringMatching(/\/event\/452$/),
    });
  });

  it('says how to allow access when it is refused, and opens nothing', async () => {
    phone({ granted: false });
    await press();
    expect(await screen.findByText(/Calendar access is off/)).toBeTruthy();
    expect(addEventWithForm).not.toHaveBeenCalled();
  });

  it('says so when no calendar takes events', async () => {
    phone({ calendar: false });
    await press();
    expect(await screen.findByText(/no calendar on this phone/)).toBeTruthy();
  });

  it('stays quiet when the user closes the form', async () => {
    phone({ action: 'canceled' });
    await press();
    // Waits until the form has been asked for; checked right after the tap, a missing banner would
    // say nothing about the cancelled form.
    await waitFor(() => expect(addEventWithForm).toHaveBeenCalled());
    expect(screen.queryByText('Added to your calendar')).toBeNull();
  });

  it('shows a banner when the calendar fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    phone();
    // Replaces the answer that `phone()` has just set, so it must come after that call.
    addEventWithForm.mockRejectedValue(new Error('EventKit said no'));
    await press();
    expect(await screen.findByText('Could not add the event to your calendar.')).toBeTruthy();
  });

  it('is not offered for an event without a start time', async () => {
    // Without `openTime` no calendar entry can be built, and the button then renders nothing.
    renderWithProviders(<AddToCalendarButton event={{ ...event, openTime: undefined }} />);
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Add to calendar' })).toBeNull(),
    );
  });
});

describe('the Android calendar chosen', () => {
  // The platform file for Android; Jest resolves the iOS one by default.
  const { writableCalendar } = jest.requireActual('../utils/calendar/writableCalendar.ts');
  const calendar = (id: string, isPrimary: boolean, allowsModifications: boolean) => ({
    id,
    isPrimary,
    allowsModifications,
  });

  // A calendar must accept changes to be chosen, and among those the primary one wins. In the
  // first row `a` is primary but read-only and `b` is writable but not primary, so `c`, which is
  // both, is taken; without `c` the choice falls to `b`, and a read-only primary alone gives
  // undefined.
  it.each([
    [[calendar('a', true, false), calendar('b', false, true), calendar('c', true, true)], 'c'],
    [[calendar('a', true, false), calendar('b', false, true)], 'b'],
    [[calendar('a', true, false)], undefined],
  ])('from %j: %s', async (calendars, chosen) => {
    jest.mocked(Calendar.getCalendars).mockResolvedValue(calendars as never);
    expect((await writableCalendar())?.id).toBe(chosen);
  });
});
