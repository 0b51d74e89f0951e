import { model, required, t } from '../describe';
import { SsmlElement } from './ssml_element';

/** Text to be read as a number. */
export const SayNumberSsmlElement = model('SayNumberSsmlElement', {
  kindOf: SsmlElement,
  value: 'SayNumber',
  keys: {
    type: required(t.text),
    text: t.text,
    interpretAs: t.text,
  },
  fieldOrder: ['text', 'interpretAs', 'type'],
});
