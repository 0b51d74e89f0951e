import { family, requiredNullable, t } from '../describe';

/** An expected text beside the one the student gave. */
export const AlignmentDTO = family('AlignmentDTO', {
  discriminator: 'type',
  keys: {
    type: requiredNullable(t.text),
    expected: t.text.nullable(),
    actual: t.text.nullable(),
    match: t.double,
  },
  kinds: [['PhoneticAlignment', 'PhoneticAlignmentDTO']],
});
