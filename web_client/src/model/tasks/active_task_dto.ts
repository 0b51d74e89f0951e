import { model, t } from '../describe';
import { taskFieldOrder } from './task_dto';
import { AnalysisDTO } from './analysis_dto';
import { InteractionDTO } from './interaction_dto';
import { TaskDTO } from './task_dto';
import type { DTORef } from '../media/dto_ref';
import type { LinkDTO2 } from '../media/link_dto2';

/** A task of a session with its current and previous interaction. */
export const ActiveTaskDTO = model('ActiveTaskDTO', {
  implements: [TaskDTO],
  keys: {
    taskRef: t.model<typeof DTORef>('DTORef'),
    createdAt: t.dateTime,
    lastModifiedAt: t.dateTime,
    previousInteraction: t.model(() => InteractionDTO),
    lastAnalysis: t.list(t.family(() => AnalysisDTO)).nullable(),
    index: t.int,
    links: t.list(t.family<typeof LinkDTO2>('LinkDTO2')).nullable(),
    sessionId: t.text.nullable(),
    canCreateNextTask: t.bool,
    currentInteraction: t.model(() => InteractionDTO),
  },
  fieldOrder: ['previousInteraction', 'canCreateNextTask', 'currentInteraction', ...taskFieldOrder],
});
