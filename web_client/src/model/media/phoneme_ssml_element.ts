import { model, required, t } from '../describe';
import { SsmlElement } from './ssml_element';

/** Text with a phonetic pronunciation. */
export const PhonemeSsmlElement = model('PhonemeSsmlElement', {
  kindOf: SsmlElement,
  value: 'Phoneme',
  keys: {
    type: required(t.text),
    phoneme: t.text,
    text: t.text,
  },
  fieldOrder: ['phoneme', 'text', 'type'],
});
