// Persistent key-value storage of short texts. A storage that throws (disabled, private mode,
// full) must never stop start-up or a screen: reads then find nothing and writes are dropped.

export interface KeyValueStore {
  read(key: string): string | undefined;
  write(key: string, value: string): void;
}

export function createLocalStore(getStorage: () => Storage | null | undefined): KeyValueStore {
  return {
    read(key) {
      try {
        return getStorage()?.getItem(key) ?? undefined;
      } catch {
        return undefined;
      }
    },
    write(key, value) {
      try {
        getStorage()?.setItem(key, value);
      } catch {
        // Unavailable or full: the app runs on with its defaults.
      }
    },
  };
}

export function createMemoryStore(initial: Record<string, string> = {}): KeyValueStore & { writes: [string, string][] } {
  const values = new Map(Object.entries(initial));
  const writes: [string, string][] = [];
  return {
    writes,
    read: (key) => values.get(key),
    write(key, value) {
      writes.push([key, value]);
      values.set(key, value);
    },
  };
}
