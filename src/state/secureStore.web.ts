import type { SecureWriteResult } from './secureStore';

export type { SecureWriteResult } from './secureStore';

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

export async function getSecureItem(key: string): Promise<string | null> {
  try {
    const store = session();
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  } catch (error) {
    console.warn(`Secure store: could not read "${key}"`, error);
    return null;
  }
}

export async function setSecureItem(key: string, value: string): Promise<SecureWriteResult> {
  try {
    const store = session();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
    return { ok: true };
  } catch (error) {
    console.warn(`Secure store: could not write "${key}"`, error);
    return { ok: false, error };
  }
}

export async function deleteSecureItem(key: string): Promise<SecureWriteResult> {
  try {
    const store = session();
    if (store) store.removeItem(key);
    else memory.delete(key);
    return { ok: true };
  } catch (error) {
    console.warn(`Secure store: could not delete "${key}"`, error);
    return { ok: false, error };
  }
}
