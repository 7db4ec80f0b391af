/**
 * @jest-environment jsdom
 */
import NetInfo from './netInfo';

/**
 * The flag is set before the event goes out, because the listener reads `navigator.onLine` when
 * notified and takes nothing from the event.
 */
const setOnline = (online: boolean) => {
  jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
};

afterEach(() => jest.restoreAllMocks());

it.each([
  [true, { isConnected: true, type: 'other' }],
  [false, { isConnected: false, type: 'none' }],
])('fetch answers from the browser flag (online %s)', async (online, expected) => {
  jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);
  expect(await NetInfo.fetch()).toMatchObject(expected);
});

it('tells a listener the state now, then each change, and nothing once unsubscribed', async () => {
  setOnline(false);
  const seen: (boolean | null)[] = [];
  const unsubscribe = NetInfo.addEventListener((state) => seen.push(state.isConnected));
  // The first answer comes a tick later, as the library's does.
  expect(seen).toEqual([]);
  // The first notification was queued before this await, so it has run by the time the test goes
  // on.
  await Promise.resolve();
  expect(seen).toEqual([false]);

  setOnline(true);
  setOnline(false);
  expect(seen).toEqual([false, true, false]);

  unsubscribe();
  setOnline(true);
  await Promise.resolve();
  expect(seen).toEqual([false, true, false]);
});

it('a listener dropped before its first tick hears nothing', async () => {
  const listener = jest.fn();
  // The trailing call unsubscribes at once, while the first notification is still queued. Removing
  // the window listeners cannot stop that one; the `live` flag has to.
  NetInfo.addEventListener(listener)();
  await Promise.resolve();
  expect(listener).not.toHaveBeenCalled();
});
