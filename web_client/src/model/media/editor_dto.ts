import { family, requiredNullable, t } from '../describe';

/** A therapist who may edit or who owns a resource. */
export const EditorDTO = family('EditorDTO', {
  discriminator: 'type',
  keys: {
    type: requiredNullable(t.text),
    therapistId: t.text,
    title: t.text,
    firstName: t.text,
    lastName: t.text,
    email: t.text,
  },
  kinds: [
    ['Editor', 'EditorEditorDTO'],
    ['Owner', 'OwnerEditorDTO'],
  ],
});
