import { model, required, t } from '../describe';
import { SsmlElement } from './ssml_element';

/** Plain text. */
export const TextSsmlElement = model('TextSsmlElement', {
  kindOf: SsmlElement,
  value: 'Text',
  keys: {
    type: required(t.text),
    text: required(t.text),
  },
  fieldOrder: ['text', 'type'],
});
