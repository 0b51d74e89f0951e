import { model, required, t } from '../describe';
import { AlignmentDTO } from './alignment_dto';
import { AssessmentDTO } from './assessment_dto';
import { ScoreHelpDTO } from './score_help_dto';

/** A verdict with the alignments of the answer (one per gap for a gap exercise). */
export const AlignmentHelpDTO = model('AlignmentHelpDTO', {
  kindOf: ScoreHelpDTO,
  value: 'Alignment',
  keys: {
    assessment: t.model(() => AssessmentDTO),
    alignments: t.list(t.family(() => AlignmentDTO)).nullable(),
    type: required(t.text),
    isCorrect: required(t.bool),
  },
});
