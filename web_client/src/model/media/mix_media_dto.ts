import { model, t } from '../describe';
import { MediaDTO } from '../media_core/media_dto';
import { audioFieldOrder, mediaKeys as k } from '../media_core/media_keys';
import { VisemeDTO } from './viseme_dto';
import { AudioMediaDTO } from '../media_core/audio_media_dto';

/**
 * A signal medium mixed with a noise medium. Signal and noise are whole media of any kind, held
 * as finished values, so mixes nest.
 */
export const MixMediaDTO = model('MixMediaDTO', {
  kindOf: AudioMediaDTO,
  value: 'Mix',
  keys: {
    lufs: k.lufs,
    visemes: t.list(t.model(() => VisemeDTO)),
    signalStartTime: t.text,
    noiseExtraTime: t.text,
    mixMode: t.text,
    type: k.type,
    fading: t.text,
    sampleRate: k.sampleRate,
    tags: k.tags,
    duration: k.duration,
    size: k.size,
    snr: t.double,
    noise: t.family(() => MediaDTO),
    links: k.links,
    id: k.id,
    signal: t.family(() => MediaDTO),
    contentType: k.contentType,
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
    ...audioFieldOrder,
  ],
});
