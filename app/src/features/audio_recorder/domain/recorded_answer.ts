import { Media } from '@tavu/domain_api';
import { platform, RecordingFilesModule } from '@tavu/platform';
import { getIt } from '../../../core/dependency_injection/service_locator';
import { EnvironmentConfig } from '../../../core/environment/environment_config';
import { AudioSource } from '../../audio_player/domain/audio_source';

// What a finished recording becomes as an answer: the bytes of a file, or the recording the
// back end stored from the stream, and the sound the student can play it back from.

/** The back end's copy of a streamed recording. */
export function recordingMedia(mediaId: string): Media {
  const config = getIt.get(EnvironmentConfig);
  return Media.of('RecordingMedia', mediaId, Media.getFileUrl(config, mediaId), 'audio/wav');
}

/** The replay of a streamed recording, from the back end. */
export function streamedRecordingSource(mediaId: string): AudioSource {
  return AudioSource.media(recordingMedia(mediaId));
}

/** The whole WAV file of a file recording. */
export async function readRecordingBytes(path: string): Promise<Uint8Array> {
  const bytes = await platform(RecordingFilesModule).read(path);
  if (bytes === undefined) throw new Error('The recording file is gone');
  return bytes;
}
