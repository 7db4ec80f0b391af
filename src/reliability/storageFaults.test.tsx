/*
 * Damages what the app has stored, or makes a read or write reject, and checks that it starts with
 * sensible defaults and does not overwrite the stored text without cause. Both stores are emptied
 * before each test, which then places its own content, sets up the failure and renders, in that
 * order, because the start-up reads begin with the render. Tests for a failing write let start-up
 * settle first where they render, so that the failure hits the intended write. Results are read
 * from the hooks through `renderProbe` and from the stores directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { checkIn, MISSING_INSTALLATION_ID } from '@/api/devices';
import { AppWithProviders } from '@/app/AppWithProviders';
import '@/app/startup';
import { push, pushNotification } from '@/push/__fixtures__/fakeNotifications';
import { type Auth, useAuth } from '@/state/auth/AuthProvider';
import { type Notifications, useNotifications } from '@/state/notifications';
import { useThemeSwitcher } from '@/theme';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { signInAs } from '../../jest/signInAs';
import { useSimulator } from '../../jest/simulator';

import { secureValues } from './seedSession';
import { recordTried } from './tally';

// The fixture is required inside the factory because Jest lifts this call above the imports. The
// `push` object imported above controls this same module.
jest.mock('expo-notifications', () => require('@/push/__fixtures__/fakeNotifications').module);
jest.mock('expo-device', () => ({ isDevice: true }));

const sim = useSimulator();

const NOT_JSON = '{"authToken": "half';
const STORED_NOTIFICATION = { id: 'kept', date: 1767000000000, title: 'Kept', params: {} };

type Probe = { auth: Auth; mode: string; notifications: Notifications };

/**
 * The returned object is updated on each render, so read its fields at the time of the check.
 * Values taken out before `settle` would be from an earlier render.
 */
function renderProbe() {
  const probe = {} as Probe;
  function Probe() {
    probe.auth = useAuth();
    probe.mode = useThemeSwitcher().mode;
    probe.notifications = useNotifications();
    return null;
  }
  renderWithProviders(<Probe />);
  return probe;
}

/** Lets the start-up reads (and the writes they lead to) finish. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/**
 * Rejects the next call whatever its key, and further calls work again. Calling this twice queues
 * two failures in a row.
 */
const failOnce = (fn: unknown) =>
  jest.mocked(fn as () => Promise<unknown>).mockRejectedValueOnce(new Error('disk I/O error'));

/** The next read of `key` from the persistent store fails; other keys read as usual. */
function failReadOf(key: string) {
  const read = jest.mocked(AsyncStorage.getItem);
  // The current implementation is kept and called for the other reads. This relies on the Jest
  // setup providing `getItem` as a mock with an implementation.
  const real = read.getMockImplementation()!;
  let failed = false;
  read.mockImplementation(async (asked, ...rest) => {
    if (asked === key && !failed) {
      // Set before throwing, so a second read of the same key goes through and can find the stored
      // value.
      failed = true;
      throw new Error('disk I/O error');
    }
    return real(asked, ...rest);
  });
}

beforeEach(async () => {
  secureValues().clear();
  // Awaited so that the clearing cannot remove what the test itself stores next.
  await AsyncStorage.clear();
  push.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('starts with every stored value broken at once', async () => {
  recordTried('storage faults');
  secureValues().set('TOKEN', NOT_JSON);
  secureValues().set('installationId', '');
  await AsyncStorage.multiSet([
    ['theme', '"dark"'],
    ['notifications', '{"0": {"id": "x"}}'],
  ]);
  // Renders the whole app, not the probe, so that the broken values meet in one start. Reaching
  // "Home" shows that none of them stops it.
  render(<AppWithProviders />);
  expect(await screen.findByText('Home')).toBeTruthy();
  await settle();
  // Start-up must not write its empty defaults back, so the damaged texts are still there after
  // the first writes have had time to run.
  expect(secureValues().get('TOKEN')).toBe(NOT_JSON);
  expect(await AsyncStorage.getItem('notifications')).toBe('{"0": {"id": "x"}}');
});

describe('"TOKEN"', () => {
  // The first text does not parse, the others parse to something that is no sign-in. JSON `null`
  // is a case of its own, because its `typeof` is "object" and a check for that alone would let it
  // through.
  it.each([
    ['text that is not JSON', NOT_JSON],
    ['a list', '[1, 2]'],
    ['a record whose token is a number', '{"authToken": 5, "email": "a@b.c"}'],
    ['JSON null', 'null'],
  ])('holding %s: signed out, and the text stays until the next sign-in', async (_, text) => {
    recordTried('storage faults');
    secureValues().set('TOKEN', text);
    const probe = renderProbe();
    await settle();
    expect(probe.auth.isAuthenticated).toBe(false);
    // Checked before the sign-in, which then replaces the damaged text with a proper record.
    expect(secureValues().get('TOKEN')).toBe(text);

    await signInAs(() => probe.auth, sim, 'password');
    expect(probe.auth.isAuthenticated).toBe(true);
    expect(JSON.parse(secureValues().get('TOKEN')!).firstName).toBe('Paula');
  });

  it('a failed read leaves the stored sign-in alone', async () => {
    recordTried('storage faults');
    // This record is readable, so the signed-out state can come from the rejected read alone.
    // Clearing the store in response would lose a sign-in that the next start could still use.
    const stored = JSON.stringify({ authToken: 'sim-token-holly-1003', id: 1003 });
    secureValues().set('TOKEN', stored);
    failOnce(SecureStore.getItemAsync);
    const probe = renderProbe();
    await settle();
    expect(probe.auth.isAuthenticated).toBe(false);
    expect(secureValues().get('TOKEN')).toBe(stored);
  });

  it('a failed write still signs in for this session', async () => {
    recordTried('storage faults');
    const probe = renderProbe();
    await settle();
    // Rejects from here on, not just once, so repeated attempts to store the record fail as well.
    // It is set after start-up has settled and before the sign-in that has to cope with it.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValue(new Error('keychain locked'));
    await signInAs(() => probe.auth, sim, 'password');
    expect(probe.auth.isAuthenticated).toBe(true);
    expect(secureValues().has('TOKEN')).toBe(false);
  });
});

describe('"installationId"', () => {
  it('a failed read is tried again and the stored id is sent', async () => {
    recordTried('storage faults');
    secureValues().set('installationId', 'first-install-id');
    // One rejection fails the first read, and the second attempt finds the stored id. Making up a
    // new id here would let the server see the same device as another installation.
    failOnce(SecureStore.getItemAsync);
    await checkIn();
    expect(secureValues().get('installationId')).toBe('first-install-id');
    expect(sim.current.checkins().map((c) => c.installation_id)).toEqual(['first-install-id']);
  });

  it('a store that stays unreadable gets a new id, and the device checks in with it', async () => {
    recordTried('storage faults');
    secureValues().set('installationId', 'first-install-id');
    // An earlier test leaves the store's writes failing.
    jest
      .mocked(SecureStore.setItemAsync)
      .mockImplementation(async (key, value) => void secureValues().set(key, value));
    // Two rejections use up both read attempts, and after that `checkIn` stores and sends a new
    // id. The test reads the result from the map itself, so it does not depend on the mocked read.
    failOnce(SecureStore.getItemAsync);
    failOnce(SecureStore.getItemAsync);
    await checkIn();
    const fresh = secureValues().get('installationId');
    expect(fresh).not.toBe('first-install-id');
    expect(sim.current.checkins().map((c) => c.installation_id)).toEqual([fresh]);
  });

  it('a failed write of a new id sends nothing and stores nothing', async () => {
    recordTried('storage faults');
    // The store is empty, so a new id has to be written first. Sending an id that could not be
    // stored would register one the app cannot find again, hence the rejection and no check-in at
    // the server.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(checkIn()).rejects.toThrow(MISSING_INSTALLATION_ID);
    expect(secureValues().has('installationId')).toBe(false);
    expect(sim.current.checkins()).toEqual([]);
  });
});

describe('"theme"', () => {
  // Several rows say light because the default is dark, so a value accepted by mistake would show
  // in the mode. The theme is stored as a bare word: `light` is valid, while `"light"` with its
  // quotes is not. The last row holds a valid choice that cannot be read.
  it.each([
    ['holding another text', 'Dark', false],
    ['holding JSON of the right word', '"light"', false],
    ['holding a record', '{"mode": "light"}', false],
    ['failing to read a stored choice', 'light', true],
  ])('%s: the default mode, and the stored text stays', async (_, text, failRead) => {
    recordTried('storage faults');
    await AsyncStorage.setItem('theme', text);
    // Bound to the key, because other values are read from the same store at start-up and could
    // use up a rejection meant for the theme.
    if (failRead) failReadOf('theme');
    const probe = renderProbe();
    await settle();
    expect(probe.mode).toBe('dark');
    expect(await AsyncStorage.getItem('theme')).toBe(text);
  });
});

describe('"notifications"', () => {
  // Delivers a notification through the push fixture. The id doubles as the title, and later
  // checks recognise the entry by it.
  const arrive = (id: string) =>
    act(() => push.receive(pushNotification({ id, title: id, data: { type: 'text' } })));
  // Reads what was really written, apart from the list in memory. A missing entry counts as an
  // empty list.
  const storedIds = async () =>
    JSON.parse((await AsyncStorage.getItem('notifications')) ?? '[]').map(
      (entry: { id: string }) => entry.id,
    );

  // In the third row the list itself parses and the entries are at fault, each in its own way:
  // null, a number, a numeric id, and a date given as text.
  it.each([
    ['text that is not JSON', '[{"id": "a"'],
    ['a record', '{"id": "a", "date": 1}'],
    ['a list of broken entries', '[null, 5, {"id": 7}, {"id": "b", "date": "today"}]'],
  ])('holding %s: starts empty and leaves it until the list changes', async (_, text) => {
    recordTried('storage faults');
    await AsyncStorage.setItem('notifications', text);
    const probe = renderProbe();
    await settle();
    expect(probe.notifications.notifications).toEqual([]);
    expect(await AsyncStorage.getItem('notifications')).toBe(text);
    // The first real change is what replaces the unusable text, and the stored list then holds
    // just the new entry.
    await arrive('new');
    await settle();
    expect(await storedIds()).toEqual(['new']);
  });

  it('a list with good and bad entries keeps the good ones', async () => {
    recordTried('storage faults');
    // Of `[null, kept, 3]` one entry is usable, so a single bad entry must not cost the user the
    // whole list.
    await AsyncStorage.setItem('notifications', JSON.stringify([null, STORED_NOTIFICATION, 3]));
    const probe = renderProbe();
    await waitFor(() => expect(probe.notifications.notifications).toHaveLength(1));
  });

  it('a failed read does not let the next notification wipe the stored list', async () => {
    recordTried('storage faults');
    await AsyncStorage.setItem('notifications', JSON.stringify([STORED_NOTIFICATION]));
    failReadOf('notifications');
    const probe = renderProbe();
    await settle();
    await arrive('new');
    await settle();
    // The newest entry comes first. Writing just the list in memory after the failed read would
    // have stored `['new']` and lost the kept entry, so the stored one has to be merged in before
    // the write.
    expect(await storedIds()).toEqual(['new', 'kept']);
    expect(probe.notifications.notifications.map((n) => n.id)).toEqual(['new', 'kept']);
  });

  it('a failed write keeps the list on screen', async () => {
    recordTried('storage faults');
    const probe = renderProbe();
    await settle();
    // Set after start-up has settled, so that no earlier write uses up the rejection and it hits
    // the write caused by the new notification.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await arrive('new');
    await settle();
    expect(probe.notifications.notifications.map((n) => n.id)).toEqual(['new']);
  });
});
