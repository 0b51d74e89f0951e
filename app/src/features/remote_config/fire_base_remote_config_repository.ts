import {
  Level,
  Logger,
  platform,
  RemoteConfigClientModule,
  sharedAttempt,
  timeLimit,
} from '@tavu/platform';
import type { RemoteConfigClient, RemoteConfigDefaults } from '@tavu/platform';
import type { EnvironmentConfig } from '../../core/environment/environment_config';
import { featureFlags } from '../feature_flags/feature_flag';
import defaultsText from '../../../public/assets/remote_config_default/remote_config_defaults.json?raw';
import type { Language } from './language';
import { RemoteConfig } from './remote_config';
import { RemoteConfigRepository } from './remote_config_repository';

export const REMOTE_CONFIG_DEFAULTS_ASSET =
  'assets/remote_config_default/remote_config_defaults.json';
export const FETCH_TIMEOUT_MS = 10_000;
export const MINIMUM_FETCH_INTERVAL_MS = 1_000;
export const FETCH_WAIT_MS = 20_000;

/** Reads an asset of the application as text. */
export type AssetReader = (path: string) => Promise<string>;

// The defaults are built in as well as served, so that they can be read without a network.
const bundledDefaults: AssetReader = async () => defaultsText;

const logger = (): Logger => Logger.named('FireBaseRemoteConfigRepository');

export class FireBaseRemoteConfigRepository extends RemoteConfigRepository {
  static override readonly className = 'FireBaseRemoteConfigRepository';
  private readonly client: RemoteConfigClient;

  constructor(
    readonly environmentConfig: EnvironmentConfig,
    private readonly readAsset: AssetReader = bundledDefaults,
  ) {
    super();
    this.client = platform(RemoteConfigClientModule);
  }

  async update(): Promise<void> {
    // The wire engine that reads the languages loads while the values are fetched.
    const reading = languageReader();
    reading.catch(() => undefined);
    await this.setUpOnce();
    if (!this.environmentConfig.USE_LOCAL_FEATURE_FLAGS) await this.fetchAtMost(FETCH_WAIT_MS);
    await this.client.activate();
    const values = this.client.getAll();
    const config = fromMap(values, await reading);
    if (config) {
      this.publish(config);
    } else {
      logger().log(Level.SEVERE, 'failed to update subject', undefined, new Error().stack, values);
    }
  }

  // Kept only once it succeeded, so that a failed set-up is done again by the next update.
  private readonly setUpOnce = sharedAttempt(async () => {
    await this.client.setConfigSettings({
      fetchTimeoutMillis: FETCH_TIMEOUT_MS,
      minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS,
    });
    const defaults = JSON.parse(await this.readAsset(REMOTE_CONFIG_DEFAULTS_ASSET)) as unknown;
    if (typeof defaults !== 'object' || defaults === null || Array.isArray(defaults)) {
      throw new TypeError('The remote-configuration defaults are not a JSON object');
    }
    await this.client.setDefaults(defaults as RemoteConfigDefaults);
  });

  /** A hanging fetch is left running: what it brings takes effect at the next activation. */
  private async fetchAtMost(ms: number): Promise<void> {
    try {
      await timeLimit(this.client.fetch(), ms, () => undefined);
    } catch (error) {
      logger().info(
        'failed to fetch and activate remote config falling back to only activate last fetched one',
        error,
        error instanceof Error ? error.stack : undefined,
      );
    }
  }
}

type LanguageReader = (json: unknown) => Language;

/** Reads a language with the wire engine, which is loaded with it: the first screen needs neither. */
async function languageReader(): Promise<LanguageReader> {
  const [{ serializers }, { Language }] = await Promise.all([
    import('../../core/serialization/serializers'),
    import('./language'),
  ]);
  return (json) => serializers.deserializeWith(Language, json);
}

/** Builds a configuration from the active values; none when a required value is missing. */
export function fromMap(
  values: Readonly<Record<string, string>>,
  readLanguage: LanguageReader,
): RemoteConfig | undefined {
  const android = values['minVersionAndroid'];
  const ios = values['minVersionIos'];
  const app = values['minVersionApp'];
  const languages = readLanguages(values['settingDefaultCourseLanguages'], readLanguage);
  const flags = featureFlags.filter((flag) => isOn(values[flag]));
  if (android === undefined || ios === undefined || app === undefined || !languages) {
    return undefined;
  }
  return new RemoteConfig(readInt(android), ios, app, flags, languages);
}

function readInt(text: string): number {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

function isOn(text: string | undefined): boolean {
  const lower = text?.toLowerCase();
  return lower === 'true' || lower === '1';
}

/** A text that is not JSON fails the update. */
function readLanguages(
  text: string | undefined,
  readLanguage: LanguageReader,
): Language[] | undefined {
  if (text === undefined) {
    logger().warning('languages are null');
    return undefined;
  }
  const list = JSON.parse(text) as unknown;
  if (!Array.isArray(list)) {
    logger().warning('languages are not a list');
    return undefined;
  }
  const languages: Language[] = [];
  for (const element of list) {
    try {
      if (element === null) throw new TypeError('Language: null element');
      languages.push(readLanguage(element));
    } catch (error) {
      logger().log(Level.WARNING, 'failed to deserialize language', error, undefined, element);
    }
  }
  return languages.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}
