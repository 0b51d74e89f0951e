import { model } from '../describe';
import { audioFieldOrder } from './media_keys';
import { plainAudioKeys } from './plain_audio_keys';
import { AudioMediaDTO } from './audio_media_dto';

/** An audio medium uploaded as a file; also stands for a medium known only by its id. */
export const AudioUploadMediaDTO = model('AudioUploadMediaDTO', {
  kindOf: AudioMediaDTO,
  value: 'AudioUpload',
  keys: plainAudioKeys,
  fieldOrder: audioFieldOrder,
});
