// The preview keeps the sign-in in sessionStorage (see the secure store's web file); the kept
// wallet lives there too, so it goes when the tab does and never outlasts the sign-in on disk.
const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

function allKeys(): string[] {
  const store = session();
  if (!store) return [...memory.keys()];
  const keys: string[] = [];
  for (let i = 0; i < store.length; i += 1) {
    const key = store.key(i);
    if (key !== null) keys.push(key);
  }
  return keys;
}

const read = (key: string) => {
  const store = session();
  return store ? store.getItem(key) : (memory.get(key) ?? null);
};

export const walletKeyValue = {
  keys: async (): Promise<readonly string[]> => allKeys(),
  get: async (keys: readonly string[]): Promise<readonly [string, string | null][]> =>
    keys.map((key) => [key, read(key)] as [string, string | null]),
  set: async (key: string, value: string): Promise<void> => {
    const store = session();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  remove: async (keys: readonly string[]): Promise<void> => {
    const store = session();
    for (const key of keys) {
      if (store) store.removeItem(key);
      else memory.delete(key);
    }
  },
};
