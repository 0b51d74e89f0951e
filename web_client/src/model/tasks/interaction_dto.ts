import { model, t } from '../describe';
import { AnalysisDTO } from './analysis_dto';
import { HelpDTO } from './help_dto';
import { InputDTO } from './input_dto';
import { LinkedResourceWithMediaBaseDTO } from '../media/linked_resource_with_media_base_dto';
import type { DTORef } from '../media/dto_ref';
import type { StudentExerciseDTO } from '../exercises/student_exercise_dto';
import type { LinkDTO2 } from '../media/link_dto2';
import type { MediaDTO } from '../media_core/media_dto';
import type { AggregationDTO } from '../progress/aggregation_dto';

/** One interaction of a task: the exercise, the verdict, analyses, statistics and next steps. */
export const InteractionDTO = model('InteractionDTO', {
  implements: [LinkedResourceWithMediaBaseDTO],
  keys: {
    help: t.family(() => HelpDTO),
    interactionRef: t.model<typeof DTORef>('DTORef'),
    submissions: t.map(t.family(() => InputDTO)).nullable(),
    index: t.int,
    exercise: t.family<typeof StudentExerciseDTO>('StudentExerciseDTO'),
    links: t.list(t.family<typeof LinkDTO2>('LinkDTO2')).nullable(),
    sessionId: t.text.nullable(),
    metrics: t.map(t.family(() => InputDTO)).nullable(),
    media: t.list(t.family<typeof MediaDTO>('MediaDTO')).nullable(),
    analysis: t.list(t.family(() => AnalysisDTO)).nullable(),
    aggregations: t.list(t.family<typeof AggregationDTO>('AggregationDTO')).nullable(),
  },
  fieldOrder: [
    'help',
    'interactionRef',
    'submissions',
    'index',
    'exercise',
    'sessionId',
    'metrics',
    'analysis',
    'aggregations',
    'media',
    'links',
  ],
});
