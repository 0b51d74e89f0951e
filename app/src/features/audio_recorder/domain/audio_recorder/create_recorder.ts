import { getIt } from '../../../../core/dependency_injection/service_locator';
import { featureFlagEnabled } from '../../../feature_flags/feature_flags';
import { IStorage, StorageKeys } from '../../../storage/storage';
import { loadRecorders } from './recorder_loader';
import {
  FileRecorder,
  FileRecorderConfig,
  StreamRecorder,
  StreamRecorderConfig,
  type AudioRecorder,
  type AudioRecorderConfig,
} from './audio_recorder';

/**
 * A new recorder for one recording view: streamed when asked for, the flag is on and the
 * student has not switched streaming off on this device; else a file recorder.
 */
export async function createRecorder(
  config?: AudioRecorderConfig,
): Promise<AudioRecorder | undefined> {
  await loadRecorders();
  if (config === undefined || config instanceof FileRecorderConfig) return getIt.get(FileRecorder);
  if (!(config instanceof StreamRecorderConfig)) return undefined;
  // The flag first: the store is read only when streaming is possible at all.
  if (featureFlagEnabled('sessionUseStreamRecording')) {
    const storage = await getIt.getAsync(IStorage);
    const stored = await storage.read(StorageKeys.streamRecordingSwitch);
    if (stored === undefined || stored === 'true') return getIt.get(StreamRecorder, config);
  }
  return getIt.get(FileRecorder);
}
