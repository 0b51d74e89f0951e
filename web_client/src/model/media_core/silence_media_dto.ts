import { model } from '../describe';
import { audioFieldOrder } from './media_keys';
import { plainAudioKeys } from './plain_audio_keys';
import { AudioMediaDTO } from './audio_media_dto';

/** Silence; its length is its `duration`. */
export const SilenceMediaDTO = model('SilenceMediaDTO', {
  kindOf: AudioMediaDTO,
  value: 'Silence',
  keys: plainAudioKeys,
  fieldOrder: audioFieldOrder,
});
