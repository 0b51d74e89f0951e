import { family, requiredNullable, t } from '../describe';

/** The icon of a lesson: a Font Awesome glyph or a short text. */
export const IconDTO = family('IconDTO', {
  discriminator: 'type',
  keys: {
    type: requiredNullable(t.text),
  },
  kinds: [
    ['FontAwesome', 'FontAwesomeIconDTO'],
    ['Text', 'TextIconDTO'],
  ],
});
