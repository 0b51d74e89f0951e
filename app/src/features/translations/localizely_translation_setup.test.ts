/*
 * Tests the download of translated texts with a scripted client, a fake platform and, in most
 * cases, the app's real message registry as the target. Each test builds its subject through
 * `setup`, runs an update or reads the version, and then looks at the stored value, the request
 * sent, the messages and the log. The registry outlives a test, so the hooks set its locale and
 * metadata and afterwards take the downloaded texts out again. The last cases cover which app
 * versions are accepted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger, unbindPlatformForTests, type LogRecord } from '@tavu/platform';
import { FakeDeviceFacts } from '@tavu/platform/device/device_facts.fake';
import { bindFakePlatform } from '@tavu/platform/fake_platform';
import { ScriptedOverTheAirTextsClient } from '@tavu/platform/over_the_air/over_the_air_texts.fake';
import type { MemorySecureStore } from '@tavu/platform/storage/secure_store.fake';
import { BuildDefineEnvironmentConfig } from '../../core/environment/environment_config';
import type { OverTheAirTexts } from '../../core/l10n/over_the_air_messages';
import { messageRegistry, overTheAirTexts } from '../../core/l10n/messages_all';
import { messageMetadata } from '../../generated/l10n/message_metadata';
import { SecureStorageStorage } from '../storage/secure_storage_storage';
import { StorageKeys } from '../storage/storage';
import { LocalizelyTranslationSetup } from './localizely_translation_setup';
import { translationSettings } from './translation_settings';

const tavu = new BuildDefineEnvironmentConfig('1.2.3', {
  flavor: 'prod',
  client: 'TaVu',
  testing: false,
});
const pelmora = new BuildDefineEnvironmentConfig('1.2.3', {
  flavor: 'pelmora',
  client: 'Pelmora',
  testing: false,
});

let store: MemorySecureStore;
let facts: FakeDeviceFacts;
let client: ScriptedOverTheAirTextsClient;
let sink: OverTheAirTexts;
let records: LogRecord[];

/**
 * Reads `client` and `sink` at the time of the call, so a test that replaces either must do so
 * before calling this. A second call makes a new object over the same bound store, which is how a
 * stored version carries over.
 */
async function setup(config = tavu): Promise<LocalizelyTranslationSetup> {
  const storage = await SecureStorageStorage.create();
  return LocalizelyTranslationSetup.create(storage, config, client, sink);
}

beforeEach(() => {
  // Kept in a variable so that tests can change the package version. The platform has to be bound
  // before `setup`, because creation reads that version through it.
  facts = new FakeDeviceFacts();
  ({ secureStore: store } = bindFakePlatform(facts));
  client = new ScriptedOverTheAirTextsClient();
  sink = overTheAirTexts;
  messageRegistry.overTheAir.metadata = messageMetadata;
  messageRegistry.currentLocale = 'de_DE';
  records = [];
  Logger.root.onRecord((r) => records.push(r));
});
afterEach(async () => {
  // An empty set replaces the downloaded texts, so "Nochmal versuchen" does not leak into the next
  // test.
  await messageRegistry.overTheAir.putTexts('de_DE', {});
  messageRegistry.currentLocale = 'en_US';
  unbindPlatformForTests();
  Logger.resetForTests();
});

const warnings = () => records.filter((r) => r.level.name === 'WARNING').map((r) => r.message);

describe('LocalizelyTranslationSetup', () => {
  it('stores the version of a first download and puts its texts before the catalogues', async () => {
    client.answers = [{ version: 7, texts: { retry: 'Nochmal versuchen' } }];
    const translations = await setup();
    expect(await translations.currentVersion()).toBe(0);
    expect(await translations.updateTranslations()).toBe(true);
    // The number 7 is kept as text, since the store holds strings.
    expect(store.entries.get(StorageKeys.translationVersion)).toBe('7');
    expect(await translations.currentVersion()).toBe(7);
    expect(messageRegistry.message('retry', [])).toBe('Nochmal versuchen');
    // Comparing the whole list also proves that there was a single download. The app version is
    // the one the fake device reports, not the 1.2.3 given to the config.
    expect(client.requests).toEqual([
      {
        sdkToken: translationSettings.sdkToken,
        distributionId: translationSettings.distributionIds.TaVu,
        locale: 'de_DE',
        appVersion: '1.0.0',
      },
    ]);
  });

  it('writes nothing when the same version arrives again', async () => {
    client.answers = [
      { version: 7, texts: {} },
      { version: 7, texts: {} },
    ];
    const translations = await setup();
    await translations.updateTranslations();
    // The spy is set after the first update, whose write is expected, so it sees the second one
    // alone.
    const write = vi.spyOn(store, 'write');
    // An unchanged version still counts as a successful update.
    expect(await translations.updateTranslations()).toBe(true);
    expect(write).not.toHaveBeenCalled();
  });

  // Each row gives a way to break the second update; the callback runs after the first has stored
  // version 7.
  it.each([
    ['the download fails', () => (client.answers = [new TypeError('Failed to fetch')])],
    [
      'no metadata is set yet',
      () => {
        client.answers = [{ version: 8, texts: { retry: 'Neu' } }];
        // `putTexts` would succeed here, so the failure can only come from the missing metadata.
        // The scripted "Neu" is then not even downloaded.
        sink = { metadata: undefined, currentLocale: 'de_DE', putTexts: async () => undefined };
      },
    ],
  ])('when %s, logs, answers false and keeps the version', async (_, breakIt) => {
    client.answers = [{ version: 7, texts: {} }];
    await (await setup()).updateTranslations();
    breakIt();
    const translations = await setup();
    expect(await translations.updateTranslations()).toBe(false);
    // Exactly one warning, so the first update logged none.
    expect(warnings()).toEqual(['failed to update localisation over the air']);
    expect(records.at(-1)?.error).toBeInstanceOf(Error);
    expect(await translations.currentVersion()).toBe(7);
    // "Retry" is the message without any downloaded text, so the failed update left nothing
    // behind.
    expect(messageRegistry.message('retry', [])).toBe('Retry');
  });

  // Text that is not a whole number reads as 0: "7.5" is not cut down to 7.
  it.each([
    [undefined, 0],
    ['12', 12],
    ['abc', 0],
    ['7.5', 0],
    ['', 0],
  ])('reads the stored version %j as %d', async (stored, version) => {
    const translations = await setup();
    // Written straight into the store, past the class, to imitate a damaged value. The undefined
    // row leaves the key absent.
    if (stored !== undefined) store.entries.set(StorageKeys.translationVersion, stored);
    expect(await translations.currentVersion()).toBe(version);
  });

  it.each([
    ['TaVu', tavu, translationSettings.distributionIds.TaVu],
    ['Pelmora', pelmora, translationSettings.distributionIds.Pelmora],
  ])('a %s build uses its own distribution', async (_, config, distributionId) => {
    client.answers = [{ version: 1, texts: {} }];
    const translations = await setup(config);
    await translations.updateTranslations();
    expect(client.requests[0]?.distributionId).toBe(distributionId);
  });

  // Covers a missing third number, a leading "v" and blanks. The trailing line break matters
  // because some regular expression dialects let `$` match before it; JavaScript without the `m`
  // flag does not.
  it.each(['1.0', 'v-next', '', 'v1.2.3', ' 1.2.3', '1.2.3\n'])(
    'refuses to be created for the app version %j',
    async (v) => {
      facts.packageFacts = { appName: 'TaVu', packageName: 'app.tavu', version: v };
      await expect(setup()).rejects.toThrow(/not a semantic version/);
    },
  );

  // Pre-release and build parts are valid and must reach the service uncut.
  it.each(['1.2.3+45', '2.0.0-rc.1+build.7'])('hands the app version %j on as it is', async (v) => {
    facts.packageFacts = { appName: 'TaVu', packageName: 'app.tavu', version: v };
    client.answers = [{ version: 1, texts: {} }];
    await (await setup()).updateTranslations();
    expect(client.requests[0]?.appVersion).toBe(v);
  });
});
