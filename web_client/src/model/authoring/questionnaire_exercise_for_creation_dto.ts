import { model, t } from '../describe';
import { creationFieldTail, creationKeys as k } from './exercise_keys';
import { ExerciseForCreationDTO } from './exercise_for_creation_dto';
import type { QuestionDTO } from '../exercises/question_dto';

/** The body that creates a questionnaire exercise; its questions are the student's own model. */
export const QuestionnaireExerciseForCreationDTO = model('QuestionnaireExerciseForCreationDTO', {
  kindOf: ExerciseForCreationDTO,
  value: 'Questionnaire',
  keys: {
    background: k.background,
    questions: t.list(t.family<typeof QuestionDTO>('QuestionDTO')).nullable(),
    source: k.source,
    styles: k.styles,
    locale: k.locale,
    mediaId: k.mediaId,
    type: k.type,
    prompt: k.prompt,
    tags: t.list(t.text).nullable(),
  },
  fieldOrder: ['questions', 'locale', 'mediaId', 'prompt', 'tags', ...creationFieldTail],
});
