/*
 * Turns a wire note into a domain note that holds only its kind. The base class picks a handler by
 * wire type, or the fallback when none fits; handlers and fallback alike run the same check of
 * shared fields first. A missing field or an unreadable training makes the whole note fail.
 */
import { ok } from 'neverthrow';
import type { ValueOf } from '@tavu/web_client';
import { NoteDTO } from '@tavu/web_client/model/progress/note_dto';
import { StudentNoteDTO } from '@tavu/web_client/model/progress/student_note_dto';
import { TrainingNoteDTO } from '@tavu/web_client/model/progress/training_note_dto';
import type { ApiConfig } from '../../../core/api/api_config';
import {
  KindTableValidator,
  forKind,
  getOrThrowParsingError,
  parsingNullCheck,
  type KindHandler,
  type MissingImplementations,
  type Parsed,
} from '../../../core/util/validation';
import { TrainingDTOValidator } from '../../course/api/course_dto_validator';
import type { Note } from '../domain/note';

export type WireNote = ValueOf<typeof NoteDTO>;
/**
 * Only the fields that the shared check reads, so the student, training and general wire notes can
 * all be passed to it.
 */
type NoteKeys = Pick<WireNote, 'id' | 'body' | 'createdAt' | 'lastModifiedAt'>;

class _NoteDtoValidator extends KindTableValidator<Note, WireNote> {
  constructor(private readonly config: ApiConfig) {
    super('_NoteDtoValidator', NoteDTO, 'not a note');
  }

  protected get handlers(): readonly KindHandler<Note>[] {
    return [
      [
        'Student',
        forKind(StudentNoteDTO, (dto) => {
          this.checkShared(dto);
          return ok(Object.freeze({ kind: 'StudentNote' }));
        }),
      ],
      [
        'Training',
        forKind(TrainingNoteDTO, (dto) => {
          this.checkShared(dto);
          // The training is converted only to prove that it reads; the result is dropped. A
          // missing training is accepted, a broken one fails the note with the training's own
          // message.
          if (dto.training) {
            getOrThrowParsingError(TrainingDTOValidator.validated(dto.training, this.config));
          }
          return ok(Object.freeze({ kind: 'TrainingNote' }));
        }),
      ],
    ];
  }

  protected fallback(dto: WireNote): Note {
    // An unknown kind is tolerated, an incomplete note is not: without a body, even a note of type
    // "Diary" fails.
    this.checkShared(dto);
    return Object.freeze({ kind: 'FallbackNote' });
  }

  /** A note keeps none of these, but one without them is not a stored note. */
  private checkShared(dto: NoteKeys): void {
    // The checks run in this order, so the first missing field is the one the failure reports.
    parsingNullCheck(dto.id, this.log, 'String');
    parsingNullCheck(dto.body, this.log, 'String');
    parsingNullCheck(dto.createdAt, this.log, 'DateTime');
    parsingNullCheck(dto.lastModifiedAt, this.log, 'DateTime');
  }
}

export const NoteDtoValidator = {
  validated(dto: WireNote, config: ApiConfig): Parsed<Note> {
    return new _NoteDtoValidator(config).validatedKind(dto);
  },
  // Lists the wire kinds that have no handler here, without needing a note.
  missingImplemented(config: ApiConfig): MissingImplementations {
    return new _NoteDtoValidator(config).missingImplemented;
  },
};
