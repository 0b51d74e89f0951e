export interface RemoteConfigSettings {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
}

export type RemoteConfigDefaults = Readonly<Record<string, string | number | boolean>>;

/**
 * The cloud services' remote-configuration client. Values are answered as texts: the active
 * (last activated) values, falling back to the defaults for keys they lack.
 */
export interface RemoteConfigClient {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches the remote values; they take effect at the next activation. */
  fetch(): Promise<void>;
  /** Makes the last fetched values the active ones; true when something changed. */
  activate(): Promise<boolean>;
  getAll(): Readonly<Record<string, string>>;
}
