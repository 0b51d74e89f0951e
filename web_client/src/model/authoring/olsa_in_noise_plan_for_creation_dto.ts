import { model, t } from '../describe';
import { planFieldTail, planKeys as k, sentenceLists } from './plan_keys';
import { PlanForCreationDTO } from './plan_for_creation_dto';

/** The body that creates a sentence test in noise. */
export const OlsaInNoisePlanForCreationDTO = model('OlsaInNoisePlanForCreationDTO', {
  kindOf: PlanForCreationDTO,
  value: 'OlsaInNoise',
  keys: {
    sentenceLists,
    wordCount: t.int,
    srt: t.double,
    index: k.index,
    noiseMediaId: t.text.nullable(),
    strategy: k.strategy,
    hideAnalysis: k.hideAnalysis,
    tags: k.tags,
  },
  fieldOrder: ['sentenceLists', 'wordCount', 'srt', 'noiseMediaId', ...planFieldTail],
});
