import { family, requiredNullable, t } from '../describe';

/** The author of a note or notification; an unknown kind keeps only its "type". */
export const CreatorDTO = family('CreatorDTO', {
  discriminator: 'type',
  keys: { type: requiredNullable(t.text) },
  kinds: [
    ['Lesson', 'LessonCreatorDTO'],
    ['Student', 'StudentCreatorDTO'],
    ['Therapist', 'TherapistCreatorDTO'],
  ],
});
