import { model, required, t } from '../describe';
import { audioBaseFieldOrder } from './audio_field_order';

/** An audio medium shortened from one source medium. */
export const ShortenedMediaDTO = model('ShortenedMediaDTO', {
  kindOf: 'AudioMediaDTO',
  value: 'Shortened',
  keys: {
    sourceId: t.text,
    duration: t.text,
    size: t.int,
    lufs: t.double,
    links: t.list(t.model('LinkDTO')),
    id: t.text,
    type: required(t.text),
    contentType: t.text.nullable(),
    sampleRate: t.int.nullable(),
    tags: t.list(t.model('TagDTO')).nullable(),
  },
  fieldOrder: ['sourceId', ...audioBaseFieldOrder],
});
