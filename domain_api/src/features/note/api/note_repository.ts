/*
 * Declares how a student's new note gets stored; expected errors come back as a Failure inside the
 * Result.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '../../../core/error/failure';
import type { Note, StudentNoteForCreation } from '../domain/note';

/** The student's notes. */
export abstract class NoteRepository {
  static readonly className: string = 'NoteRepository';

  abstract createNote(note: StudentNoteForCreation): Promise<Result<Note, Failure>>;
}
