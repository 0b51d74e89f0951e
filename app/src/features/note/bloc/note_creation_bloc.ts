import type { Failure } from '@tavu/domain_api/core/error/failure';
import type { NoteRepository } from '@tavu/domain_api/features/note/api/note_repository';
import type { StudentNoteForCreation } from '@tavu/domain_api/features/note/domain/note';
import { Bloc } from '../../../core/bloc/bloc';

/** States compare by identity, so every save reaches the page. */
export abstract class NoteCreationState {}

export class NoteCreationIdleState extends NoteCreationState {
  /** The failure of the last save; none at first. */
  constructor(readonly failure?: Failure) {
    super();
  }
}

export class NoteCreationLoadingState extends NoteCreationState {}

export class NoteCreationFinishedState extends NoteCreationState {}

/** Saves the student's new note; called directly, without events. */
export class NoteCreationBloc extends Bloc<object, NoteCreationState> {
  constructor(private readonly repository: NoteRepository) {
    super(new NoteCreationIdleState());
  }

  async createNewNote(note: StudentNoteForCreation): Promise<void> {
    this.emit(new NoteCreationLoadingState());
    // The repository logs a failure itself.
    const result = await this.repository.createNote(note);
    this.emit(
      result.isOk() ? new NoteCreationFinishedState() : new NoteCreationIdleState(result.error),
    );
  }
}
