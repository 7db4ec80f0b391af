import * as SecureStore from 'expo-secure-store';

import { guardedRead, guardedWrite, type SecureWriteResult } from './secureStoreGuard';

export type { SecureWriteResult } from './secureStoreGuard';

/** The stored text, or null when absent or unreadable. Never throws. */
export const getSecureItem = (key: string): Promise<string | null> =>
  guardedRead(key, () => SecureStore.getItemAsync(key));

/** The phone's store answers only asynchronously: undefined, read it with `getSecureItem`. */
export const peekSecureItem = (_key: string): string | null | undefined => undefined;

export const setSecureItem = (key: string, value: string): Promise<SecureWriteResult> =>
  guardedWrite(key, 'write', () => SecureStore.setItemAsync(key, value));

export const deleteSecureItem = (key: string): Promise<SecureWriteResult> =>
  guardedWrite(key, 'delete', () => SecureStore.deleteItemAsync(key));
