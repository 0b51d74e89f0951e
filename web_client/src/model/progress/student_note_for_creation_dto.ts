import { model, required, t } from '../describe';
import { NoteForCreationDTO } from './note_for_creation_dto';

/** A new student note; the only note body the application sends. */
export const StudentNoteForCreationDTO = model('StudentNoteForCreationDTO', {
  kindOf: NoteForCreationDTO,
  value: 'Student',
  keys: {
    title: t.text,
    body: required(t.text),
    type: required(t.text),
    timeOfEvent: t.dateTime,
  },
  fieldOrder: ['title', 'timeOfEvent', 'type', 'body'],
});
