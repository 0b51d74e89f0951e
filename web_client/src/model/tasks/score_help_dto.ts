import { family, required, t } from '../describe';
import { AssessmentDTO } from './assessment_dto';
import { HelpDTO } from './help_dto';

/** A verdict with an assessment; reads "type" again and ends in `$ScoreHelpDTO`. */
export const ScoreHelpDTO = family('ScoreHelpDTO', {
  kindOf: HelpDTO,
  value: 'Score',
  discriminator: 'type',
  keys: {
    type: required(t.text),
    assessment: t.model(() => AssessmentDTO),
    isCorrect: required(t.bool),
  },
  kinds: [['Alignment', 'AlignmentHelpDTO']],
});
