import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, type ReactNode, useContext } from 'react';

export type Storage = {
  getItem: (key: string) => Promise<string | undefined>;
  setItem: (key: string, value: unknown) => Promise<void>;
};

const toText = (value: unknown): string =>
  typeof value === 'string' ? value : JSON.stringify(value);

/** Forgiving reads and writes: a failure is logged and the app goes on. */
export const storage: Storage = {
  async getItem(key) {
    try {
      const value = await AsyncStorage.getItem(key);
      return value ? value : undefined;
    } catch (error) {
      console.log(`Could not read "${key}" from storage`, error);
      return undefined;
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
