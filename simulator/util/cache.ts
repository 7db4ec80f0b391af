/** Remembers the last `size` results of `make`; pictures are drawn once per distinct request. */
export function cached<T>(size: number, make: (key: string) => T): (key: string) => T {
  const store = new Map<string, T>();
  return (key) => {
    const hit = store.get(key);
    if (hit !== undefined) return hit;
    const value = make(key);
    store.set(key, value);
    if (store.size > size) store.delete(store.keys().next().value as string);
    return value;
  };
}
