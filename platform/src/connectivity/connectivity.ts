export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

/** The kinds of connection the platform reports as active; every report is a new list. */
export type ConnectionState = readonly ConnectivityKind[];

export interface Connectivity {
  checkConnectivity(): Promise<ConnectionState>;
  /** Hears every change; answers the function that stops listening. */
  onConnectivityChanged(listener: (state: ConnectionState) => void): () => void;
}
