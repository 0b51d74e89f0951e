import type { Connectivity, ConnectionState } from './connectivity';

/** A browser tells only whether it is online, not over which kind of link. */
export class BrowserConnectivity implements Connectivity {
  async checkConnectivity(): Promise<ConnectionState> {
    return currentState();
  }

  onConnectivityChanged(listener: (state: ConnectionState) => void): () => void {
    const onChange = (): void => listener(currentState());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  }
}

function currentState(): ConnectionState {
  return navigator.onLine ? ['other'] : ['none'];
}
