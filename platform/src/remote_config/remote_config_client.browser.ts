import type * as WebRemoteConfigSdk from 'firebase/remote-config';
import { sharedAttempt } from '../attempt/shared_attempt';
import type {
  RemoteConfigClient,
  RemoteConfigDefaults,
  RemoteConfigSettings,
} from './remote_config_client';

interface Web {
  readonly sdk: typeof WebRemoteConfigSdk;
  readonly rc: WebRemoteConfigSdk.RemoteConfig;
}

/**
 * The hosts the web SDK asks on a first fetch, one after the other: the installation's id and
 * token, then the configuration.
 */
export const REMOTE_CONFIG_ORIGINS = [
  'https://firebaseinstallations.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
] as const;

/** The web client of the cloud services, on the default app that start-up initialises. */
export class BrowserRemoteConfigClient implements RemoteConfigClient {
  private ready: Web | undefined;

  // No app yet: the next call tries again.
  private readonly web = sharedAttempt(async (): Promise<Web> => {
    const [{ getApp }, sdk] = await Promise.all([
      import('firebase/app'),
      import('firebase/remote-config'),
    ]);
    this.ready = { sdk, rc: sdk.getRemoteConfig(getApp()) };
    return this.ready;
  });

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    const { rc } = await this.web();
    rc.settings = { ...settings };
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    const { rc } = await this.web();
    rc.defaultConfig = { ...defaults };
  }

  async fetch(): Promise<void> {
    const { sdk, rc } = await this.web();
    await sdk.fetchConfig(rc);
  }

  async activate(): Promise<boolean> {
    const { sdk, rc } = await this.web();
    return sdk.activate(rc);
  }

  getAll(): Readonly<Record<string, string>> {
    if (!this.ready) return {};
    const values = this.ready.sdk.getAll(this.ready.rc);
    return Object.fromEntries(Object.entries(values).map(([k, v]) => [k, v.asString()]));
  }
}
