import { parent, t } from '../describe';
import { AnalysisDTO } from './analysis_dto';
import { LinkedResourceBaseDTO } from '../media/linked_resource_base_dto';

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
    taskRef: t.model('DTORef'),
    createdAt: t.dateTime,
    lastModifiedAt: t.dateTime,
    lastAnalysis: t.list(t.family(() => AnalysisDTO)).nullable(),
    index: t.int,
    links: t.list(t.family('LinkDTO2')).nullable(),
    sessionId: t.text.nullable(),
  },
  fieldOrder: [...taskFieldOrder],
});
