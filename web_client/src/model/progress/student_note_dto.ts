import { model, t } from '../describe';
import { noteFieldOrder, noteKeys as k } from './note_keys';
import { NoteDTO } from './note_dto';

/** A student's own note with a title and the time of the event it records. */
export const StudentNoteDTO = model('StudentNoteDTO', {
  kindOf: NoteDTO,
  value: 'Student',
  keys: {
    createdAt: k.createdAt,
    creator: k.creator,
    lastModifiedAt: k.lastModifiedAt,
    links: k.links,
    id: k.id,
    title: t.text,
    body: k.body,
    type: k.type,
    timeOfEvent: t.dateTime,
  },
  fieldOrder: ['title', 'timeOfEvent', ...noteFieldOrder],
});
