/** A new note as the note editor fills it. */
export interface NoteForCreation {
  readonly body: string;
}

/** A new note of the student's own. */
export interface StudentNoteForCreation extends NoteForCreation {
  readonly title: string;
}

/**
 * A note the back end accepted and returned readable. It carries nothing more: it is the proof
 * that the note was stored.
 */
export type Note =
  | { readonly kind: 'StudentNote' }
  | { readonly kind: 'TrainingNote' }
  | { readonly kind: 'FallbackNote' };
