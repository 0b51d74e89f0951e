import { family, required, t } from '../describe';
import { NoteForManipulationDTO } from './note_for_manipulation_dto';

/** The body that creates a note; an unknown kind needs "type" and "body" all the same. */
export const NoteForCreationDTO = family('NoteForCreationDTO', {
  implements: [NoteForManipulationDTO],
  discriminator: 'type',
  keys: { type: required(t.text), body: required(t.text) },
  kinds: [
    ['Student', 'StudentNoteForCreationDTO'],
    ['Training', 'TrainingNoteForCreationDTO'],
  ],
});
