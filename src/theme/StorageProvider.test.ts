/*
 * Checks the storage object with AsyncStorage beside it, so the text actually kept can be seeded
 * and the failures staged. The first group covers getItem and setItem, which log a failure and
 * carry on; the second covers readItem, which hands the failure back to its caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from './StorageProvider';

describe('preference storage', () => {
  beforeEach(() => AsyncStorage.clear());

  // setItem keeps strings as they are and puts other values through JSON.stringify; getItem does
  // not parse, so the array comes back as its JSON text.
  it('stores texts as they are and other values as JSON', async () => {
    await storage.setItem('a', 'light');
    await storage.setItem('b', [1, { c: 2 }]);
    expect(await storage.getItem('a')).toBe('light');
    expect(await storage.getItem('b')).toBe('[1,{"c":2}]');
  });

  it('reads nothing stored and an empty text as absent', async () => {
    await AsyncStorage.setItem('empty', '');
    expect(await storage.getItem('missing')).toBeUndefined();
    expect(await storage.getItem('empty')).toBeUndefined();
  });

  it('logs failures instead of passing them on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection serves one call only. getItem meets it through readItem, logs the error and
    // resolves to undefined.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('read'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('write'));
    await expect(storage.getItem('x')).resolves.toBeUndefined();
    await expect(storage.setItem('x', 'y')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});

describe('reads that tell a failure from nothing stored', () => {
  it.each([
    ['a stored text', 'dark', { ok: true, value: 'dark' }],
    ['an empty text', '', { ok: true, value: undefined }],
    ['nothing stored', null, { ok: true, value: undefined }],
  ])('%s', async (_, stored, expected) => {
    await AsyncStorage.clear();
    // A null case leaves the key unwritten, which is a different state from a stored empty text.
    if (stored !== null) await AsyncStorage.setItem('k', stored);
    expect(await storage.readItem('k')).toEqual(expected);
  });

  it('a failed read', async () => {
    const error = new Error('disk I/O');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(error);
    expect(await storage.readItem('k')).toEqual({ ok: false, error });
  });
});
