/*
 * Runs the same write, read and delete round trip twice against the browser store, once with a
 * fake sessionStorage on the global object and once without it, where values go to the module's
 * own map.
 */
import * as webStore from './secureStore.web';

const sessionValues = new Map<string, string>();
const fakeSession = {
  getItem: (key: string) => sessionValues.get(key) ?? null,
  setItem: (key: string, value: string) => void sessionValues.set(key, value),
  removeItem: (key: string) => void sessionValues.delete(key),
};

afterEach(() => {
  // The store looks for sessionStorage on every call, so removing the global is enough to send the
  // next case to memory.
  delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  sessionValues.clear();
});

describe.each([
  [
    'in the tab session',
    () => ((globalThis as { sessionStorage?: unknown }).sessionStorage = fakeSession),
  ],
  ['in memory without session storage', () => undefined],
])('web preview store %s', (_, setup) => {
  it('writes, reads and deletes a value', async () => {
    setup();
    await expect(webStore.setSecureItem('k', 'v')).resolves.toEqual({ ok: true });
    await expect(webStore.getSecureItem('k')).resolves.toBe('v');
    expect(webStore.peekSecureItem('k')).toBe('v');
    await webStore.deleteSecureItem('k');
    await expect(webStore.getSecureItem('k')).resolves.toBeNull();
    expect(webStore.peekSecureItem('k')).toBeNull();
  });
});
