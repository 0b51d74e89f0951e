import { model, t } from '../describe';
import { definitionFieldTail, exerciseKeys as k } from './exercise_keys';
import { ExerciseDTO } from './exercise_dto';
import type { QuestionDTO } from '../exercises/question_dto';

/** A questionnaire exercise: a list of questions under a task text. */
export const QuestionnaireExerciseDTO = model('QuestionnaireExerciseDTO', {
  kindOf: ExerciseDTO,
  value: 'Questionnaire',
  keys: {
    lastModifiedAt: k.lastModifiedAt,
    questions: t.list(t.family<typeof QuestionDTO>('QuestionDTO')).nullable(),
    media: k.media,
    locale: k.locale,
    mediaId: k.mediaId,
    type: k.type,
    tags: t.list(t.text).nullable(),
    createdAt: k.createdAt,
    background: k.background,
    source: k.source,
    links: k.links,
    styles: k.styles,
    id: k.id,
    prompt: k.prompt,
    editors: k.editors,
  },
  fieldOrder: ['questions', 'locale', 'mediaId', 'prompt', 'tags', ...definitionFieldTail],
});
