import * as SecureStore from 'expo-secure-store';

export type SecureRead = { ok: true; value: string | null } | { ok: false; error: unknown };

// Unlike the forgiving store reads, this tells "nothing stored" from "could not read", so a
// stored value is never replaced just because one read failed.
export async function readSecureItem(key: string): Promise<SecureRead> {
  try {
    return { ok: true, value: await SecureStore.getItemAsync(key) };
  } catch (error) {
    return { ok: false, error };
  }
}
