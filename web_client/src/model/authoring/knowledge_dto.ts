import { family, required, t } from '../describe';
import type { StudentExerciseDTO } from '../exercises/student_exercise_dto';

/** A knowledge article as the back end sends it, with the exercises that belong to it. */
export const KnowledgeDTO = family('KnowledgeDTO', {
  discriminator: 'type',
  keys: {
    id: t.text,
    title: t.text,
    language: t.text,
    publishedAt: t.dateTime,
    exercises: t.list(t.family<typeof StudentExerciseDTO>('StudentExerciseDTO')),
    type: required(t.text),
  },
  kinds: [['PictureOfTheDay', 'PictureOfTheDayDTO']],
});
