import * as SecureStore from 'expo-secure-store';

/** Outcome of a write or delete; the caller decides whether a failure matters. */
export type SecureWriteResult = { ok: true } | { ok: false; error: unknown };

// Values are secrets: log the key and the failure, never the value.

/** The stored text, or null when absent or unreadable. Never throws. */
export async function getSecureItem(key: string): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(key);
  } catch (error) {
    console.warn(`Secure store: could not read "${key}"`, error);
    return null;
  }
}

export async function setSecureItem(key: string, value: string): Promise<SecureWriteResult> {
  try {
    await SecureStore.setItemAsync(key, value);
    return { ok: true };
  } catch (error) {
    console.warn(`Secure store: could not write "${key}"`, error);
    return { ok: false, error };
  }
}

export async function deleteSecureItem(key: string): Promise<SecureWriteResult> {
  try {
    await SecureStore.deleteItemAsync(key);
    return { ok: true };
  } catch (error) {
    console.warn(`Secure store: could not delete "${key}"`, error);
    return { ok: false, error };
  }
}
