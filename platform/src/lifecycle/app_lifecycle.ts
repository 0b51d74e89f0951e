/** The application's life cycle as far as the features need it. */
export interface AppLifecycle {
  /** Calls the listener each time the application becomes inactive; answers the unsubscribe. */
  onInactive(listener: () => void): () => void;
}
