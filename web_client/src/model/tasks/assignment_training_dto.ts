import { model, t } from '../describe';
import { ActiveSessionDTO } from './active_session_dto';
import { AssignmentStatus } from './assignment_status';
import { PerformableTaskCount } from './performable_task_count';
import type { TherapyActionRule } from '../courses/therapy_action_rule';
import type { SynthesisParameters } from '../media/synthesis_parameters';
import type { StudentLessonDTO } from '../courses/student_lesson_dto';

/** One training of an assigned course with its state for the student. */
export const AssignmentTrainingDTO = model('AssignmentTrainingDTO', {
  keys: {
    trainingId: t.text.nullable(),
    lessonId: t.text.nullable(),
    assignedOn: t.dateTime.nullable(),
    status: t.enum(() => AssignmentStatus),
    progress: t.double.nullable(),
    performableTaskCount: t.model(() => PerformableTaskCount),
    sinceAssignedOnCompletedCount: t.int,
    activeSession: t.model(() => ActiveSessionDTO),
    scheduledEnable: t.dateTime.nullable(),
    onCompletion: t.list(t.model<typeof TherapyActionRule>('TherapyActionRule')).nullable(),
    onEnable: t.list(t.model<typeof TherapyActionRule>('TherapyActionRule')).nullable(),
    onDisable: t.list(t.model<typeof TherapyActionRule>('TherapyActionRule')).nullable(),
    onHide: t.list(t.model<typeof TherapyActionRule>('TherapyActionRule')).nullable(),
    synthesisParameters: t.model<typeof SynthesisParameters>('SynthesisParameters'),
    notificationId: t.text.nullable(),
    lesson: t.model<typeof StudentLessonDTO>('StudentLessonDTO'),
    lastModifiedAt: t.dateTime,
  },
});
