import { model, optional, t } from '../describe';
import { PlanDTO } from './plan_dto';
import type { ImageRefDTO } from '../media/image_ref_dto';
import type { TrainingLevel } from '../tasks/training_level';
import type { IconDTO } from '../media/icon_dto';
import type { EditorDTO } from '../media/editor_dto';

/** A lesson as an assigned student sees it, with its owner. */
export const StudentLessonDTO = model('StudentLessonDTO', {
  keys: {
    id: t.text.nullable(),
    language: t.text.nullable(),
    title: t.text.nullable(),
    description: t.text.nullable(),
    source: optional(t.text.nullable(), { member: 'source_' }),
    background: t.model<typeof ImageRefDTO>('ImageRefDTO'),
    level: t.enum<typeof TrainingLevel>('TrainingLevel'),
    plan: t.list(t.family(() => PlanDTO)).nullable(),
    icon: t.family<typeof IconDTO>('IconDTO'),
    tags: t.list(t.text).nullable(),
    owner: t.family<typeof EditorDTO>('EditorDTO'),
  },
});
