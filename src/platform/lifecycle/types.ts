export interface Lifecycle {
  /** Calls the listener whenever the app goes to the background or is about to be closed. */
  onBackground(listener: () => void): () => void;
  /** Calls the listener whenever the app comes back to the front. */
  onForeground(listener: () => void): () => void;
}

export interface LifecycleModule {
  lifecycle: Lifecycle;
}
