import { parent, t } from '../describe';
import { AnalysisDTO } from './analysis_dto';
import { LinkedResourceBaseDTO } from '../media/linked_resource_base_dto';
import type { DTORef } from '../media/dto_ref';
import type { LinkDTO2 } from '../media/link_dto2';

/** The schema's parent of a task; a read through it never yields an active task. */
/** The value order of the parent's keys; its children's field orders end with it. */
export const taskFieldOrder = [
  'taskRef',
  'createdAt',
  'lastModifiedAt',
  'lastAnalysis',
  'index',
  'sessionId',
  'links',
] as const;

export const TaskDTO = parent('TaskDTO', {
  implements: [LinkedResourceBaseDTO],
  keys: {
    taskRef: t.model<typeof DTORef>('DTORef'),
    createdAt: t.dateTime,
    lastModifiedAt: t.dateTime,
    lastAnalysis: t.list(t.family(() => AnalysisDTO)).nullable(),
    index: t.int,
    links: t.list(t.family<typeof LinkDTO2>('LinkDTO2')).nullable(),
    sessionId: t.text.nullable(),
  },
  fieldOrder: [...taskFieldOrder],
});
