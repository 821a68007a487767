import type { KeyValueStorage } from './types';

export interface MemoryStorage extends KeyValueStorage {
  data: Map<string, string>;
  /** Every setItem in the order it reached the storage. */
  writes: { key: string; value: string }[];
}

export interface MemoryOptions {
  /** Delay of each operation in ms (or per key), to model a slow device. */
  delay?: number | ((key: string, op: 'get' | 'set') => number);
  failWrites?: (key: string) => boolean;
  failReads?: (key: string) => boolean;
}

/** An in-memory storage for tests, with optional latency and failures. */
export function createMemoryStorage(initial: Record<string, string> = {}, opts: MemoryOptions = {}): MemoryStorage {
  const data = new Map(Object.entries(initial));
  const writes: { key: string; value: string }[] = [];
  const wait = (key: string, op: 'get' | 'set') => {
    const ms = typeof opts.delay === 'function' ? opts.delay(key, op) : (opts.delay ?? 0);
    return new Promise<void>((r) => setTimeout(r, ms));
  };
  return {
    data,
    writes,
    async getItem(key) {
      await wait(key, 'get');
      if (opts.failReads?.(key)) throw new Error(`read failed: ${key}`);
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      await wait(key, 'set');
      if (opts.failWrites?.(key)) throw new Error(`write failed: ${key}`);
      data.set(key, value);
      writes.push({ key, value });
    },
    async readHead(key, length) {
      await wait(key, 'get');
      if (opts.failReads?.(key)) throw new Error(`read failed: ${key}`);
      const text = data.get(key);
      return text === undefined ? null : { head: text.slice(0, length), text };
    },
    async removeItem(key) {
      await wait(key, 'set');
      data.delete(key);
    },
  };
}
