import { model, required, t } from '../describe';
import { SsmlElement } from './ssml_element';

/** Text spoken with emphasis. */
export const EmphasisSsmlElement = model('EmphasisSsmlElement', {
  kindOf: SsmlElement,
  value: 'Emphasis',
  keys: {
    type: required(t.text),
    level: required(t.text),
    text: required(t.text),
  },
  fieldOrder: ['level', 'text', 'type'],
});
