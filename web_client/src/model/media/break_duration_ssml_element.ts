import { model, required, t } from '../describe';
import { SsmlElement } from './ssml_element';

/** A pause given by its duration; the back end's text, unit included. */
export const BreakDurationSsmlElement = model('BreakDurationSsmlElement', {
  kindOf: SsmlElement,
  value: 'BreakDuration',
  keys: {
    duration: t.text,
    type: required(t.text),
  },
});
