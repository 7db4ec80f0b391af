/*
 * Drives the notifications screen from stored entries to what the user sees, with the push and
 * browser modules replaced by fakes. `showScreen` writes a list to storage, renders the screen and
 * waits for the list, after which the tests press, reveal or clear rows and check the screen, the
 * storage or the calls made. The groups cover the list, its fades, what opening each kind of entry
 * does, and a launch from a push notification. Storage and the fakes are shared between tests, so
 * both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { AppProviders } from '@/app/AppProviders';
import { flushQueuedNavigation, isReadyRef } from '@/app/navigationRef';
import { ThemedText } from '@/components/ThemedText';
import { appConfig } from '@/config/appConfig';
import type { ModuleNavigation } from '@/navigation/types';
import { push, pushNotification } from '@/push/__fixtures__/fakeNotifications';
import type { StoredNotification } from '@/state/notifications';

import { renderWithProviders } from '../../../jest/renderWithProviders';

import { NotificationsModuleComponent } from './NotificationsModuleComponent';

// Jest hoists this call above the imports, so the factory has to load the fixture with `require`.
// The `push` helper comes from the same fixture, which is how a test feeds the mocked module.
jest.mock('expo-notifications', () => require('@/push/__fixtures__/fakeNotifications').module);
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

/**
 * `handlerRoutes` names the route an entry of type "event" navigates to, here "eventDetails".
 */
const config = { type: 'notifications', handlerRoutes: { event: 'eventDetails' } };
const NOW = Date.now();

/**
 * `fields` is spread last, so an explicit `title: undefined` removes the default title instead of
 * keeping it. The default date lies 180,000 ms back, which reads as "3 minutes ago".
 */
const entry = (id: string, fields: Partial<StoredNotification> = {}): StoredNotification => ({
  id,
  date: NOW - 3 * 60 * 1000,
  title: `Title ${id}`,
  body: `Body ${id}`,
  type: 'text',
  params: { text: `Full text of ${id}` },
  ...fields,
});

/**
 * Storage is filled before rendering so the providers find the list when they load it.
 */
async function showScreen(list: StoredNotification[], params?: object) {
  await AsyncStorage.setItem('notifications', JSON.stringify(list));
  let navigation: ModuleNavigation;
  renderWithProviders(
    (nav) => {
      navigation = nav;
      return <NotificationsModuleComponent config={config} />;
    },
    { params },
  );
  // The first entry of a list must keep its default title, because this wait looks for it.
  if (list.length) await screen.findByText(`Title ${list[0].id}`);
  else await screen.findByText('No new notifications');
  // A getter, so the caller gets the object from the latest render.
  return { navigation: () => navigation };
}

// The keyboard reaching a row draws what a swipe would show behind it.
const reveal = (id: string) => fireEvent(rowOf(id), 'focus');
/**
 * The comma ends the title in a label such as "Title a, Body a, 3 minutes ago", so "a" cannot
 * match a longer id that begins with it. The row needs a body or an age after its title for that
 * comma to be there.
 */
const rowOf = (id: string) =>
  screen
    .getAllByHintText('Opens the notification')
    .find((row) => String(row.props.accessibilityLabel).startsWith(`Title ${id},`))!;

const storedIds = async () =>
  JSON.parse((await AsyncStorage.getItem('notifications'))!).map((n: { id: string }) => n.id);

/**
 * Kept from before the spy is installed: calling `console.error` inside the replacement would call
 * the replacement again.
 */
const logError = console.error;

beforeEach(async () => {
  // Under Jest the swipeable's gesture callbacks are not all turned into worklets, and the
  // gesture library says so on every row; the app build compiles them all.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // Only the worklet message is dropped; other errors still reach the console.
    if (!String(args[0]).includes('callbacks in the gesture are worklets')) logError(...args);
  });
  push.reset();
  await AsyncStorage.clear();
  // Clears recorded calls but keeps implementations, so the browser fake still resolves and the
  // spy set up above still filters.
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// Navigation and list layout settle a moment after the last assertion.
afterEach(() => act(async () => undefined));

describe('the notifications list', () => {
  it('shows the empty view without a "Clear all" header', async () => {
    await showScreen([]);
    expect(screen.getByText('Check back later')).toBeTruthy();
    expect(screen.queryByText('Clear all')).toBeNull();
  });

  it('lists the entries newest first with their age', async () => {
    await showScreen([
      entry('a', { date: NOW - 4000 }),
      entry('b', { date: NOW - 45000 }),
      entry('c'),
      entry('d', { title: undefined, body: undefined, date: NOW - 7 * 24 * 3600 * 1000 }),
    ]);
    // Entry "d" has no title and so is missing here; its age, seven days, is checked below as "1
    // week ago". Bodies begin with "Body" and do not match the pattern.
    const titles = screen.getAllByText(/^Title /).map((node) => node.props.children);
    expect(titles).toEqual(['Title a', 'Title b', 'Title c']);
    for (const words of ['just now', '45 seconds ago', '3 minutes ago', '1 week ago']) {
      expect(screen.getByText(words)).toBeTruthy();
    }
  });

  it('"Clear all" empties the list and the stored list', async () => {
    await showScreen([entry('a'), entry('b')]);
    fireEvent.press(screen.getByText('Clear all'));
    expect(await screen.findByText('No new notifications')).toBeTruthy();
    // The stored list is written on its own after the screen changes, hence the wait. An emptied
    // list is stored as "[]", not removed.
    await waitFor(async () => expect(await AsyncStorage.getItem('notifications')).toBe('[]'));
  });

  it('draws the actions behind a row only once the row is reached', async () => {
    await showScreen([entry('a'), entry('b')]);
    expect(screen.queryByText('CLEAR')).toBeNull();
    reveal('b');
    // Exactly one match shows that reaching "b" left the actions of "a" undrawn.
    expect(screen.getAllByText('CLEAR')).toHaveLength(1);
    expect(screen.getByLabelText('Clear notification')).toBeTruthy();
  });

  it('"CLEAR" behind a row removes only that entry', async () => {
    await showScreen([entry('a'), entry('b'), entry('c')]);
    reveal('b');
    fireEvent.press(screen.getByText('CLEAR'));
    // `NotificationsList` first marks the row as leaving and only then, in an effect, tells its
    // owner to drop it, so the row is not gone right after the press.
    await waitFor(() => expect(screen.queryByText('Title b')).toBeNull());
    expect(screen.getByText('Title a')).toBeTruthy();
    expect(screen.getByText('Title c')).toBeTruthy();
    await waitFor(async () => expect(await storedIds()).toEqual(['a', 'c']));
  });
});

describe('row animations', () => {
  // The animated wrapper of each row, by the row's label.
  const animatedRows = () =>
    Object.fromEntries(
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type !== 'string' && 'entering' in node.props,
      )
        .map((node) => ({
          node,
          row: node.findAll(
            (child) =>
              typeof child.type === 'string' &&
              child.props.accessibilityHint === 'Opens the notification',
          ),
        }))
        .filter(({ row }) => row.length === 1)
        .map(({ node, row }) => [
          // A row is named "<title>, <text>, <time>": the title tells them apart.
          String(row[0].props.accessibilityLabel).split(', ')[0],
          { entering: !!node.props.entering, exiting: !!node.props.exiting },
        ]),
    );

  // `NotificationsList` treats a jump from no rows to two as the stored list loading, so neither
  // fades. One more id on top of two listed rows counts as an arrival, and only that id gets the
  // fade.
  it('fades in only a row that arrives while the list is open, never the listed ones', async () => {
    await showScreen([entry('a'), entry('b')]);
    expect(animatedRows()).toEqual({
      'Title a': { entering: false, exiting: false },
      'Title b': { entering: false, exiting: false },
    });
    act(() => push.receive(pushNotification({ id: 'new', title: 'Fresh', body: 'Now' })));
    await screen.findByText('Fresh');
    // The partial match leaves the new row's `exiting` unchecked.
    expect(animatedRows()).toMatchObject({
      Fresh: { entering: true },
      'Title a': { entering: false, exiting: false },
      'Title b': { entering: false, exiting: false },
    });
  });
});

describe('opening a notification', () => {
  it('shows a text notification in full in its sheet until it is closed', async () => {
    await showScreen([entry('a'), entry('b')]);
    fireEvent.press(screen.getByText('Title b'));
    expect(await screen.findByText('Full text of b')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByText('Full text of b')).toBeNull());
    expect(screen.getByText('Title b')).toBeTruthy();
  });

  it('opens by "OPEN" behind the row as by a tap', async () => {
    await showScreen([entry('a')]);
    // "OPEN" does not exist in the tree until the row has been reached.
    reveal('a');
    fireEvent.press(screen.getByText('OPEN'));
    expect(await screen.findByText('Full text of a')).toBeTruthy();
  });

  it('opens the notification named by the navigation parameters', async () => {
    await showScreen([entry('a'), entry('b')], { notificationId: 'b' });
    expect(await screen.findByText('Full text of b')).toBeTruthy();
  });

  it('navigates to the event route with the event id, again on a second opening', async () => {
    const { navigation } = await showScreen([
      entry('e', { type: 'event', params: { eventId: 4242 } }),
    ]);
    // Stubbed so the press does not leave the screen and the same row can be pressed a second
    // time.
    const navigate = jest.spyOn(navigation(), 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Title e'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('eventDetails', { event: { id: 4242 } }),
    );
    // Opening the same entry twice must navigate twice; a screen that only reacted to a changed
    // entry would stop at one call.
    fireEvent.press(screen.getByText('Title e'));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Title e')).toBeTruthy();
  });

  // Only http and https addresses reach the browser. The undefined address is dropped by
  // `JSON.stringify`, so that entry is stored with empty parameters.
  it.each([
    ['https://tolm.example/news', true],
    ['http://tolm.example/news', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['mailto:promoter@tolm.com', false],
    [undefined, false],
  ])('opens a web notification for %s in the in-app browser: %s', async (url, opens) => {
    await showScreen([entry('w', { type: 'webBrowser', params: { url } })]);
    fireEvent.press(screen.getByText('Title w'));
    // The rows that open nothing leave no visible change to wait for, so pending work is flushed
    // before the calls are compared.
    await act(async () => undefined);
    // Comparing the full call list also rules out a second call or an extra argument.
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls).toEqual(opens ? [[url]] : []);
  });

  it.each([
    ['an unsupported type', { type: 'poll' }],
    ['no type', { type: undefined }],
  ])('opens nothing for an entry with %s', async (_, fields) => {
    await showScreen([entry('x', fields)]);
    fireEvent.press(screen.getByText('Title x'));
    await act(async () => undefined);
    // The entry still carries its default full text, so a sheet opened by mistake would show it.
    expect(screen.queryByText('Full text of x')).toBeNull();
  });

  it('opens the entry from anywhere on its row; its sheet opens web links, and only those', async () => {
    await showScreen([entry('l', { body: 'See www.tolm.com/a or write to x@tolm.com' })]);
    // The row is one control: its address is text, a tap on it opens the notification.
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('See www.tolm.com/a or write to x@tolm.com'));
    expect(await screen.findByText('Full text of l')).toBeTruthy();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('link', { name: 'www.tolm.com/a' }));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('http://www.tolm.com/a');
    // `LinkedText` labels only its link segments, so the absent label shows that the mail address
    // stayed plain text.
    expect(screen.queryByLabelText('x@tolm.com')).toBeNull();
  });
});

describe('a tap on a push notification at a cold start', () => {
  const Stack = createStackNavigator();

  // The flag lives in a shared module; left true, it would make a later test start with navigation
  // already ready.
  afterEach(() => {
    isReadyRef.current = false;
  });

  it('opens this screen on its sheet once navigation is ready', async () => {
    // Set before rendering, so the app finds the tap that launched it as it starts.
    push.setLaunchResponse(
      pushNotification({
        id: 'cold',
        title: 'Doors open',
        body: 'Tonight',
        data: { type: 'text', params: { text: 'Doors open at nine.' } },
      }),
    );
    render(
      <AppProviders appConfig={appConfig}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home">{() => <ThemedText>Home</ThemedText>}</Stack.Screen>
          <Stack.Screen name="notifications">
            {() => <NotificationsModuleComponent config={config} />}
          </Stack.Screen>
        </Stack.Navigator>
      </AppProviders>,
    );
    await screen.findByText('Home');
    await act(async () => undefined);
    // Navigation is not ready yet, so the tap must not have opened anything by now.
    expect(screen.queryByText('Doors open at nine.')).toBeNull();

    // Plays the moment navigation becomes ready: the flag turns true first, then the waiting
    // navigation runs and brings up the notifications screen with its sheet.
    act(() => {
      isReadyRef.current = true;
      flushQueuedNavigation();
    });
    expect(await screen.findByText('Doors open at nine.')).toBeTruthy();
  });
});
