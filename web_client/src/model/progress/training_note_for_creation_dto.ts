import { model, required, t } from '../describe';
import { NoteForCreationDTO } from './note_for_creation_dto';

/** A new note on one training. */
export const TrainingNoteForCreationDTO = model('TrainingNoteForCreationDTO', {
  kindOf: NoteForCreationDTO,
  value: 'Training',
  keys: {
    trainingId: required(t.text),
    body: required(t.text),
    type: required(t.text),
  },
  fieldOrder: ['trainingId', 'type', 'body'],
});
