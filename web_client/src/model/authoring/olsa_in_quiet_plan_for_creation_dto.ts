import { model, t } from '../describe';
import { planFieldTail, planKeys as k, sentenceLists } from './plan_keys';
import { PlanForCreationDTO } from './plan_for_creation_dto';

/** The body that creates a sentence test in quiet. */
export const OlsaInQuietPlanForCreationDTO = model('OlsaInQuietPlanForCreationDTO', {
  kindOf: PlanForCreationDTO,
  value: 'OlsaInQuiet',
  keys: {
    sentenceLists,
    index: k.index,
    wordCount: t.int,
    strategy: k.strategy,
    hideAnalysis: k.hideAnalysis,
    tags: k.tags,
  },
  fieldOrder: ['sentenceLists', 'wordCount', ...planFieldTail],
});
