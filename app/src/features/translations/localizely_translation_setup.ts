/*
 * Fetches newer message texts over the air and lays them over the built-in ones. `create` checks
 * the app version first, so an instance exists only with one the service takes. An update then
 * downloads for the current locale, hands the texts to the sink and records their version in
 * storage, in that order. A failed update is logged and reported as false, while a bad app version
 * makes creation itself fail.
 */
import {
  DeviceFactsModule,
  Logger,
  OverTheAirTextsModule,
  platform,
  type OverTheAirTextsClient,
} from '@tavu/platform';
import type { EnvironmentConfig } from '../../core/environment/environment_config';
import { StorageKeys, type IStorage } from '../storage/storage';
import type { OverTheAirTexts } from '../../core/l10n/over_the_air_messages';
import { overTheAirTexts } from '../../core/l10n/messages_all';
import { TranslationSetup } from './translation_setup';
import { translationSettings } from './translation_settings';

/** A semantic version in its exact form: no leading "v", no blanks, no leading zeros. */
const SEMANTIC_VERSION =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-(?:0|[1-9]\d*|\d*[A-Za-z-][\dA-Za-z-]*)(?:\.(?:0|[1-9]\d*|\d*[A-Za-z-][\dA-Za-z-]*))*)?(?:\+[\dA-Za-z-]+(?:\.[\dA-Za-z-]+)*)?$/;
/** What the version library takes: longer texts and larger numbers are refused. */
const MAX_VERSION_LENGTH = 256;

// Checked without the version library, which start-up would otherwise load for this alone.
function isSemanticVersion(text: string): boolean {
  const m = SEMANTIC_VERSION.exec(text);
  // Only the three main numbers are capturing groups, so `slice(1, 4)` yields "2", "0", "0" for
  // "2.0.0-rc.1+build.7". A number such as 9007199254740992 fits the pattern but lies one above
  // the largest safe integer and is refused.
  return (
    m !== null &&
    text.length <= MAX_VERSION_LENGTH &&
    m.slice(1, 4).every((n) => Number(n) <= Number.MAX_SAFE_INTEGER)
  );
}

export class LocalizelyTranslationSetup extends TranslationSetup {
  static override readonly className = 'LocalizelyTranslationSetup';
  private readonly logger = Logger.named('LocalizelyTranslationSetup');

  /**
   * Private, so that `create` with its version check is the one way in.
   */
  private constructor(
    private readonly storage: IStorage,
    private readonly config: EnvironmentConfig,
    private readonly client: OverTheAirTextsClient,
    private readonly sink: OverTheAirTexts,
    private readonly appVersion: string,
  ) {
    super();
  }

  /** Fails when the package version is not a semantic version: the service accepts no other. */
  static async create(
    storage: IStorage,
    config: EnvironmentConfig,
    client: OverTheAirTextsClient = platform(OverTheAirTextsModule),
    sink: OverTheAirTexts = overTheAirTexts,
  ): Promise<LocalizelyTranslationSetup> {
    const { version } = await platform(DeviceFactsModule).readPackage();
    if (!isSemanticVersion(version)) {
      throw new Error(`The application version "${version}" is not a semantic version.`);
    }
    return new LocalizelyTranslationSetup(storage, config, client, sink, version);
  }

  get distributionId(): string {
    return translationSettings.distributionIds[this.config.clientName.name];
  }

  /**
   * Resolves to true when the texts were put in place, even if their version was already stored.
   * Failures inside become false, so callers need no catch of their own.
   */
  async updateTranslations(): Promise<boolean> {
    try {
      // Checked before the download, so no request is made for texts that could not be used.
      const metadata = this.sink.metadata;
      if (!metadata) throw new Error('The message metadata has not been set yet.');
      // Read once: if the user's locale changes during the download, the texts still go to the
      // locale they were requested for.
      const locale = this.sink.currentLocale;
      const { version, texts } = await this.client.download({
        sdkToken: translationSettings.sdkToken,
        distributionId: this.distributionId,
        locale,
        appVersion: this.appVersion,
      });
      // Must come before the version is stored: if it fails, storage keeps the old version instead
      // of naming texts that were not applied.
      await this.sink.putTexts(locale, texts);
      const stored = String(version);
      // Compared as text, the form it is stored in; with "7" stored and version 7 arriving, the
      // write is skipped.
      if ((await this.storage.read(StorageKeys.translationVersion)) !== stored) {
        await this.storage.write(StorageKeys.translationVersion, stored);
      }
      return true;
    } catch (error) {
      this.logger.warning(
        'failed to update localisation over the air',
        error,
        error instanceof Error ? error.stack : undefined,
      );
      return false;
    }
  }

  async currentVersion(): Promise<number> {
    const text = (await this.storage.read(StorageKeys.translationVersion)) ?? '0';
    // The pattern is needed because `parseInt` alone stops at the first odd character and would
    // read "7.5" as 7. With nothing stored, the "0" above gives 0.
    return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
  }
}
