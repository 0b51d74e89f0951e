import { family, required, t } from '../describe';

/** A block of a gap text as a creation body; the selection kind is "Selection", not "Select". */
export const TextBlockForCreationDTO = family('TextBlockForCreationDTO', {
  discriminator: 'type',
  keys: { type: required(t.text) },
  kinds: [
    ['Display', 'DisplayTextBlockForCreationDTO'],
    ['Selection', 'SelectionTextBlockForCreationDTO'],
    ['Speak', 'SpeakTextBlockForCreationDTO'],
    ['Write', 'WriteTextBlockForCreationDTO'],
  ],
});

/** The keys of the blocks that the student answers from a reference text. */
export const referenceBlockKeys = {
  reference: required(t.text),
  type: required(t.text),
};
