export interface AppUpdates {
  /** Starts looking for new versions of the app; later calls do nothing. */
  start(): void;
  /** True once a new version is in and waits for the user to switch to it. */
  isReady(): boolean;
  /** Calls the listener whenever `isReady` may have changed. */
  subscribe(listener: () => void): () => void;
  /** Switches to the waiting version and starts the app again in it. */
  apply(): void;
}

export interface AppUpdatesModule {
  appUpdates: AppUpdates;
}
