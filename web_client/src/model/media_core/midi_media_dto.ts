import { model } from '../describe';
import { audioFieldOrder } from './media_keys';
import { plainAudioKeys } from './plain_audio_keys';
import { AudioMediaDTO } from './audio_media_dto';

/** Audio rendered from MIDI. */
export const MidiMediaDTO = model('MidiMediaDTO', {
  kindOf: AudioMediaDTO,
  value: 'Midi',
  keys: plainAudioKeys,
  fieldOrder: audioFieldOrder,
});
