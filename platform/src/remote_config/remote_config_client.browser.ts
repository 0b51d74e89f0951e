import type { CloudOptions } from '../cloud/cloud_services';
import { IndexedDbSecureStore } from '../storage/secure_store.browser';
import type { SecureStore } from '../storage/secure_store';
import type {
  RemoteConfigClient,
  RemoteConfigDefaults,
  RemoteConfigSettings,
} from './remote_config_client';

/**
 * The hosts a first fetch asks, one after the other: the installation's id and token, then the
 * configuration.
 */
export const REMOTE_CONFIG_ORIGINS = [
  'https://firebaseinstallations.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
] as const;

/** Where the client sends its requests; a test points them at its own stand-ins. */
export interface RemoteConfigHosts {
  readonly installations: string;
  readonly remoteConfig: string;
}

// The versions of the cloud services' web SDK whose requests these are, as the services know it.
const INSTALLATIONS_SDK_VERSION = 'w:0.6.24';
const REMOTE_CONFIG_SDK_VERSION = '12.19.0';
const AUTH_VERSION = 'FIS_v2';
/** A token this close to its end is renewed first. */
const TOKEN_RENEWAL_MS = 60 * 60 * 1000;

interface Installation {
  readonly appId: string;
  readonly fid: string;
  readonly refreshToken: string;
  readonly token: string;
  readonly expiresAt: number;
}

interface Fetched {
  readonly config: Readonly<Record<string, string>>;
  readonly eTag?: string;
  readonly templateVersion?: string;
}

/** What the client keeps between launches. */
interface Kept {
  readonly fetched?: Fetched;
  readonly fetchedAt?: number;
  readonly active?: Fetched;
}

const INSTALLATION_KEY = 'installation';
const CONFIG_KEY = 'config';

/** An installation id: 22 URL-safe base-64 digits of random bits, the first four 0111. */
function newFid(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(17));
  bytes[0] = 0b01110000 + (bytes[0]! % 0b00010000);
  const base64 = btoa(String.fromCharCode(...bytes));
  return base64.replace(/\+/g, '-').replace(/\//g, '_').slice(0, 22);
}

/** "604800s" as milliseconds. */
const seconds = (text: string) => Number.parseFloat(text) * 1000;

class ServiceError extends Error {
  constructor(
    what: string,
    readonly status: number,
  ) {
    super(`${what} answered ${status}`);
  }
}

async function posted(
  url: string,
  headers: Record<string, string>,
  body: unknown,
  signal: AbortSignal,
): Promise<Response> {
  const send = () => fetch(url, { method: 'POST', headers, body: JSON.stringify(body), signal });
  const response = await send();
  // A server error is tried once more, as the services ask of their clients.
  return response.status >= 500 && response.status < 600 ? send() : response;
}

/**
 * The client of the cloud services' remote configuration, speaking their REST protocol as their
 * web SDK does: an installation registered once and its token renewed before it ends, then a
 * fetch of the configuration that names the last fetched version. What was fetched and what
 * was activated survive a relaunch, the installation's tokens in an encrypted store.
 */
export class BrowserRemoteConfigClient implements RemoteConfigClient {
  private settings: RemoteConfigSettings = {
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: 12 * 60 * 60 * 1000,
  };
  private defaults: RemoteConfigDefaults = {};
  private read: Promise<Kept> | undefined;
  /** What is kept, once read: the values `getAll` answers are its active ones. */
  private kept: Kept = {};

  constructor(
    private readonly options: () => CloudOptions | undefined,
    private readonly hosts: RemoteConfigHosts = {
      installations: REMOTE_CONFIG_ORIGINS[0],
      remoteConfig: REMOTE_CONFIG_ORIGINS[1],
    },
    private readonly store: SecureStore = new IndexedDbSecureStore('tavu_remote_config'),
  ) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetch(): Promise<void> {
    const options = this.options();
    if (!options) throw new Error('The cloud services are not initialised');
    const kept = await this.keptState();
    if (
      kept.fetched &&
      Date.now() - (kept.fetchedAt ?? 0) <= this.settings.minimumFetchIntervalMillis
    ) {
      return;
    }
    const signal = AbortSignal.timeout(this.settings.fetchTimeoutMillis);
    const installation = await this.installation(options, signal);
    const url =
      `${this.hosts.remoteConfig}/v1/projects/${encodeURIComponent(options.projectId)}` +
      `/namespaces/firebase:fetch?key=${encodeURIComponent(options.apiKey)}`;
    const response = await posted(
      url,
      {
        // The headers the web SDK sends, as the service expects them of a web client.
        'Content-Type': 'application/json',
        'Content-Encoding': 'gzip',
        'If-None-Match': kept.fetched?.eTag ?? '*',
      },
      {
        sdk_version: REMOTE_CONFIG_SDK_VERSION,
        app_instance_id: installation.fid,
        app_instance_id_token: installation.token,
        app_id: options.appId,
        language_code: navigator.languages?.[0] ?? navigator.language,
      },
      signal,
    );
    let status = response.status;
    let fetched = kept.fetched;
    if (status === 200) {
      const body = (await response.json()) as {
        entries?: Record<string, string>;
        state?: string;
        templateVersion?: string | number;
      };
      if (body.state === 'INSTANCE_STATE_UNSPECIFIED') status = 500;
      else if (body.state === 'NO_CHANGE') status = 304;
      else {
        const empty = body.state === 'NO_TEMPLATE' || body.state === 'EMPTY_CONFIG';
        const eTag = response.headers.get('ETag') ?? undefined;
        const templateVersion = body.templateVersion?.toString();
        fetched = {
          config: empty ? {} : { ...body.entries },
          ...(eTag ? { eTag } : {}),
          ...(templateVersion ? { templateVersion } : {}),
        };
      }
    }
    if (status !== 200 && status !== 304)
      throw new ServiceError('The remote configuration', status);
    await this.keep({ ...kept, ...(fetched ? { fetched } : {}), fetchedAt: Date.now() });
  }

  async activate(): Promise<boolean> {
    const kept = await this.keptState();
    const { fetched, active } = kept;
    if (!fetched?.eTag || !fetched.templateVersion || fetched.eTag === active?.eTag) return false;
    await this.keep({ ...kept, active: fetched });
    return true;
  }

  getAll(): Readonly<Record<string, string>> {
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(this.defaults)) values[key] = String(value);
    return Object.assign(values, this.kept.active?.config);
  }

  /** An entry of the store as it was written; none when it is absent or cannot be read. */
  private async entry<T>(key: string): Promise<T | undefined> {
    try {
      const text = await this.store.read(key);
      return text === undefined ? undefined : (JSON.parse(text) as T);
    } catch {
      return undefined;
    }
  }

  /** The state of the last launches, read once. */
  private keptState(): Promise<Kept> {
    return (this.read ??= this.entry<Kept>(CONFIG_KEY).then((kept = {}) => (this.kept = kept)));
  }

  private async keep(kept: Kept): Promise<void> {
    this.kept = kept;
    this.read = Promise.resolve(kept);
    await this.store.write(CONFIG_KEY, JSON.stringify(kept));
  }

  /** The installation with a token to go on with: registered on first use, renewed near its end. */
  private async installation(options: CloudOptions, signal: AbortSignal): Promise<Installation> {
    const stored = await this.entry<Installation>(INSTALLATION_KEY);
    if (stored?.appId !== options.appId) return this.register(options, signal);
    if (stored.expiresAt - TOKEN_RENEWAL_MS > Date.now()) return stored;
    try {
      return await this.renew(options, stored, signal);
    } catch (error) {
      // An installation the service no longer knows is registered anew.
      if (error instanceof ServiceError && (error.status === 401 || error.status === 404)) {
        return this.register(options, signal);
      }
      throw error;
    }
  }

  private headers(options: CloudOptions): Record<string, string> {
    return {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'x-goog-api-key': options.apiKey,
    };
  }

  private endpoint(options: CloudOptions): string {
    return `${this.hosts.installations}/v1/projects/${encodeURIComponent(options.projectId)}/installations`;
  }

  private async register(options: CloudOptions, signal: AbortSignal): Promise<Installation> {
    const fid = newFid();
    const response = await posted(
      this.endpoint(options),
      this.headers(options),
      {
        fid,
        authVersion: AUTH_VERSION,
        appId: options.appId,
        sdkVersion: INSTALLATIONS_SDK_VERSION,
      },
      signal,
    );
    if (!response.ok) throw new ServiceError('The installation service', response.status);
    const body = (await response.json()) as {
      fid?: string;
      refreshToken: string;
      authToken: { token: string; expiresIn: string };
    };
    return this.keepInstallation({
      appId: options.appId,
      fid: body.fid || fid,
      refreshToken: body.refreshToken,
      token: body.authToken.token,
      expiresAt: Date.now() + seconds(body.authToken.expiresIn),
    });
  }

  private async renew(
    options: CloudOptions,
    installation: Installation,
    signal: AbortSignal,
  ): Promise<Installation> {
    const response = await posted(
      `${this.endpoint(options)}/${installation.fid}/authTokens:generate`,
      { ...this.headers(options), Authorization: `${AUTH_VERSION} ${installation.refreshToken}` },
      { installation: { sdkVersion: INSTALLATIONS_SDK_VERSION, appId: options.appId } },
      signal,
    );
    if (!response.ok) throw new ServiceError('The installation service', response.status);
    const body = (await response.json()) as { token: string; expiresIn: string };
    return this.keepInstallation({
      ...installation,
      token: body.token,
      expiresAt: Date.now() + seconds(body.expiresIn),
    });
  }

  private async keepInstallation(installation: Installation): Promise<Installation> {
    await this.store.write(INSTALLATION_KEY, JSON.stringify(installation));
    return installation;
  }
}
