import { model, required, t } from '../describe';
import { audioBaseFieldOrder } from './audio_field_order';
import { VisemeDTO } from './viseme_dto';

/**
 * A signal medium mixed with a noise medium. Signal and noise are whole media of any kind, held
 * as finished values, so mixes nest.
 */
export const MixMediaDTO = model('MixMediaDTO', {
  kindOf: 'AudioMediaDTO',
  value: 'Mix',
  keys: {
    lufs: t.double,
    visemes: t.list(t.model(() => VisemeDTO)),
    signalStartTime: t.text,
    noiseExtraTime: t.text,
    mixMode: t.text,
    type: required(t.text),
    fading: t.text,
    sampleRate: t.int.nullable(),
    tags: t.list(t.model('TagDTO')).nullable(),
    duration: t.text,
    size: t.int,
    snr: t.double,
    noise: t.family('MediaDTO'),
    links: t.list(t.model('LinkDTO')),
    id: t.text,
    signal: t.family('MediaDTO'),
    contentType: t.text.nullable(),
  },
  fieldOrder: [
    'snr',
    'visemes',
    'signalStartTime',
    'noise',
    'noiseExtraTime',
    'mixMode',
    'signal',
    'fading',
    ...audioBaseFieldOrder,
  ],
});
