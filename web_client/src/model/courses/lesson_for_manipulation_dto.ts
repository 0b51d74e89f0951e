import { optional, parent, required, t } from '../describe';

/** The body that changes a lesson; read, it is always its fallback `$LessonForManipulationDTO`. */
export const LessonForManipulationDTO = parent('LessonForManipulationDTO', {
  keys: {
    language: t.text.nullable(),
    locale: t.text.nullable(),
    title: required(t.text),
    level: t.enum('TrainingLevel'),
    description: t.text.nullable(),
    source: optional(t.text.nullable(), { member: 'source_' }),
    background: t.model('ImageRefForManipulationDTO'),
    icon: t.family('IconDTO'),
    tags: t.list(t.text).nullable(),
  },
});
