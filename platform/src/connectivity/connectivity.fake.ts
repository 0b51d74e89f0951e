import type { Connectivity, ConnectionState } from './connectivity';

/** Connectivity driven by the test: set `current`, or `change` to report an event. */
export class FakeConnectivity implements Connectivity {
  reads = 0;
  private readonly listeners = new Set<(state: ConnectionState) => void>();

  constructor(public current: ConnectionState = ['wifi']) {}

  async checkConnectivity(): Promise<ConnectionState> {
    this.reads++;
    // Every reading is a new list, as on the platform.
    return [...this.current];
  }

  onConnectivityChanged(listener: (state: ConnectionState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Reports a new state (a new list object, as the platform does) and answers it. */
  change(state: ConnectionState): ConnectionState {
    const event = [...state];
    this.current = event;
    for (const listener of [...this.listeners]) listener(event);
    return event;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
