import { model, t } from '../describe';
import { audioFieldOrder, mediaKeys as k } from '../media_core/media_keys';
import { SsmlElement } from './ssml_element';
import { VisemeDTO } from './viseme_dto';
import { WordInfo } from './word_info';
import { AudioMediaDTO } from '../media_core/audio_media_dto';

/** Speech synthesized from SSML elements; `gender` is free text here, not a `VoiceGender`. */
export const SynthesisMediaDTO = model('SynthesisMediaDTO', {
  kindOf: AudioMediaDTO,
  value: 'Synthesis',
  keys: {
    speakingRatePercentage: t.int,
    gender: t.text,
    lufs: k.lufs,
    visemes: t.list(t.model(() => VisemeDTO)),
    language: t.text,
    type: k.type,
    sampleRate: k.sampleRate,
    wordInfos: t.list(t.model(() => WordInfo)),
    tags: k.tags,
    duration: k.duration,
    voiceId: t.text,
    size: k.size,
    provider: t.text,
    elements: t.list(t.family(() => SsmlElement)),
    links: k.links,
    pitch: t.int,
    id: k.id,
    contentType: k.contentType,
  },
  fieldOrder: [
    'speakingRatePercentage',
    'voiceId',
    'gender',
    'provider',
    'visemes',
    'elements',
    'language',
    'pitch',
    'wordInfos',
    ...audioFieldOrder,
  ],
});
