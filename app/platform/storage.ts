// Persistent key-value storage of short texts. A storage that throws (disabled, private mode,
// full) must never stop start-up or a screen, nor make a choice silently revert: every write is
// kept for the session as well, so reads agree with the last write even when storage dropped it.

export interface KeyValueStore {
  read(key: string): string | undefined;
  write(key: string, value: string): void;
}

export function createLocalStore(getStorage: () => Storage | null | undefined): KeyValueStore {
  const session = new Map<string, string>();
  return {
    read(key) {
      if (session.has(key)) return session.get(key);
      try {
        return getStorage()?.getItem(key) ?? undefined;
      } catch {
        return undefined;
      }
    },
    write(key, value) {
      session.set(key, value);
      try {
        getStorage()?.setItem(key, value);
      } catch {
        // Unavailable or full: the value lasts for this session only.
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
