import { ok } from 'neverthrow';
import type { FamilyMember, ValueOf } from '@tavu/web_client';
import { NoteDTO } from '@tavu/web_client/model/progress/note_dto';
import { StudentNoteDTO } from '@tavu/web_client/model/progress/student_note_dto';
import { TrainingNoteDTO } from '@tavu/web_client/model/progress/training_note_dto';
import type { ApiConfig } from '../../../core/api/api_config';
import {
  BaseValidatorWithConfig,
  forKind,
  getOrThrowParsingError,
  parsingNullCheck,
  type Mapper,
  type MissingImplementations,
  type Parsed,
} from '../../../core/util/validation';
import { TrainingDTOValidator } from '../../course/api/course_dto_validator';
import type { Note } from '../domain/note';

export type WireNote = ValueOf<typeof NoteDTO>;
type NoteKeys = Pick<WireNote, 'id' | 'body' | 'createdAt' | 'lastModifiedAt'>;

const noteKinds: ReadonlyMap<string, string> = new Map(NoteDTO.options.kinds);

class _NoteDtoValidator extends BaseValidatorWithConfig<Note, FamilyMember> {
  constructor(config: ApiConfig) {
    super('_NoteDtoValidator', config);
  }

  get discriminatorMapping(): ReadonlyMap<string, string> {
    return noteKinds;
  }

  get mapper(): Mapper<FamilyMember, Note> {
    return new Map<string, (dto: FamilyMember) => Parsed<Note> | undefined>([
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
          if (dto.training) {
            getOrThrowParsingError(TrainingDTOValidator.validated(dto.training, this.config));
          }
          return ok(Object.freeze({ kind: 'TrainingNote' }));
        }),
      ],
    ]);
  }

  get fallbackMapper(): (dto: FamilyMember) => Parsed<Note> {
    return (dto) => {
      if (!NoteDTO.is(dto)) throw new TypeError('not a note');
      this.log.warning(`no implementation of NoteDTO type ${dto.type ?? 'null'}`);
      this.checkShared(dto);
      return ok(Object.freeze({ kind: 'FallbackNote' }));
    };
  }

  /** A note keeps none of these, but one without them is not a stored note. */
  private checkShared(dto: NoteKeys): void {
    parsingNullCheck(dto.id, this.log, 'String');
    parsingNullCheck(dto.body, this.log, 'String');
    parsingNullCheck(dto.createdAt, this.log, 'DateTime');
    parsingNullCheck(dto.lastModifiedAt, this.log, 'DateTime');
  }
}

export const NoteDtoValidator = {
  validated(dto: WireNote, config: ApiConfig): Parsed<Note> {
    return new _NoteDtoValidator(config).validated(dto.discriminatorValue, dto);
  },
  missingImplemented(config: ApiConfig): MissingImplementations {
    return new _NoteDtoValidator(config).missingImplemented;
  },
};
