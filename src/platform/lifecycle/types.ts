export interface Lifecycle {
  /** Calls the listener whenever the app goes to the background or is about to be closed. */
  onBackground(listener: () => void): () => void;
}

export interface LifecycleModule {
  lifecycle: Lifecycle;
}
