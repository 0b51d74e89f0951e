import { family, requiredNullable, t } from '../describe';
import type { EditorDTO } from '../media/editor_dto';

const strategy = requiredNullable(t.text.nullable());
const hideAnalysis = t.bool;
const tags = t.list(t.text).nullable();
const editors = t.list(t.family<typeof EditorDTO>('EditorDTO')).nullable();

/** The four keys every plan carries, in the order most kinds write them after their own. */
export const planKindKeys = { strategy, hideAnalysis, editors, tags } as const;

/** Every kind declares its own fields first and these four after them. */
export const planFieldOrder = ['strategy', 'hideAnalysis', 'tags', 'editors'] as const;

/**
 * How a lesson chooses its exercises, one strategy per kind. Values are compared exactly; any
 * other strategy, or none, reads as `$PlanDTO` and keeps the text it read.
 */
export const PlanDTO = family('PlanDTO', {
  discriminator: 'strategy',
  keys: { strategy, hideAnalysis, tags, editors },
  kinds: [
    ['Assessment', 'AssessmentPlanDTO'],
    ['CustomPractice', 'CustomPracticePlanDTO'],
    ['Dtt', 'DttPlanDTO'],
    ['Feedback', 'FeedbackPlanDTO'],
    ['Generative', 'GenerativePlanDTO'],
    ['Sorvan', 'SorvanPlanDTO'],
    ['Musical', 'MusicalPlanDTO'],
    ['Olsa', 'OlsaPlanDTO'],
    ['RepeatMistakes', 'RepeatMistakesPlanDTO'],
    ['Traditional', 'TraditionalPlanDTO'],
  ],
});
