import { guardedRead, guardedWrite, type SecureWriteResult } from './secureStoreGuard';

export type { SecureWriteResult } from './secureStoreGuard';

// Browsers have no encrypted store. The preview keeps values in sessionStorage: they survive a
// reload of the tab but not its closing, and never reach the disk-persistent localStorage.
// Where sessionStorage is unavailable (private modes, sandboxed frames) values live in memory.
const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

function read(key: string): string | null {
  const store = session();
  return store ? store.getItem(key) : (memory.get(key) ?? null);
}

export const getSecureItem = (key: string): Promise<string | null> =>
  guardedRead(key, () => read(key));

/** The stored text read at once: the browser's store is synchronous. Null when absent or unreadable. */
export const peekSecureItem = (key: string): string | null | undefined => {
  try {
    return read(key);
  } catch {
    return null;
  }
};

export const setSecureItem = (key: string, value: string): Promise<SecureWriteResult> =>
  guardedWrite(key, 'write', () => {
    const store = session();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  });

export const deleteSecureItem = (key: string): Promise<SecureWriteResult> =>
  guardedWrite(key, 'delete', () => {
    const store = session();
    if (store) store.removeItem(key);
    else memory.delete(key);
  });
