import { model, t } from '../describe';
import { audioFieldOrder, mediaKeys as k } from './media_keys';
import { AudioMediaDTO } from './audio_media_dto';

/** A recorded audio medium with its transcriptions and language. */
export const RecordingMediaDTO = model('RecordingMediaDTO', {
  kindOf: AudioMediaDTO,
  value: 'Recording',
  keys: {
    duration: k.duration,
    size: k.size,
    lufs: k.lufs,
    transcriptions: t.list(t.text).nullable(),
    language: t.text.nullable(),
    links: k.links,
    id: k.id,
    type: k.type,
    contentType: k.contentType,
    sampleRate: k.sampleRate,
    tags: k.tags,
  },
  fieldOrder: ['transcriptions', 'language', ...audioFieldOrder],
});
