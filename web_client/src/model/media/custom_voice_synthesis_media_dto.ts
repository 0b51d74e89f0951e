import { model, t } from '../describe';
import { audioFieldOrder, mediaKeys as k } from '../media_core/media_keys';
import { SsmlElement } from './ssml_element';
import { AudioMediaDTO } from '../media_core/audio_media_dto';

/** Speech synthesized with a custom voice from SSML elements. */
export const CustomVoiceSynthesisMediaDTO = model('CustomVoiceSynthesisMediaDTO', {
  kindOf: AudioMediaDTO,
  value: 'CustomVoiceSynthesis',
  keys: {
    duration: k.duration,
    voiceId: t.text,
    size: k.size,
    lufs: k.lufs,
    elements: t.list(t.family(() => SsmlElement)),
    links: k.links,
    id: k.id,
    type: k.type,
    contentType: k.contentType,
    sampleRate: k.sampleRate,
    tags: k.tags,
  },
  fieldOrder: ['voiceId', 'elements', ...audioFieldOrder],
});
