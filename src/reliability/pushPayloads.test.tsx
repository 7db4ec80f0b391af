/*
 * Sends malformed push payloads through a fake notifications module into the real provider and
 * storage, and checks what ends up in the list, in storage and in navigation. Hand-written cases
 * come first, then 300 random payloads that are received or tapped on one mounted provider. Each
 * test mounts the provider before it sends anything, and the shared setup clears the fake, the
 * storage and the recorded calls. Navigation and error reporting are mocked, so their calls can be
 * checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ReactNode } from 'react';

import { reportMessage } from '@/app/errorReporter';
import { navigate } from '@/app/navigationRef';
import { push, pushNotification } from '@/push/__fixtures__/fakeNotifications';
import { type Notifications, NotificationsProvider, useNotifications } from '@/state/notifications';
import { StorageProvider } from '@/theme/StorageProvider';

import { hostileJson } from './hostileInput';
import { recordTried } from './tally';

// Jest moves these calls above the imports, so the factory has to load the fixture itself. The
// test and the app then share one fake, and what the test pushes reaches the provider's listeners.
jest.mock('expo-notifications', () => require('@/push/__fixtures__/fakeNotifications').module);
jest.mock('@/app/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('@/app/errorReporter', () => ({ reportMessage: jest.fn(), addBreadcrumb: jest.fn() }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <StorageProvider>
    <NotificationsProvider>{children}</NotificationsProvider>
  </StorageProvider>
);

let store: { current: Notifications };
/**
 * Keeps the hook's result holder, whose current value follows every re-render. The empty async act
 * lets start-up work that is already pending settle before a payload arrives.
 */
async function mount() {
  store = renderHook(useNotifications, { wrapper }).result;
  await act(async () => undefined);
}
const ids = () => store.current.notifications.map((entry) => entry.id);
/**
 * Storage gives null when nothing was saved yet, which is read as an empty list.
 */
const savedList = async () => JSON.parse((await AsyncStorage.getItem('notifications')) ?? '[]');

beforeEach(async () => {
  push.reset();
  // A list saved by the previous test would otherwise be there for the next provider to load.
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Two million characters; used in four fields, it would make about eight million if nothing were
 * cut.
 */
const HUGE = 'x'.repeat(2_000_000);

describe('payloads that arrive broken', () => {
  it.each([
    ['no content', { date: 1767000000, request: { identifier: 'a' } }, 'a'],
    ['no request at all', { date: 1767000000 }, null],
    ['data that is a text', pushNotification({ id: 'b', data: 'event' }), 'b'],
    ['data that is a list', pushNotification({ id: 'c', data: [{ type: 'text' }] }), 'c'],
    ['data that is null', pushNotification({ id: 'd', data: null }), 'd'],
    [
      'params that are a list',
      pushNotification({ id: 'e', data: { type: 'event', params: [1] } }),
      'e',
    ],
    ['an unknown type', pushNotification({ id: 'f', data: { type: 'selfDestruct' } }), 'f'],
    ['a date that is a text', pushNotification({ id: 'g', date: 'yesterday' }), 'g'],
    ['a date that is not finite', pushNotification({ id: 'h', date: Infinity }), 'h'],
    ['an id that is a number', pushNotification({ id: 42 }), null],
    ['an empty id', pushNotification({ id: '' }), null],
    ['a payload that is not a record', 'surprise', null],
  ])('%s: stored as far as it can be read, or ignored', async (_, payload, storedId) => {
    recordTried('push payloads');
    await mount();
    act(() => push.receive(payload));
    // A null in the last column means the payload must leave no entry: a numeric id such as 42 is
    // not converted to text.
    expect(ids()).toEqual(storedId === null ? [] : [storedId]);
    for (const entry of store.current.notifications) {
      // Covers the rows whose date is "yesterday" or Infinity: the entry is kept, but with a
      // usable number as its date.
      expect(Number.isFinite(entry.date)).toBe(true);
      expect(entry.params).toEqual(expect.any(Object));
    }
  });

  it('huge texts are cut, so the stored list stays small', async () => {
    recordTried('push payloads');
    await mount();
    act(() =>
      push.receive(
        pushNotification({
          id: 'big',
          title: HUGE,
          body: HUGE,
          data: { type: HUGE, params: { text: HUGE }, imageUrl: HUGE },
        }),
      ),
    );
    // Saving happens after the state change, so the size is measured only once the entry has been
    // written.
    await waitFor(async () => expect(await savedList()).toHaveLength(1));
    expect((await AsyncStorage.getItem('notifications'))!.length).toBeLessThan(100_000);
  });

  it('a repeated id keeps one entry, the newest on top', async () => {
    recordTried('push payloads', 3);
    await mount();
    act(() => push.receive(pushNotification({ id: 'a', title: 'first' })));
    act(() => push.receive(pushNotification({ id: 'b' })));
    act(() => push.receive(pushNotification({ id: 'a', title: 'again' })));
    // After "a" and "b" the list reads b, a. The second "a" replaces the older entry and moves to
    // the top, which gives a, b.
    expect(ids()).toEqual(['a', 'b']);
    expect(store.current.notifications[0].title).toBe('again');
  });

  it('a tap on an unknown type is reported, not stored and opens nothing', async () => {
    recordTried('push payloads');
    await mount();
    // "constructor" exists on every plain object, so a careless handler lookup would find a
    // function and treat the type as supported.
    act(() => push.tap(pushNotification({ id: 'x', data: { type: 'constructor' } })));
    expect(ids()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(reportMessage).toHaveBeenCalledWith(
      'Push notification type "constructor" not supported.',
    );
  });
});

describe('any payload at all', () => {
  const field = () => fc.oneof(hostileJson(), fc.string(), fc.constant(undefined));
  // Mixes arbitrary JSON with notifications of the right outline whose fields hold anything. Ids
  // of at most three characters make repeats likely, and the doubles include NaN and the
  // infinities.
  const payload = fc.oneof(
    hostileJson(),
    fc
      .record({
        id: fc.oneof(fc.string({ maxLength: 3 }), field()),
        date: fc.oneof(fc.double(), field()),
        title: field(),
        body: field(),
        data: fc.oneof(
          field(),
          fc.record({
            type: fc.oneof(fc.constantFrom('text', 'event', 'webBrowser', '__proto__'), field()),
            params: field(),
            imageUrl: field(),
          }),
        ),
      })
      .map(({ id, date, ...content }) => pushNotification({ id, date, ...content })),
  );

  it('never throws; every entry is usable, ids are unique, and taps open only the list', async () => {
    await mount();
    fc.assert(
      fc.property(payload, fc.boolean(), (notification, tapped) => {
        // Runs share one provider and nothing is reset between them, so entries from earlier
        // payloads meet later ones with the same id.
        act(() => (tapped ? push.tap(notification) : push.receive(notification)));
      }),
      { numRuns: 300 },
    );
    recordTried('push payloads', 300);
    const list = store.current.notifications;
    // A set drops repeats, so equal sizes mean that no id occurs twice.
    expect(new Set(list.map((entry) => entry.id)).size).toBe(list.length);
    for (const entry of list) {
      expect(typeof entry.id).toBe('string');
      expect(Number.isFinite(entry.date)).toBe(true);
      // A "__proto__" key in the data never swaps the record's prototype.
      expect([Object.prototype, null]).toContain(Object.getPrototypeOf(entry.params));
    }
    // Payloads may ask for events or web pages, yet the only route a tap may open here is the
    // list.
    for (const [route] of jest.mocked(navigate).mock.calls) expect(route).toBe('notifications');
    // What was saved reads back the same.
    await waitFor(async () => expect(await savedList()).toEqual(JSON.parse(JSON.stringify(list))));
  });
});
