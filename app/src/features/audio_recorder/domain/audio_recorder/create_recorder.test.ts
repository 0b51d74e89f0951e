import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { unbindPlatformForTests } from '@tavu/platform';
import { bindFakePlatform } from '@tavu/platform/fake_platform';
import { getIt } from '../../../../core/dependency_injection/service_locator';
import { RemoteConfigRepository } from '../../../remote_config/remote_config_repository';
import { IStorage, type StorageKey } from '../../../storage/storage';
import {
  FileRecorder,
  FileRecorderConfig,
  StreamRecorder,
  StreamRecorderConfig,
  type AudioRecorder,
  type AudioRecorderConfig,
} from './audio_recorder';
import { createRecorder } from './create_recorder';

/**
 * The two recorders are bare objects, since the tests compare them by identity and call none of
 * their methods.
 */
const fileRecorder = { kind: 'file' } as unknown as AudioRecorder;
const streamRecorder = { kind: 'stream' } as unknown as AudioRecorder;
let reads: string[];

function arrange(flagOn: boolean, stored: string | undefined): void {
  getIt.registerLazySingleton(
    RemoteConfigRepository,
    () =>
      ({
        featureFlags: flagOn ? ['sessionUseStreamRecording'] : [],
      }) as unknown as RemoteConfigRepository,
  );
  getIt.registerLazySingletonAsync(IStorage, async () => ({
    // The comma expression notes the key and then answers the stored value, so the length of
    // `reads` is the number of store reads.
    read: async (key: StorageKey) => (reads.push(key), stored),
    write: async () => {},
    delete: async () => {},
  }));
  getIt.registerFactory(FileRecorder, () => fileRecorder);
  getIt.registerFactory(StreamRecorder, (config: StreamRecorderConfig) => {
    // Runs only when a stream recorder is requested, and proves that the config reaches its
    // factory.
    expect(config.locale).toBe('de-DE');
    return streamRecorder;
  });
}

beforeEach(() => {
  // The recorders' code loads with the microphone's module.
  bindFakePlatform();
  getIt.reset('test');
  reads = [];
});
afterEach(() => {
  getIt.reset('test');
  unbindPlatformForTests();
});

const stream = new StreamRecorderConfig('de-DE', 'Guten Morgen');

describe('createRecorder', () => {
  // The last column is the expected number of reads. With the flag on, only a missing value or
  // exactly `true` selects streaming, so `TRUE` gives a file recorder after one read.
  it.each([
    ['a stream config, the flag on, nothing stored', stream, true, undefined, streamRecorder, 1],
    ['the switch stored "true"', stream, true, 'true', streamRecorder, 1],
    ['the switch stored "false"', stream, true, 'false', fileRecorder, 1],
    ['the switch stored "TRUE"', stream, true, 'TRUE', fileRecorder, 1],
    ['the flag off: the store is not read', stream, false, undefined, fileRecorder, 0],
    ['a file config', new FileRecorderConfig(), true, 'true', fileRecorder, 0],
    ['no config', undefined, true, 'true', fileRecorder, 0],
  ] as [
    string,
    AudioRecorderConfig | undefined,
    boolean,
    string | undefined,
    AudioRecorder,
    number,
  ][])('%s', async (_, config, flagOn, stored, expected, storeReads) => {
    arrange(flagOn, stored);
    expect(await createRecorder(config)).toBe(expected);
    expect(reads).toHaveLength(storeReads);
  });
});
