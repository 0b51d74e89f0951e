import { model, t } from '../describe';
import { audioFieldOrder } from '../media_core/media_keys';
import { plainAudioKeys } from '../media_core/plain_audio_keys';
import { AudioMediaDTO } from '../media_core/audio_media_dto';

/** An audio medium shortened from one source medium; it names the source only. */
export const ShortenedMediaDTO = model('ShortenedMediaDTO', {
  kindOf: AudioMediaDTO,
  value: 'Shortened',
  keys: { sourceId: t.text, ...plainAudioKeys },
  fieldOrder: ['sourceId', ...audioFieldOrder],
});
