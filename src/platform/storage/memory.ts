import type { KeyValueStorage, StorageChange } from './types';

export interface MemoryStorage extends KeyValueStorage {
  data: Map<string, string>;
  /** Every write in the order it reached the storage. */
  writes: { key: string; value: string }[];
  /** Every change committed, in order. */
  commits: StorageChange[];
}

export interface MemoryOptions {
  /** Delay of each operation in ms (or per key), to model a slow device. */
  delay?: number | ((key: string, op: 'get' | 'set') => number);
  /** A commit that holds such a key fails whole. */
  failWrites?: (key: string) => boolean;
  failReads?: (key: string) => boolean;
}

/** An in-memory storage for tests, with optional latency and failures. */
export function createMemoryStorage(initial: Record<string, string> = {}, opts: MemoryOptions = {}): MemoryStorage {
  const data = new Map(Object.entries(initial));
  const writes: { key: string; value: string }[] = [];
  const commits: StorageChange[] = [];
  const wait = (key: string, op: 'get' | 'set') => {
    const ms = typeof opts.delay === 'function' ? opts.delay(key, op) : (opts.delay ?? 0);
    // Without a delay, answer on the next microtask: no timer a test's fake clock must move.
    return ms > 0 ? new Promise<void>((r) => setTimeout(r, ms)) : Promise.resolve();
  };
  const self: MemoryStorage = {
    data,
    writes,
    commits,
    async getItem(key) {
      await wait(key, 'get');
      if (opts.failReads?.(key)) throw new Error(`read failed: ${key}`);
      return data.get(key) ?? null;
    },
    setItem: (key, value) => self.commit({ set: [[key, value]], remove: [] }),
    removeItem: (key) => self.commit({ set: [], remove: [key] }),
    async commit(change) {
      const keys = [...change.set.map(([k]) => k), ...change.remove];
      await Promise.all(keys.map((k) => wait(k, 'set')));
      const failing = keys.find((k) => opts.failWrites?.(k));
      if (failing !== undefined) throw new Error(`write failed: ${failing}`);
      for (const [key, value] of change.set) {
        data.set(key, value);
        writes.push({ key, value });
      }
      for (const key of change.remove) data.delete(key);
      commits.push(change);
    },
  };
  return self;
}
