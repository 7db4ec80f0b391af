import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, type ReactNode, useContext } from 'react';

/** A read that tells "nothing stored" from "could not read". */
export type StorageRead = { ok: true; value: string | undefined } | { ok: false; error: unknown };

export type Storage = {
  getItem: (key: string) => Promise<string | undefined>;
  /** For callers that must not mistake a failed read for an empty store and overwrite it. */
  readItem: (key: string) => Promise<StorageRead>;
  setItem: (key: string, value: unknown) => Promise<void>;
};

const toText = (value: unknown): string =>
  typeof value === 'string' ? value : JSON.stringify(value);

/** Forgiving reads and writes: a failure is logged and the app goes on. */
export const storage: Storage = {
  async getItem(key) {
    const read = await storage.readItem(key);
    if (read.ok) return read.value;
    console.log(`Could not read "${key}" from storage`, read.error);
    return undefined;
  },
  async readItem(key) {
    try {
      const value = await AsyncStorage.getItem(key);
      return { ok: true, value: value ? value : undefined };
    } catch (error) {
      return { ok: false, error };
    }
  },
  async setItem(key, value) {
    try {
      await AsyncStorage.setItem(key, toText(value));
    } catch (error) {
      console.log(`Could not write "${key}" to storage`, error);
    }
  },
};

const StorageContext = createContext<Storage | null>(null);

export function StorageProvider({ children }: { children: ReactNode }) {
  return <StorageContext.Provider value={storage}>{children}</StorageContext.Provider>;
}

export function useStorage(): Storage {
  const value = useContext(StorageContext);
  if (!value) throw new Error('useStorage must be used within a StorageProvider');
  return value;
}
