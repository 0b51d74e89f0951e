import { model, optional, t } from '../describe';
import { PlanDTO } from './plan_dto';
import type { ImageRefDTO } from '../media/image_ref_dto';
import type { TrainingLevel } from '../tasks/training_level';
import type { IconDTO } from '../media/icon_dto';
import type { EditorDTO } from '../media/editor_dto';

/** A lesson resource, as sessions, trainings and training definitions carry it. */
export const LessonDTO = model('LessonDTO', {
  keys: {
    id: t.text.nullable(),
    language: t.text.nullable(),
    locale: t.text.nullable(),
    title: t.text.nullable(),
    description: t.text.nullable(),
    source: optional(t.text.nullable(), { member: 'source_' }),
    background: t.model<typeof ImageRefDTO>('ImageRefDTO'),
    level: t.enum<typeof TrainingLevel>('TrainingLevel'),
    copyOf: t.text.nullable(),
    plan: t.list(t.family(() => PlanDTO)).nullable(),
    icon: t.family<typeof IconDTO>('IconDTO'),
    editors: t.list(t.family<typeof EditorDTO>('EditorDTO')).nullable(),
    tags: t.list(t.text).nullable(),
    openFeedbackIds: t.list(t.text).nullable(),
    createdAt: t.dateTime,
    lastModifiedAt: t.dateTime,
  },
});
