/*
 * Describes the analysis kind 'Alignment'; this value must equal the one AnalysisDTO lists beside
 * 'AlignmentAnalysisDTO'.
 */
import { model, requiredNullable, t } from '../describe';
import { InputAlignment } from './input_alignment';
import { AnalysisDTO } from './analysis_dto';

export const AlignmentAnalysisDTO = model('AlignmentAnalysisDTO', {
  kindOf: AnalysisDTO,
  value: 'Alignment',
  keys: {
    alignments: t.list(t.model(() => InputAlignment)).nullable(),
    type: requiredNullable(t.text),
  },
});
