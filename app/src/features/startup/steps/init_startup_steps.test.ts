/*
 * Runs five start-up steps against a fake platform and the services that `initGetIt` registers for
 * 'test'. Tests call a step's `future()`, which resolves to undefined on success and to an object
 * carrying `error` on failure, so failures are inspected rather than caught. The fakes are renewed
 * before each test, and the platform binding, logger and service locator are reset after it. Some
 * steps look their service up synchronously, so whether a test has awaited that service first
 * decides between success and a `StateError`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Logger, unbindPlatformForTests } from '@tavu/platform';
import { FakeDeviceFacts } from '@tavu/platform/device/device_facts.fake';
import { bindFakePlatform } from '@tavu/platform/fake_platform';
import type { ScriptablePushClient } from '@tavu/platform/push/push_client.fake';
import type { ScriptedOverTheAirTextsClient } from '@tavu/platform/over_the_air/over_the_air_texts.fake';
import { initGetIt } from '../../../core/dependency_injection/injection';
import { getIt, StateError } from '../../../core/dependency_injection/service_locator';
import { PushNotificationReceiver } from '../../push_notifications/push_notification_receiver';
import { messageRegistry } from '../../../core/l10n/messages_all';
import { messageMetadata } from '../../../generated/l10n/message_metadata';
import { LoginProvider } from '../../login/login_provider';
import { LoggedOutLoginState } from '../../login/login_state';
import { IStorage, StorageKeys } from '../../storage/storage';
import { AudioSetting } from '../../audio_setting/domain/audio_setting';
import { CACHE_MEDIA_DATABASE, UNUSED_LIMIT_MS } from '../../cache_media/cache_media';
import { CacheMediaStorage } from '../../cache_media/domain/cache_media_storage';
import type { RecordingAudioSession } from '@tavu/platform/audio/audio_session.fake';
import type { MemoryFileStorage } from '@tavu/platform/files/file_storage.fake';
import type { InMemorySqlDatabases } from '@tavu/platform/sql/sql_database.fake';
import {
  ClearOldUnusedMediasStartupStep,
  SetIsNotRecordingStartupStep,
  InitPushNotificationReceiverStartupStep,
  LoadSavedUserStartupStep,
  UpdatingTranslationsStartupStep,
} from './init_startup_steps';
import { testEnvironment } from '../../../core/environment/testing/test_environment';

let facts: FakeDeviceFacts;
let push: ScriptablePushClient;
let texts: ScriptedOverTheAirTextsClient;
let audioSession: RecordingAudioSession;
let files: MemoryFileStorage;
let sql: InMemorySqlDatabases;

beforeEach(() => {
  // The same object stays in `facts`, so a test can still change what the fake device reports
  // after the binding.
  facts = new FakeDeviceFacts();
  ({ push, overTheAirTexts: texts, audioSession, files, sql } = bindFakePlatform(facts));
  getIt.reset();
  initGetIt(getIt, 'test', testEnvironment);
});
afterEach(() => {
  unbindPlatformForTests();
  Logger.resetForTests();
  getIt.reset();
});

describe('InitPushNotificationReceiverStartupStep', () => {
  it('sets the push receiver up once the eager services are ready', async () => {
    // The step itself does not wait for the receiver, so it has to be ready before the step runs.
    await getIt.getAsync(PushNotificationReceiver);
    expect(await new InitPushNotificationReceiverStartupStep().future()).toBeUndefined();
    // Only the first recorded call is compared: the log level is set before anything else is asked
    // of the push client.
    expect(push.calls[0]).toBe('setLogLevel:4');
  });

  it('fails while the receiver is not ready', async () => {
    // The services registered in `beforeEach` may have become ready by now. Registering them anew
    // and starting the step without an await in between guarantees a receiver that is still
    // pending.
    getIt.reset();
    initGetIt(getIt, 'test', testEnvironment);
    const failure = await new InitPushNotificationReceiverStartupStep().future();
    expect(failure?.error).toBeInstanceOf(StateError);
  });
});

describe('UpdatingTranslationsStartupStep', () => {
  it.each([
    ['texts are delivered', true],
    ['the download fails', false],
  ])('completes when %s', async (_, delivered) => {
    messageRegistry.overTheAir.metadata = messageMetadata;
    // Without a scripted answer the download fails, and the step must complete all the same.
    if (delivered) texts.answers = [{ version: 3, texts: {} }];
    expect(await new UpdatingTranslationsStartupStep().future()).toBeUndefined();
    // One request in both cases shows that the step completed after trying the download, not by
    // skipping it.
    expect(texts.requests).toHaveLength(1);
  });

  it('fails when the set-up cannot be made', async () => {
    // 'nightly' cannot be parsed as a version, so the step fails while obtaining the set-up. That
    // failure is reported, unlike a failed download.
    facts.packageFacts = { appName: 'TaVu', packageName: 'app.tavu', version: 'nightly' };
    const failure = await new UpdatingTranslationsStartupStep().future();
    expect(String(failure?.error)).toMatch(/not a semantic version/);
  });
});

describe('LoadSavedUserStartupStep', () => {
  it('completes on the first run with the student logged out and the first run marked', async () => {
    expect(await new LoadSavedUserStartupStep().future()).toBeUndefined();
    expect((await getIt.getAsync(LoginProvider)).loginState.value).toBe(
      LoggedOutLoginState.instance,
    );
    // The storage holds texts only, hence the string 'false' and not a boolean.
    expect(await (await getIt.getAsync(IStorage)).read(StorageKeys.auth0FirstRun)).toBe('false');
  });
});

describe('SetIsNotRecordingStartupStep', () => {
  it('turns the recording flag off and puts the audio session into playback', async () => {
    const setting = getIt.get(AudioSetting);
    // Raised first, so that the false expected below can only come from the step.
    setting.isRecording.next(true);
    expect(await new SetIsNotRecordingStartupStep().future()).toBeUndefined();
    expect(setting.isRecording.value).toBe(false);
    expect(audioSession.configurations.map((c) => c.category)).toEqual(['playback']);
  });
});

describe('ClearOldUnusedMediasStartupStep', () => {
  it('deletes the media files not used for ten days once the cache is ready', async () => {
    // The first sweep finds the index empty and leaves it open.
    await (await getIt.getAsync(CacheMediaStorage)).clearOldUnused();
    // The `!` relies on the sweep above having opened the database. Awaiting the storage there
    // also makes it available to the step's synchronous lookup.
    const database = sql.databases.get(CACHE_MEDIA_DATABASE)!;
    await files.createDirectory('/cache/medias');
    // 'old' was last used one minute beyond the limit, so the time the test itself takes cannot
    // matter; 'new' was used just now and must survive.
    for (const [id, lastUsed] of [
      ['old', Date.now() - UNUSED_LIMIT_MS - 60_000],
      ['new', Date.now()],
    ] as const) {
      await files.write(`/cache/medias/${id}.wav`, new Uint8Array([1]));
      // The values are positional: id, file path, time of last use in milliseconds. They must keep
      // the column order of the table.
      await database.execute('INSERT INTO medias VALUES (?, ?, ?)', [
        id,
        `/cache/medias/${id}.wav`,
        lastUsed,
      ]);
    }
    expect(await new ClearOldUnusedMediasStartupStep().future()).toBeUndefined();
    // Comparing the full list of paths proves both halves: the old file is gone and the new one is
    // untouched.
    expect([...files.files.keys()]).toEqual(['/cache/medias/new.wav']);
  });

  it('fails while the cache is not ready yet', async () => {
    // Nothing has awaited `CacheMediaStorage` in this test, so the synchronous lookup in the step
    // throws.
    const failure = await new ClearOldUnusedMediasStartupStep().future();
    expect(failure?.error).toBeInstanceOf(StateError);
  });
});
