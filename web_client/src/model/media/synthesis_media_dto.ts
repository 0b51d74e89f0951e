import { model, required, t } from '../describe';
import { audioBaseFieldOrder } from './audio_field_order';
import { SsmlElement } from './ssml_element';
import { VisemeDTO } from './viseme_dto';
import { WordInfo } from './word_info';

/** Speech synthesized from SSML elements; `gender` is free text here, not a `VoiceGender`. */
export const SynthesisMediaDTO = model('SynthesisMediaDTO', {
  kindOf: 'AudioMediaDTO',
  value: 'Synthesis',
  keys: {
    speakingRatePercentage: t.int,
    gender: t.text,
    lufs: t.double,
    visemes: t.list(t.model(() => VisemeDTO)),
    language: t.text,
    type: required(t.text),
    sampleRate: t.int.nullable(),
    wordInfos: t.list(t.model(() => WordInfo)),
    tags: t.list(t.model('TagDTO')).nullable(),
    duration: t.text,
    voiceId: t.text,
    size: t.int,
    provider: t.text,
    elements: t.list(t.family(() => SsmlElement)),
    links: t.list(t.model('LinkDTO')),
    pitch: t.int,
    id: t.text,
    contentType: t.text.nullable(),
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
    ...audioBaseFieldOrder,
  ],
});
