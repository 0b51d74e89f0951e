import { parent, t } from '../describe';
import { PerformableTaskCount } from './performable_task_count';
import { LinkedResourceBaseDTO } from '../media/linked_resource_base_dto';
import type { LessonDTO } from '../courses/lesson_dto';
import type { LinkDTO2 } from '../media/link_dto2';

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
    lesson: t.model<typeof LessonDTO>('LessonDTO'),
    progress: t.double,
    utcTimeOffset: t.text,
    links: t.list(t.family<typeof LinkDTO2>('LinkDTO2')).nullable(),
    id: t.text.nullable(),
    canCreateNextTask: t.bool,
  },
  fieldOrder: [...baseSessionFieldOrder],
});
