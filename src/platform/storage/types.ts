/** The device's key-value storage, as the persistence layer sees it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface StorageModule {
  storage: KeyValueStorage;
  /**
   * Resolves true when this instance of the app may write the storage, false when another
   * instance (a second browser tab) already does. Held for as long as the app runs.
   */
  acquireWriter: () => Promise<boolean>;
}
