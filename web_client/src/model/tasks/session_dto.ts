import { model, t } from '../describe';
import { baseSessionFieldOrder } from './base_session_dto';
import { PerformableTaskCount } from './performable_task_count';
import { BaseSessionDTO } from './base_session_dto';
import type { LessonDTO } from '../courses/lesson_dto';
import type { CourseDTO } from '../courses/course_dto';
import type { LinkDTO2 } from '../media/link_dto2';

/** One run of a training, with the lesson and the course it belongs to. */
export const SessionDTO = model('SessionDTO', {
  implements: [BaseSessionDTO],
  keys: {
    lastModifiedAt: t.dateTime,
    trainingId: t.text.nullable(),
    currentTaskIndex: t.int,
    lesson: t.model<typeof LessonDTO>('LessonDTO'),
    utcTimeOffset: t.text,
    canCreateNextTask: t.bool,
    createdAt: t.dateTime,
    hasCompleted: t.bool,
    performableTaskCount: t.model(() => PerformableTaskCount),
    course: t.model<typeof CourseDTO>('CourseDTO'),
    progress: t.double,
    links: t.list(t.family<typeof LinkDTO2>('LinkDTO2')).nullable(),
    id: t.text.nullable(),
  },
  fieldOrder: ['course', ...baseSessionFieldOrder],
});
