import { model, requiredNullable, t } from '../describe';
import { AlignmentDTO } from './alignment_dto';
import { OrthographicAlignmentDTO } from './orthographic_alignment_dto';

/** An alignment broken into the tokens of the expected text; may nest further alignments. */
export const PhoneticAlignmentDTO = model('PhoneticAlignmentDTO', {
  kindOf: AlignmentDTO,
  value: 'PhoneticAlignment',
  keys: {
    match: t.double,
    actual: t.text.nullable(),
    type: requiredNullable(t.text),
    orthographicAlignments: t.list(t.model(() => OrthographicAlignmentDTO)).nullable(),
    phoneticAlignments: t.list(t.family(() => AlignmentDTO)).nullable(),
    expected: t.text.nullable(),
  },
});
