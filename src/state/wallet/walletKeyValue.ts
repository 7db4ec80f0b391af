import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key-value store the wallet keeps its pages in: app-private AsyncStorage on the phone. */
export const walletKeyValue = {
  keys: async (): Promise<readonly string[]> => AsyncStorage.getAllKeys(),
  get: async (keys: readonly string[]): Promise<readonly [string, string | null][]> =>
    keys.length ? AsyncStorage.multiGet(keys) : [],
  set: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  remove: async (keys: readonly string[]): Promise<void> => {
    if (keys.length) await AsyncStorage.multiRemove(keys);
  },
};
