import type {
  RemoteConfigClient,
  RemoteConfigDefaults,
  RemoteConfigSettings,
} from './remote_config_client';

/** What the next fetches do: deliver the remote values, fail, or never answer. */
export type FetchBehaviour = 'deliver' | 'hang' | Error;

/** An in-memory remote configuration whose fetches can be made to hang or fail. */
export class MemoryRemoteConfigClient implements RemoteConfigClient {
  settings: RemoteConfigSettings | undefined;
  defaults: RemoteConfigDefaults = {};
  fetchBehaviour: FetchBehaviour = 'deliver';
  /** Set to make the matching call fail. */
  failSettings: Error | undefined;
  failActivate: Error | undefined;
  fetches = 0;
  private fetched: Record<string, string> | undefined;
  private active: Record<string, string> = {};

  /** The values the service holds; a fetch takes a copy. */
  constructor(public remote: Record<string, string> = {}) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    if (this.failSettings) throw this.failSettings;
    this.settings = settings;
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.defaults = { ...defaults };
  }

  fetch(): Promise<void> {
    this.fetches++;
    const behaviour = this.fetchBehaviour;
    if (behaviour === 'hang') return new Promise(() => undefined);
    if (behaviour instanceof Error) return Promise.reject(behaviour);
    this.fetched = { ...this.remote };
    return Promise.resolve();
  }

  async activate(): Promise<boolean> {
    if (this.failActivate) throw this.failActivate;
    if (!this.fetched) return false;
    this.active = this.fetched;
    this.fetched = undefined;
    return true;
  }

  getAll(): Readonly<Record<string, string>> {
    const defaults = Object.entries(this.defaults).map(([k, v]) => [k, String(v)] as const);
    return { ...Object.fromEntries(defaults), ...this.active };
  }
}
