/*
 * Drives the whole app against a local simulator to prove what the wallet leaves on the device and
 * what it shows from there. Each test first loads Holly's tickets online, then signs out or
 * renders the app again, mostly with the simulator stopped. The checks read the screen, and also
 * AsyncStorage and the fake file system directly. Both keep their contents when the app is
 * unmounted, which is how a restart is imitated.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { App } from '@/app/App';
import { AppProviders } from '@/app/AppProviders';
import { navigate } from '@/app/navigationRef';
import '@/app/startup';
import { appConfig } from '@/config/appConfig';
import { push, pushNotification } from '@/push/__fixtures__/fakeNotifications';
import { secureValues, storeSession } from '@/reliability/seedSession';
import { type Auth, useAuth } from '@/state/auth/AuthProvider';

import { portsForWorker } from '../../../jest/ports';
import { signInAs } from '../../../jest/signInAs';
import { useSimulator } from '../../../jest/simulator';
import { startSimulator } from '../../../simulator';
import { SEED } from '../../../simulator/seed';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('expo-notifications', () => require('@/push/__fixtures__/fakeNotifications').module);

const sim = useSimulator();

const keptFiles = (): Map<string, string> => require('expo-file-system').__files;
const keptKeys = async () =>
  (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('wallet.'));
/** Every text the wallet left on the device. */
async function keptTexts(): Promise<string[]> {
  const entries = await AsyncStorage.multiGet(await keptKeys());
  return [...entries.map(([, text]) => text ?? ''), ...keptFiles().values()];
}

// A list item is named by what it shows: the questions prompt when it has one, then the event.
const listedEvents = () =>
  screen.queryAllByRole('button', { name: /^(More information required, )?[^,]+, \d+ Tickets?/ });
/**
 * Several list items may carry this event; the first one is taken, and the lookup throws when
 * there is none.
 */
const summerNight = () =>
  screen.getAllByRole('button', { name: /^(More information required, )?Summer Night, / })[0];
const ticketImages = () => screen.queryAllByLabelText('Ticket code');
const OFFLINE_LINE = 'Offline. Updated just now.';

/** The whole app in its provider stack, with a handle on the sign-in state. */
function renderApp() {
  const holder = {} as { auth: Auth };
  function AuthProbe() {
    // Written again on each render of the probe, so `auth()` gives the latest sign-in state and
    // not the one from the first render.
    holder.auth = useAuth();
    return null;
  }
  const view = render(
    <AppProviders appConfig={appConfig}>
      <AuthProbe />
      <App />
    </AppProviders>,
  );
  return { ...view, auth: () => holder.auth };
}

async function openTickets(count: number) {
  await screen.findByText('Home');
  act(() => navigate('bookings'));
  await waitFor(() => expect(listedEvents()).toHaveLength(count));
}

async function openSummerNight() {
  fireEvent.press(summerNight());
  // Its third ticket's image answers 404.
  await waitFor(() => expect(ticketImages()).toHaveLength(2));
}

/** Holly's tickets loaded once and every image kept: what a user has before reaching the door. */
async function keepHollysWallet() {
  storeSession('bookings');
  const view = renderApp();
  await openTickets(5);
  // Fetched in the background after the list: all of them but the two that answer 404.
  await waitFor(() => expect(keptFiles().size).toBe(5));
  return view;
}

async function withoutNetwork(run: () => Promise<void>) {
  await sim.current.stop();
  try {
    await run();
  } finally {
    // Runs even when an expectation inside has failed, and replaces the shared handle, so whatever
    // uses `sim` next finds a running server.
    sim.current = await startSimulator({ ports: portsForWorker(), quiet: true });
  }
}

beforeEach(() => {
  // With no stored sign-in left over, the session a test seeds is the one its app starts with.
  secureValues().clear();
  push.reset();
  for (const method of ['log', 'debug', 'warn'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.restoreAllMocks());

it('after a restart without a network, shows the kept tickets, their images and the offline line', async () => {
  const online = await keepHollysWallet();
  await openSummerNight();
  expect(screen.queryByText(/^Offline\./)).toBeNull();
  // The next render gets a new WalletProvider whose map of entries starts empty, so it has to load
  // them from the device.
  online.unmount();

  await withoutNetwork(async () => {
    renderApp();
    await openTickets(5);
    expect(screen.getByText(OFFLINE_LINE)).toBeTruthy();

    // Pull to refresh says what it says today.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    // Calls the control's handler in place of the pull gesture, inside `act` so that the resulting
    // state changes are applied before the message is looked for.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByText('Could not connect to the internet. Please try again.');
    // A failed refresh must leave the kept list standing.
    expect(listedEvents()).toHaveLength(5);

    await openSummerNight();
    // The list's line, under the detail now, and the detail's own.
    expect(screen.getAllByText(OFFLINE_LINE, { includeHiddenElements: true })).toHaveLength(2);
    // Exactly one failure is expected: the third ticket's image answered 404 and was never kept,
    // while the other two come from their files.
    expect(screen.getByText('Failed to load')).toBeTruthy();
  });
});

it('keeps nothing of a user after sign-out, and the installation id stays', async () => {
  secureValues().set('installationId', 'this-device');
  const app = await keepHollysWallet();
  // Gives the notification list something to lose, so that the "[]" below shows it was emptied at
  // sign-out.
  act(() => push.receive(pushNotification({ id: 'n1', body: 'Holly, order TOLM-R1001 is ready' })));
  await waitFor(async () => expect(await AsyncStorage.getItem('notifications')).toContain('n1'));

  act(() => app.auth().logout());
  // Clearing is queued behind earlier store writes, so the keys disappear some time after `logout`
  // is called.
  await waitFor(async () => expect(await keptKeys()).toEqual([]));
  expect(keptFiles().size).toBe(0);
  expect(await AsyncStorage.getItem('notifications')).toBe('[]');
  expect(secureValues().get('installationId')).toBe('this-device');

  // The next user starts from nothing, and only their own answers are kept.
  await signInAs(app.auth, sim, 'code');
  await screen.findByText('No tickets found');
  // Without this wait the loop below could run over an empty list and prove nothing.
  await waitFor(async () => expect((await keptTexts()).length).toBeGreaterThan(0));
  for (const text of await keptTexts()) expect(text).not.toMatch(/Summer Night|holly/i);
});

it("never shows a user another user's kept tickets, even when the sign-out never finished", async () => {
  // Unmounting without a logout leaves Holly's owner mark, pages and images on the device.
  (await keepHollysWallet()).unmount();
  await AsyncStorage.setItem(
    'notifications',
    JSON.stringify([{ id: 'h1', date: 1, title: 'Holly' }]),
  );

  // Cody's stored sign-in replaces Holly's without a sign-out, and the network is gone.
  storeSession('code');
  await withoutNetwork(async () => {
    renderApp();
    await screen.findByText('Home');
    act(() => navigate('bookings'));
    await screen.findByText('TRY AGAIN');
    expect(screen.queryByText(/Summer Night/)).toBeNull();
    // The offline line belongs to a shown answer, and here there is none to show.
    expect(screen.queryByText(/^Offline\./)).toBeNull();
    // The provider finds an owner mark that is not Cody's, so it empties the notification list and
    // clears the kept wallet before writing his mark.
    await waitFor(async () => expect(await AsyncStorage.getItem('notifications')).toBe('[]'));
    for (const text of await keptTexts()) expect(text).not.toMatch(/Summer Night/);
    expect(keptFiles().size).toBe(0);
  });
});

describe('a kept entry that fails its checks is dropped, never shown', () => {
  it('a page that is not JSON: the error view, and the entry is gone', async () => {
    (await keepHollysWallet()).unmount();
    // The storage key contains the request key, so the page can be found by a part of its address.
    const [page] = (await keptKeys()).filter((key) => key.includes('bookings?filter=future'));
    // The text stops right after "data":, so parsing throws and the entry counts as unreadable.
    await AsyncStorage.setItem(page, '{"version": 1, "owner": "1003", "data": ');

    await withoutNetwork(async () => {
      storeSession('bookings');
      renderApp();
      await screen.findByText('Home');
      act(() => navigate('bookings'));
      await screen.findByText('TRY AGAIN');
      await waitFor(async () => expect(await AsyncStorage.getItem(page)).toBeNull());
    });
  });

  // Each case changes one of the three fields that tie an image to its request and leaves the SVG
  // intact, so a refusal can come only from that field.
  it.each([
    ['another user', (image: object) => ({ ...image, owner: String(SEED.users.code.id) })],
    ['another version', (image: object) => ({ ...image, version: 2 })],
    ['another address', (image: object) => ({ ...image, id: 'https://elsewhere.example/t.svg' })],
  ])('an image kept for %s: "Failed to load" offline', async (_, change) => {
    (await keepHollysWallet()).unmount();
    for (const [file, text] of keptFiles()) {
      // Setting a name that is already in the map replaces its text without adding an entry, so
      // the loop still ends.
      keptFiles().set(file, JSON.stringify(change(JSON.parse(text))));
    }

    await withoutNetwork(async () => {
      storeSession('bookings');
      renderApp();
      // Only the image files were altered, so the list itself still shows all five events.
      await openTickets(5);
      fireEvent.press(summerNight());
      // Three failures: the two images refused by the check, and the one that was never kept
      // because it answers 404.
      await waitFor(() => expect(screen.getAllByText('Failed to load')).toHaveLength(3));
      expect(ticketImages()).toEqual([]);
    });
  });
});
