/** One change to the storage: every write and removal lands together, or none does. */
export interface StorageChange {
  set: [key: string, value: string][];
  remove: string[];
}

/** The device's key-value storage, as the persistence layer sees it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Applies the whole change in one transaction. */
  commit(change: StorageChange): Promise<void>;
  /**
   * Starts reading these keys at once, before the code that reads them has loaded: until
   * `endPrefetch`, a read of one of them takes the value read then, unless it was written or
   * removed since. Optional.
   */
  prefetch?(keys: string[]): void;
  endPrefetch?(): void;
}

export interface StorageModule {
  storage: KeyValueStorage;
  /**
   * Resolves true when this instance of the app may write the storage, false when another
   * instance (a second browser tab) already does. Held for as long as the app runs.
   */
  acquireWriter: () => Promise<boolean>;
}
