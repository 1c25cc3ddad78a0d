// An in-memory localStorage for benches that run the app's code in node, as on a child's device.

/** Installs a fresh in-memory store as `globalThis.localStorage`. */
export function installMemoryStorage(): void {
  const store = new Map<string, string>();
  Object.assign(globalThis, {
    localStorage: {
      getItem: (k: string) => store.get(k) ?? null,
      setItem: (k: string, v: string) => void store.set(k, String(v)),
      removeItem: (k: string) => void store.delete(k),
      key: (i: number) => [...store.keys()][i] ?? null,
      get length() {
        return store.size;
      },
      clear: () => store.clear(),
    },
  });
}
