import { model, t } from '../describe';
import type { StudentCourseDTO } from '../courses/student_course_dto';

/** A course assigned to the student; "course" is read under its parent, as `$StudentCourseDTO`. */
export const AssignmentDTO = model('AssignmentDTO', {
  keys: {
    courseId: t.text.nullable(),
    assignedOn: t.dateTime,
    assignedBy: t.text.nullable(),
    progress: t.double.nullable(),
    notificationId: t.text.nullable(),
    lastModifiedAt: t.dateTime,
    course: t.family<typeof StudentCourseDTO>('StudentCourseDTO'),
  },
});
