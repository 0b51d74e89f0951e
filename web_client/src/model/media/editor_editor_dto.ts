import { model, requiredNullable, t } from '../describe';
import { EditorDTO } from './editor_dto';

/** A therapist who may edit the resource until the expiration. */
export const EditorEditorDTO = model('EditorEditorDTO', {
  kindOf: EditorDTO,
  value: 'Editor',
  keys: {
    therapistId: t.text,
    firstName: t.text,
    lastName: t.text,
    expiration: t.dateTime,
    type: requiredNullable(t.text),
    title: t.text,
    email: t.text,
  },
  fieldOrder: ['expiration', 'type', 'therapistId', 'title', 'firstName', 'lastName', 'email'],
});
