import { model, requiredNullable, t } from '../describe';
import { EditorDTO } from './editor_dto';

/** The therapist who owns the resource. */
export const OwnerEditorDTO = model('OwnerEditorDTO', {
  kindOf: EditorDTO,
  value: 'Owner',
  keys: {
    therapistId: t.text,
    firstName: t.text,
    lastName: t.text,
    type: requiredNullable(t.text),
    title: t.text,
    email: t.text,
  },
  fieldOrder: ['type', 'therapistId', 'title', 'firstName', 'lastName', 'email'],
});
