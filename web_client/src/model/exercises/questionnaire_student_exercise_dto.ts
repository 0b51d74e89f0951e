import { model, t } from '../describe';
import { exerciseKeys as k } from './exercise_keys';
import { QuestionDTO } from './question_dto';
import { StudentExerciseDTO } from './student_exercise_dto';

/** A list of questions, with an optional prompt medium. */
export const QuestionnaireStudentExerciseDTO = model('QuestionnaireStudentExerciseDTO', {
  kindOf: StudentExerciseDTO,
  value: 'Questionnaire',
  keys: {
    sourceId: k.sourceId,
    isLoved: k.isLoved,
    questions: t.list(t.family(() => QuestionDTO)).nullable(),
    media: k.media,
    locale: k.locale,
    mediaId: k.mediaId,
    ownerId: k.ownerId,
    type: k.type,
    background: k.background,
    source: k.source,
    links: k.links,
    styles: k.styles,
    prompt: k.prompt,
  },
});
