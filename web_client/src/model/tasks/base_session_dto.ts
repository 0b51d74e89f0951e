import { parent, t } from '../describe';
import { PerformableTaskCount } from './performable_task_count';
import { LinkedResourceBaseDTO } from '../media/linked_resource_base_dto';

/** The schema's parent of a session; a read through it never yields a full session. */
/** The value order of the parent's keys; its children's field orders end with it. */
export const baseSessionFieldOrder = [
  'createdAt',
  'hasCompleted',
  'lastModifiedAt',
  'trainingId',
  'currentTaskIndex',
  'performableTaskCount',
  'lesson',
  'progress',
  'utcTimeOffset',
  'id',
  'canCreateNextTask',
  'links',
] as const;

export const BaseSessionDTO = parent('BaseSessionDTO', {
  implements: [LinkedResourceBaseDTO],
  keys: {
    createdAt: t.dateTime,
    hasCompleted: t.bool,
    lastModifiedAt: t.dateTime,
    trainingId: t.text.nullable(),
    currentTaskIndex: t.int,
    performableTaskCount: t.model(() => PerformableTaskCount),
    lesson: t.model('LessonDTO'),
    progress: t.double,
    utcTimeOffset: t.text,
    links: t.list(t.family('LinkDTO2')).nullable(),
    id: t.text.nullable(),
    canCreateNextTask: t.bool,
  },
  fieldOrder: [...baseSessionFieldOrder],
});
