/*
 * Checks how the provider merges, saves and exposes notifications by rendering its hooks over a
 * mocked AsyncStorage and a fake `expo-notifications`. Input goes in two ways: JSON stored before
 * mounting, and deliveries or taps sent through `push`. Results are read from the hook's current
 * value, the saved text, and the calls made to the mocked `navigate` and `reportMessage`. Tests
 * that need a settled list go through `mount`, so stored JSON and a launch response must be set up
 * before it. The tests that delay or fail the first read render the hook themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import { reportMessage } from '@/app/errorReporter';
import { navigate } from '@/app/navigationRef';
import { push, pushNotification } from '@/push/__fixtures__/fakeNotifications';
import { StorageProvider } from '@/theme/StorageProvider';

import {
  NotificationsProvider,
  useNotificationActions,
  useNotifications,
  type Notifications,
} from './NotificationsProvider';

// Jest hoists these calls above the imports, so the factory has to `require` the fake instead of
// using an imported name. It resolves to the same module instance that `push` comes from, which is
// how `push` reaches the provider's listeners.
jest.mock('expo-notifications', () => require('@/push/__fixtures__/fakeNotifications').module);
jest.mock('@/app/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('@/app/errorReporter', () => ({ reportMessage: jest.fn(), addBreadcrumb: jest.fn() }));

/**
 * Spelled out instead of imported from the provider: changing the key there would leave lists
 * already on devices unread, and these tests then fail.
 */
const KEY = 'notifications';
/**
 * The default date is in seconds, while `stored` below uses milliseconds. Both mean the same
 * instant: 1767000000 * 1000 = 1767000000000.
 */
const textPush = (id: string, date = 1767000000) =>
  pushNotification({
    id,
    date,
    title: `T ${id}`,
    body: 'Hi',
    data: { type: 'text', params: { text: 'x' } },
  });
const stored = (id: string, date = 1767000000000) => ({ id, date, title: id, params: {} });

/**
 * Holds the `result` object of `renderHook`, whose `current` is replaced on each render. Read
 * `store.current` afresh after an `act`; a copy taken earlier still shows the old list.
 */
let store: { current: Notifications };

const wrapper = ({ children }: { children: ReactNode }) => (
  <StorageProvider>
    <NotificationsProvider>{children}</NotificationsProvider>
  </StorageProvider>
);

/** Mounts the store and waits until the stored list has been read. */
async function mount() {
  const view = renderHook(useNotifications, { wrapper });
  store = view.result;
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(KEY));
  await act(async () => {
    // `results[0]` is the first `getItem` call since the mocks were cleared, so a test must not
    // read storage before mounting. Awaiting it inside `act` lets the provider's `loaded` update
    // be applied before the test goes on.
    await jest.mocked(AsyncStorage.getItem).mock.results[0].value;
  });
  return view;
}

const ids = () => store.current.notifications.map((n) => n.id);
const savedText = () => AsyncStorage.getItem(KEY);

beforeEach(async () => {
  store = { current: undefined as never };
  push.reset();
  await AsyncStorage.clear();
  // Runs after `AsyncStorage.clear()` so that call counts start at zero for the test. It forgets
  // calls and results only; the mock implementations stay in place.
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('loading and saving', () => {
  it('puts what arrived during the read above the stored list, then saves the merge', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([stored('old-1'), stored('old-2')]));
    let finishRead: () => void = () => undefined;
    // This is the mock itself, not a copy. The one-time implementation below is used up by the
    // provider's read, so `read(key)` inside it reaches the normal implementation and returns the
    // stored text.
    const read = AsyncStorage.getItem;
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(
        (key) => new Promise((resolve) => (finishRead = () => resolve(read(key)))),
      );
    push.setLaunchResponse(textPush('launch'));
    store = renderHook(useNotifications, { wrapper }).result;
    // Lets the launch notification be handled while the read is still pending. `launch` is
    // therefore added before `fresh` and ends up below it.
    await act(async () => undefined);
    await act(async () => push.receive(textPush('fresh')));
    expect(ids()).toEqual(['fresh', 'launch']);
    await act(async () => finishRead());
    expect(ids()).toEqual(['fresh', 'launch', 'old-1', 'old-2']);
    expect(JSON.parse((await savedText())!).map((n: { id: string }) => n.id)).toEqual(ids());
  });

  it('keeps one copy of a notification both held and stored: the fresh one on top', async () => {
    // `parseStoredList` drops the second `a`, and the stored `launch` gives way to the delivered
    // one. The result is the same if the read finishes first, because adding an entry also removes
    // an older one with its id.
    await AsyncStorage.setItem(KEY, JSON.stringify([stored('a'), stored('launch'), stored('a')]));
    push.setLaunchResponse(textPush('launch'));
    await mount();
    expect(ids()).toEqual(['launch', 'a']);
  });

  // Loading sets `loaded` but not `changed`, and the save effect needs both.
  it('does not write back a list it only read', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([stored('a')]));
    await mount();
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1); // the arrangement above
  });

  // The first text makes `JSON.parse` throw; the other three parse but are not arrays. In each
  // case `parseStoredList` returns null and the list starts empty, with the old text left on disk
  // until `n1` marks the list as changed.
  it.each([
    ['not JSON', '{"id": "a",'],
    ['a record instead of a list', '{"id":"a","date":1}'],
    ['a bare text', '"a"'],
    ['null', 'null'],
  ])(
    'starts empty on a stored list that is %s and keeps it until the list changes',
    async (_, text) => {
      await AsyncStorage.setItem(KEY, text);
      await mount();
      expect(store.current.notifications).toEqual([]);
      expect(await savedText()).toBe(text);
      await act(async () => push.receive(textPush('n1')));
      expect(JSON.parse((await savedText())!)).toEqual([expect.objectContaining({ id: 'n1' })]);
    },
  );

  it('after a failed read, reads again before the next change is saved', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([stored('old')]));
    // `mount` cannot be used here: it awaits the first read, and this rejection would fail the
    // test itself.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk I/O'));
    store = renderHook(useNotifications, { wrapper }).result;
    await act(async () => undefined);
    expect(ids()).toEqual([]);
    // The arrival triggers the second read. Until that succeeds `loaded` is false and nothing is
    // written, so `old` is still there to be merged below `new`.
    await act(async () => push.receive(textPush('new')));
    await waitFor(() => expect(ids()).toEqual(['new', 'old']));
    expect(JSON.parse((await savedText())!).map((n: { id: string }) => n.id)).toEqual([
      'new',
      'old',
    ]);
  });

  it('drops stored entries that are unusable and keeps the rest', async () => {
    const text = JSON.stringify([
      stored('ok'),
      { date: 1 },
      { id: 'no-date' },
      { id: 'bad-date', date: 'yesterday' },
      'junk',
      null,
      { id: 'odd', date: 2, title: 7, params: 'x', type: ['text'] },
    ]);
    await AsyncStorage.setItem(KEY, text);
    await mount();
    // `odd` survives because its id and date are usable; only its bad title, params and type are
    // discarded. `toEqual` treats a key set to undefined like a missing one.
    expect(store.current.notifications).toEqual([stored('ok'), { id: 'odd', date: 2, params: {} }]);
  });

  it('empties the list and stores "[]" on clear all; clears one entry by id', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([stored('a'), stored('b'), stored('c')]));
    await mount();
    act(() => store.current.clearNotification('b'));
    expect(ids()).toEqual(['a', 'c']);
    // The list changes within `act`, but the write is asynchronous, so the saved text is polled.
    await waitFor(async () =>
      expect(JSON.parse((await savedText())!).map((n: { id: string }) => n.id)).toEqual(['a', 'c']),
    );
    act(() => store.current.clearAllNotifications());
    expect(store.current.notifications).toEqual([]);
    await waitFor(async () => expect(await savedText()).toBe('[]'));
  });
});

describe('foreground notifications', () => {
  it('moves a notification with a held id to the top and drops the older entry', async () => {
    await mount();
    // Step by step the list is [e1], then [t1, e1], then [e1, t1], where the last e1 carries the
    // new title.
    await act(async () => {
      push.receive(pushNotification({ id: 'e1', data: { type: 'event', params: { eventId: 1 } } }));
      push.receive(textPush('t1'));
      push.receive(
        pushNotification({
          id: 'e1',
          title: 'again',
          data: { type: 'event', params: { eventId: 1 } },
        }),
      );
    });
    expect(ids()).toEqual(['e1', 't1']);
    expect(store.current.notifications[0].title).toBe('again');
  });

  it('stores the record with the delivery date in milliseconds, rounded', async () => {
    await mount();
    const data = { type: 'text', params: { text: 'full' }, imageUrl: 'https://img.example/a.png' };
    // 1767000000.4567 s is 1767000000456.7 ms, which rounds to 1767000000457.
    await act(async () =>
      push.receive(
        pushNotification({ id: 'n1', date: 1767000000.4567, title: 'T', body: 'B', data }),
      ),
    );
    expect(store.current.notifications).toEqual([
      {
        id: 'n1',
        date: 1767000000457,
        title: 'T',
        body: 'B',
        type: 'text',
        params: { text: 'full' },
        imageUrl: 'https://img.example/a.png',
      },
    ]);
    expect(navigate).not.toHaveBeenCalled();
    expect(reportMessage).not.toHaveBeenCalled();
  });

  const NOW = 1767100000000;
  // A damaged field costs only that field, not the entry. An unsupported type is stored as well
  // when it is merely received; only a tap on it is refused, as tested further down. 1767000000457
  // is above the 1e11 limit for seconds and so is kept unscaled.
  it.each([
    ['an unsupported type', { data: { type: 'poll', params: {} } }, { type: 'poll', params: {} }],
    ['no content', { content: null }, { params: {} }],
    ['data that is not a record', { data: 'text' }, { params: {} }],
    [
      'params that are not a record',
      { data: { type: 'text', params: [1] } },
      { type: 'text', params: {} },
    ],
    ['a date already in milliseconds', { date: 1767000000457 }, { date: 1767000000457 }],
    ['a date that is not a number', { date: '2026-01-01' }, { date: NOW }],
    ['a huge title', { title: 'x'.repeat(100000) }, { title: 'x'.repeat(500) }],
  ])('stores a notification with %s', async (_, fields, expected) => {
    await mount();
    const notification = pushNotification({ id: 'n1', ...fields });
    if ('content' in fields)
      (notification.request as { content: unknown }).content = fields.content;
    // `storedFromPush` reads `Date.now()` at delivery as the fallback for an unusable date, so the
    // clock is fixed just for that step.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(NOW);
    await act(async () => push.receive(notification));
    clock.mockRestore();
    expect(store.current.notifications).toEqual([
      expect.objectContaining({ id: 'n1', ...expected }),
    ]);
  });

  // Without a non-empty string id an entry could not be replaced, cleared or opened. The null and
  // text payloads check that a malformed delivery does not throw either.
  it.each([
    ['no id', { id: null }],
    ['an empty id', { id: '' }],
    ['a numeric id', { id: 42 }],
  ])('ignores a notification with %s', async (_, fields) => {
    await mount();
    await act(async () => {
      push.receive(pushNotification(fields));
      push.receive(null);
      push.receive('text');
    });
    expect(store.current.notifications).toEqual([]);
  });
});

describe('tapped notifications', () => {
  it('stores a tapped notification and opens the notifications screen on it', async () => {
    await mount();
    await act(async () => push.tap(textPush('t1')));
    expect(ids()).toEqual(['t1']);
    expect(navigate).toHaveBeenCalledWith('notifications', { notificationId: 't1' });
  });

  // The type is checked before anything is stored, so a refused tap leaves no entry. A missing
  // type appears in the message as the word "undefined".
  it.each([['poll'], [undefined]])(
    'reports a tap on type %s and does nothing else',
    async (type) => {
      await mount();
      await act(async () => push.tap(pushNotification({ id: 'p1', data: { type } })));
      expect(reportMessage).toHaveBeenCalledWith(`Push notification type "${type}" not supported.`);
      expect(store.current.notifications).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // The provider ignores the action of responses that arrive while it is mounted. Only the launch
  // response is filtered by action, as the next test shows.
  it('handles a later response whatever its action', async () => {
    await mount();
    await act(async () => push.tap(textPush('t1'), 'reply'));
    expect(navigate).toHaveBeenCalledWith('notifications', { notificationId: 't1' });
  });

  it.each([
    ['the default action', undefined, true],
    ['another action', 'dismiss', false],
  ])('handles the launch response with %s: %s', async (_, action, handled) => {
    // Must precede `mount`, because the provider asks for the launch response once, when it
    // mounts.
    push.setLaunchResponse(textPush('cold'), action);
    await mount();
    expect(ids()).toEqual(handled ? ['cold'] : []);
    expect(jest.mocked(navigate).mock.calls).toEqual(
      handled ? [['notifications', { notificationId: 'cold' }]] : [],
    );
  });
});

describe('the provider', () => {
  it('removes its push listeners when it unmounts', async () => {
    const view = await mount();
    // One listener for deliveries and one for responses.
    expect(push.listenerCount()).toBe(2);
    view.unmount();
    expect(push.listenerCount()).toBe(0);
  });

  it('does not redraw readers of the actions alone when the list changes', async () => {
    let actionRenders = 0;
    function ActionsReader() {
      useNotificationActions();
      return null;
    }
    const view = renderHook(
      () => ({ all: useNotifications(), actions: useNotificationActions() }),
      {
        wrapper: ({ children }) =>
          wrapper({
            children: (
              <>
                <Profiler id="actions" onRender={() => (actionRenders += 1)}>
                  <ActionsReader />
                </Profiler>
                {children}
              </>
            ),
          }),
      },
    );
    // Lets the initial load finish first, so that its own list update falls before the baseline
    // taken on the next line.
    await act(async () => undefined);
    const [before, firstActions] = [actionRenders, view.result.current.actions];
    await act(async () => push.receive(textPush('n1')));
    expect(view.result.current.all.notifications).toHaveLength(1);
    expect(actionRenders).toBe(before);
    // The same object, not merely an equal one: a new context value would redraw its readers.
    expect(view.result.current.actions).toBe(firstActions);
  });

  it.each([
    [useNotifications, 'useNotifications must be used within a NotificationsProvider'],
    [useNotificationActions, 'useNotificationActions must be used within a NotificationsProvider'],
  ])('fails outside its provider', (hook, message) => {
    // React logs errors thrown while rendering; this keeps the expected ones out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow(message);
  });
});
