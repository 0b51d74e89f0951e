import { model, requiredNullable, t } from '../describe';
import { CreatorDTO } from './creator_dto';

/** A lesson as author. */
export const LessonCreatorDTO = model('LessonCreatorDTO', {
  kindOf: CreatorDTO,
  value: 'Lesson',
  keys: {
    lessonId: t.text,
    description: t.text,
    title: t.text,
    type: requiredNullable(t.text),
  },
});
