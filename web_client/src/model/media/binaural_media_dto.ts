import { model, t } from '../describe';
import { audioFieldOrder, mediaKeys as k } from '../media_core/media_keys';
import { BinauralSignalDTO } from './binaural_signal_dto';
import { AudioMediaDTO } from '../media_core/audio_media_dto';

/** An audio medium built from signals placed in space. */
export const BinauralMediaDTO = model('BinauralMediaDTO', {
  kindOf: AudioMediaDTO,
  value: 'Binaural',
  keys: {
    duration: k.duration,
    signals: t.list(t.model(() => BinauralSignalDTO)),
    size: k.size,
    lufs: k.lufs,
    links: k.links,
    id: k.id,
    type: k.type,
    contentType: k.contentType,
    sampleRate: k.sampleRate,
    tags: k.tags,
  },
  fieldOrder: ['signals', ...audioFieldOrder],
});
