import { model, required, t } from '../describe';
import { audioBaseFieldOrder } from './audio_field_order';

/** An audio medium made from one source medium with its volume changed. */
export const VolumeAdjustedMediaDTO = model('VolumeAdjustedMediaDTO', {
  kindOf: 'AudioMediaDTO',
  value: 'VolumeAdjusted',
  keys: {
    sourceId: t.text,
    duration: t.text,
    size: t.int,
    lufs: t.double,
    volumeDb: t.double,
    links: t.list(t.model('LinkDTO')),
    id: t.text,
    type: required(t.text),
    contentType: t.text.nullable(),
    sampleRate: t.int.nullable(),
    tags: t.list(t.model('TagDTO')).nullable(),
  },
  fieldOrder: ['sourceId', 'volumeDb', ...audioBaseFieldOrder],
});
