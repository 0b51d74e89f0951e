import { family } from '../describe';
import { noteFieldOrder, noteKeys } from './note_keys';
import { LinkedResourceBaseDTO } from '../media/linked_resource_base_dto';

/** A note as the back end returns it; an unknown kind keeps the shared keys only. */
export const NoteDTO = family('NoteDTO', {
  implements: [LinkedResourceBaseDTO],
  discriminator: 'type',
  keys: noteKeys,
  kinds: [
    ['Student', 'StudentNoteDTO'],
    ['Training', 'TrainingNoteDTO'],
  ],
  fieldOrder: noteFieldOrder,
});
