import { optional, parent, t } from '../describe';
import { CourseLevel } from './course_level';
import type { ImageRefDTO } from '../media/image_ref_dto';
import type { EditorDTO } from '../media/editor_dto';

/** A course as the student sees it; read, it is always its fallback `$StudentCourseDTO`. */
export const StudentCourseDTO = parent('StudentCourseDTO', {
  keys: {
    id: t.text.nullable(),
    language: t.text.nullable(),
    locale: t.text.nullable(),
    level: t.enum(() => CourseLevel),
    assigners: t.list(t.text).nullable(),
    title: t.text.nullable(),
    description: t.text.nullable(),
    source: optional(t.text.nullable(), { member: 'source_' }),
    background: t.model<typeof ImageRefDTO>('ImageRefDTO'),
    trainingCount: t.int,
    tags: t.list(t.text).nullable(),
    owner: t.family<typeof EditorDTO>('EditorDTO'),
    progress: t.double.nullable(),
  },
});
