import { model, required, t } from '../describe';
import { audioBaseFieldOrder } from './audio_field_order';
import { SsmlElement } from './ssml_element';

/** Speech synthesized with a custom voice from SSML elements. */
export const CustomVoiceSynthesisMediaDTO = model('CustomVoiceSynthesisMediaDTO', {
  kindOf: 'AudioMediaDTO',
  value: 'CustomVoiceSynthesis',
  keys: {
    duration: t.text,
    voiceId: t.text,
    size: t.int,
    lufs: t.double,
    elements: t.list(t.family(() => SsmlElement)),
    links: t.list(t.model('LinkDTO')),
    id: t.text,
    type: required(t.text),
    contentType: t.text.nullable(),
    sampleRate: t.int.nullable(),
    tags: t.list(t.model('TagDTO')).nullable(),
  },
  fieldOrder: ['voiceId', 'elements', ...audioBaseFieldOrder],
});
