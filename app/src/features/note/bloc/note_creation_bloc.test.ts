/*
 * Runs the bloc against a repository whose outcome is fixed beforehand, and checks the states one
 * save goes through: loading first, then finished on success or idle with a failure.
 */
import { describe, expect, it } from 'vitest';
import { err, ok } from 'neverthrow';
import { TokenExpiredFailure } from '@tavu/domain_api/core/error/failure';
import { NoteRepository } from '@tavu/domain_api/features/note/api/note_repository';
import type { StudentNoteForCreation } from '@tavu/domain_api/features/note/domain/note';
import {
  NoteCreationBloc,
  NoteCreationFinishedState,
  NoteCreationIdleState,
  NoteCreationLoadingState,
  type NoteCreationState,
} from './note_creation_bloc';

/**
 * Records each note before answering, so a failing save can still be checked for what was sent.
 */
class Notes extends NoteRepository {
  readonly sent: StudentNoteForCreation[] = [];
  constructor(private readonly fails: boolean) {
    super();
  }
  async createNote(note: StudentNoteForCreation) {
    this.sent.push(note);
    return this.fails ? err(new TokenExpiredFailure()) : ok({ kind: 'StudentNote' as const });
  }
}

describe('NoteCreationBloc', () => {
  it.each([
    [false, NoteCreationFinishedState, false],
    [true, NoteCreationIdleState, true],
  ])('a save that fails: %s ends in %o', async (fails, last, withFailure) => {
    const notes = new Notes(fails);
    const bloc = new NoteCreationBloc(notes);
    // A new bloc starts idle and without a failure, so a failure seen later comes from the save.
    expect((bloc.state as NoteCreationIdleState).failure).toBeUndefined();
    const states: NoteCreationState[] = [];
    // The stream does not hand over the initial idle state, which is why states[0] is already the
    // loading one.
    bloc.stream.subscribe((s) => states.push(s));
    await bloc.createNewNote({ title: 'T', body: 'B' });
    expect(states[0]).toBeInstanceOf(NoteCreationLoadingState);
    expect(states[1]).toBeInstanceOf(last);
    expect(states[1] instanceof NoteCreationIdleState && states[1].failure !== undefined).toBe(
      withFailure,
    );
    expect(notes.sent).toEqual([{ title: 'T', body: 'B' }]);
  });
});
