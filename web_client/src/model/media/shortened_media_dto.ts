import { model, t } from '../describe';
import { audioFieldOrder, mediaKeys as k } from '../media_core/media_keys';

/** An audio medium shortened from one source medium. */
export const ShortenedMediaDTO = model('ShortenedMediaDTO', {
  kindOf: 'AudioMediaDTO',
  value: 'Shortened',
  keys: {
    sourceId: t.text,
    duration: k.duration,
    size: k.size,
    lufs: k.lufs,
    links: k.links,
    id: k.id,
    type: k.type,
    contentType: k.contentType,
    sampleRate: k.sampleRate,
    tags: k.tags,
  },
  fieldOrder: ['sourceId', ...audioFieldOrder],
});
