import { model, t } from '../describe';
import { audioFieldOrder, mediaKeys as k } from '../media_core/media_keys';
import { AudioMediaDTO } from '../media_core/audio_media_dto';

/** An audio medium that joins other media, named by id, with a break between them. */
export const ConcatenatedMediaDTO = model('ConcatenatedMediaDTO', {
  kindOf: AudioMediaDTO,
  value: 'Concatenated',
  keys: {
    duration: k.duration,
    size: k.size,
    lufs: k.lufs,
    breakDuration: t.text,
    links: k.links,
    id: k.id,
    type: k.type,
    contentType: k.contentType,
    sampleRate: k.sampleRate,
    sourceIds: t.list(t.text),
    tags: k.tags,
  },
  fieldOrder: ['breakDuration', 'sourceIds', ...audioFieldOrder],
});
