import { optional, parent, required, t } from '../describe';
import type { TrainingLevel } from '../tasks/training_level';
import type { ImageRefForManipulationDTO } from '../media/image_ref_for_manipulation_dto';
import type { IconDTO } from '../media/icon_dto';

/** The body that changes a lesson; read, it is always its fallback `$LessonForManipulationDTO`. */
export const LessonForManipulationDTO = parent('LessonForManipulationDTO', {
  keys: {
    language: t.text.nullable(),
    locale: t.text.nullable(),
    title: required(t.text),
    level: t.enum<typeof TrainingLevel>('TrainingLevel'),
    description: t.text.nullable(),
    source: optional(t.text.nullable(), { member: 'source_' }),
    background: t.model<typeof ImageRefForManipulationDTO>('ImageRefForManipulationDTO'),
    icon: t.family<typeof IconDTO>('IconDTO'),
    tags: t.list(t.text).nullable(),
  },
});
