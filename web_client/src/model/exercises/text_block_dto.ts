import { family, required, t } from '../describe';

/** One piece of a gap text. Its `type` is required: a block without one fails to read. */
export const TextBlockDTO = family('TextBlockDTO', {
  discriminator: 'type',
  keys: { type: required(t.text) },
  kinds: [
    ['Display', 'DisplayTextBlockDTO'],
    ['Select', 'SelectTextBlockDTO'],
    ['Speak', 'SpeakTextBlockDTO'],
    ['Write', 'WriteTextBlockDTO'],
  ],
});
