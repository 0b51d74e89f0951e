import { model, required, t } from '../describe';
import { SsmlElement } from './ssml_element';

/** A pause given by its strength. */
export const BreakStrengthSsmlElement = model('BreakStrengthSsmlElement', {
  kindOf: SsmlElement,
  value: 'BreakStrength',
  keys: {
    strength: t.text,
    type: required(t.text),
  },
});
