import { model, required, t } from '../describe';
import { audioBaseFieldOrder } from './audio_field_order';

/** An audio medium that joins other media, named by id, with a break between them. */
export const ConcatenatedMediaDTO = model('ConcatenatedMediaDTO', {
  kindOf: 'AudioMediaDTO',
  value: 'Concatenated',
  keys: {
    duration: t.text,
    size: t.int,
    lufs: t.double,
    breakDuration: t.text,
    links: t.list(t.model('LinkDTO')),
    id: t.text,
    type: required(t.text),
    contentType: t.text.nullable(),
    sampleRate: t.int.nullable(),
    sourceIds: t.list(t.text),
    tags: t.list(t.model('TagDTO')).nullable(),
  },
  fieldOrder: ['breakDuration', 'sourceIds', ...audioBaseFieldOrder],
});
