import { model, required, t } from '../describe';
import { SsmlElement } from './ssml_element';

/** Text spoken in a given language. */
export const LanguageSsmlElement = model('LanguageSsmlElement', {
  kindOf: SsmlElement,
  value: 'Language',
  keys: {
    type: required(t.text),
    language: required(t.text),
    text: required(t.text),
  },
  fieldOrder: ['language', 'text', 'type'],
});
