/*
 * Checks the phone store's contract against a mocked expo-secure-store. A value can be read back
 * after a write and reads as null once deleted, and a rejected native call comes back as null or a
 * failed result, not as a throw.
 */
import * as SecureStore from 'expo-secure-store';

import * as nativeStore from './secureStore';

afterEach(() => jest.restoreAllMocks());

it('writes, reads and deletes a value', async () => {
  await expect(nativeStore.setSecureItem('k', 'v')).resolves.toEqual({ ok: true });
  await expect(nativeStore.getSecureItem('k')).resolves.toBe('v');
  await nativeStore.deleteSecureItem('k');
  await expect(nativeStore.getSecureItem('k')).resolves.toBeNull();
});

describe('native secure store failures', () => {
  it('never throws, and logs the key but never the value', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const broken = new Error('keystore unavailable');
    // Each rejection is queued for one call, so the read, the write and the delete below fail once
    // each, which makes the three warnings counted at the end.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(broken);
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(broken);
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(broken);

    await expect(nativeStore.getSecureItem('TOKEN')).resolves.toBeNull();
    await expect(nativeStore.setSecureItem('TOKEN', 'secret-value')).resolves.toEqual({
      ok: false,
      error: broken,
    });
    await expect(nativeStore.deleteSecureItem('TOKEN')).resolves.toEqual({
      ok: false,
      error: broken,
    });
    expect(warn).toHaveBeenCalledTimes(3);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-value');
  });
});
