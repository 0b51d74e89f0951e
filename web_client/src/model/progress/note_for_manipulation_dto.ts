import { parent, required, t } from '../describe';

/** The body that changes a note's text; written as a change, any note body gives "body" only. */
export const NoteForManipulationDTO = parent('NoteForManipulationDTO', {
  keys: { body: required(t.text) },
});
