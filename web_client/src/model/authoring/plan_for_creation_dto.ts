import { family } from '../describe';
import { planFieldTail, planKeys as k } from './plan_keys';
import { PlanForManipulationDTO } from './plan_for_manipulation_dto';

/** The body that creates a plan; the kind is told by "strategy", which must be present. */
export const PlanForCreationDTO = family('PlanForCreationDTO', {
  implements: [PlanForManipulationDTO],
  discriminator: 'strategy',
  keys: {
    index: k.index,
    strategy: k.strategy,
    hideAnalysis: k.hideAnalysis,
    tags: k.tags,
  },
  kinds: [
    ['Assessment', 'AssessmentPlanForCreationDTO'],
    ['CustomPractice', 'CustomPracticePlanForCreationDTO'],
    ['Dtt', 'DttPlanForCreationDTO'],
    ['Feedback', 'FeedbackPlanForCreationDTO'],
    ['Generative', 'GenerativePlanForCreationDTO'],
    ['Sorvan', 'SorvanPlanForCreationDTO'],
    ['Musical', 'MusicalPlanForCreationDTO'],
    ['OlsaInNoise', 'OlsaInNoisePlanForCreationDTO'],
    ['OlsaInQuiet', 'OlsaInQuietPlanForCreationDTO'],
    ['RepeatMistakes', 'RepeatMistakesPlanForCreationDTO'],
    ['Traditional', 'TraditionalPlanForCreationDTO'],
  ],
  fieldOrder: planFieldTail,
});
