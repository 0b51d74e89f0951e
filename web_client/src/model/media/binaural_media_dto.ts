import { model, required, t } from '../describe';
import { audioBaseFieldOrder } from './audio_field_order';
import { BinauralSignalDTO } from './binaural_signal_dto';

/** An audio medium built from signals placed in space. */
export const BinauralMediaDTO = model('BinauralMediaDTO', {
  kindOf: 'AudioMediaDTO',
  value: 'Binaural',
  keys: {
    duration: t.text,
    signals: t.list(t.model(() => BinauralSignalDTO)),
    size: t.int,
    lufs: t.double,
    links: t.list(t.model('LinkDTO')),
    id: t.text,
    type: required(t.text),
    contentType: t.text.nullable(),
    sampleRate: t.int.nullable(),
    tags: t.list(t.model('TagDTO')).nullable(),
  },
  fieldOrder: ['signals', ...audioBaseFieldOrder],
});
