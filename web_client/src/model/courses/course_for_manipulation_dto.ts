import { optional, parent, required, t } from '../describe';
import { AccessLevel } from './access_level';
import { AudienceType } from './audience_type';
import { CourseLevel } from './course_level';
import type { ImageRefForManipulationDTO } from '../media/image_ref_for_manipulation_dto';

/** The body that changes a course; read, it is always its fallback `$CourseForManipulationDTO`. */
export const CourseForManipulationDTO = parent('CourseForManipulationDTO', {
  keys: {
    access: t.enum(() => AccessLevel),
    language: t.text.nullable(),
    locale: t.text.nullable(),
    level: t.enum(() => CourseLevel),
    audiences: t.list(t.enum(() => AudienceType)).nullable(),
    title: required(t.text),
    description: t.text.nullable(),
    tags: t.list(t.text).nullable(),
    source: optional(t.text.nullable(), { member: 'source_' }),
    background: t.model<typeof ImageRefForManipulationDTO>('ImageRefForManipulationDTO'),
  },
});
