import { model, t } from '../describe';
import { audioFieldOrder, mediaKeys as k } from '../media_core/media_keys';
import { AudioMediaDTO } from '../media_core/audio_media_dto';

/** An audio medium made from one source medium with its volume changed. */
export const VolumeAdjustedMediaDTO = model('VolumeAdjustedMediaDTO', {
  kindOf: AudioMediaDTO,
  value: 'VolumeAdjusted',
  keys: {
    sourceId: t.text,
    duration: k.duration,
    size: k.size,
    lufs: k.lufs,
    volumeDb: t.double,
    links: k.links,
    id: k.id,
    type: k.type,
    contentType: k.contentType,
    sampleRate: k.sampleRate,
    tags: k.tags,
  },
  fieldOrder: ['sourceId', 'volumeDb', ...audioFieldOrder],
});
