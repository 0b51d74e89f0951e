import { model, optional, t } from '../describe';
import { AccessLevel } from './access_level';
import { AudienceType } from './audience_type';
import { CourseLevel } from './course_level';
import { KnownTherapyRules } from './known_therapy_rules';
import type { ImageRefDTO } from '../media/image_ref_dto';
import type { EditorDTO } from '../media/editor_dto';

/** A course resource, as sessions and trainings carry it. */
export const CourseDTO = model('CourseDTO', {
  keys: {
    id: t.text.nullable(),
    access: t.enum(() => AccessLevel),
    title: t.text.nullable(),
    description: t.text.nullable(),
    language: t.text.nullable(),
    locale: t.text.nullable(),
    level: t.enum(() => CourseLevel),
    audiences: t.list(t.enum(() => AudienceType)).nullable(),
    isDefault: t.bool.nullable(),
    therapyExecutionStrategy: t.enum(() => KnownTherapyRules),
    assigners: t.list(t.text).nullable(),
    source: optional(t.text.nullable(), { member: 'source_' }),
    background: t.model<typeof ImageRefDTO>('ImageRefDTO'),
    editors: t.list(t.family<typeof EditorDTO>('EditorDTO')).nullable(),
    tags: t.list(t.text).nullable(),
    openFeedbackIds: t.list(t.text).nullable(),
    trainingCount: t.int,
    assignmentCount: t.int,
    trendScore: t.int,
    createdAt: t.dateTime,
    lastModifiedAt: t.dateTime,
  },
});
