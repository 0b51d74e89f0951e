/*
 * Sends a student's new note to the back end and turns the stored note it returns into a domain
 * note. The call runs inside the api's `read`, which gets the logger, the text for a failed call
 * and the function that does the work. That function builds the request, posts it, checks that an
 * answer came and hands it to the note validator.
 */
import type { Result } from 'neverthrow';
import { Logger } from '@tavu/platform';
import { NoteForCreationDTO } from '@tavu/web_client/model/progress/note_for_creation_dto';
import { StudentNoteForCreationDTO } from '@tavu/web_client/model/progress/student_note_for_creation_dto';
import type { TavuApi } from '../../../core/api/tavu_api';
import { tracing, type Failure } from '../../../core/error/failure';
import { asFamilyValue } from '../../../core/util/family_value';
import { parsingNullCheck } from '../../../core/util/validation';
import type { Note, StudentNoteForCreation } from '../domain/note';
import { NoteRepository } from './note_repository';
import { NoteDtoValidator } from './note_validator';

/** The back end takes the student kind in lower case. */
const STUDENT_NOTE_TYPE = 'student';

export class NoteRepositoryImpl extends NoteRepository {
  private logger: Logger | undefined;

  constructor(private readonly api: TavuApi) {
    super();
  }

  private get log(): Logger {
    // Made on first use and kept for later calls.
    return (this.logger ??= Logger.named('NotesRepositoryImpl'));
  }

  createNote(note: StudentNoteForCreation): Promise<Result<Note, Failure>> {
    return this.api.read(
      this.log, // The note's title and text are the student's own: the log names the kind only.
      'Failed to create note StudentNoteForCreation',
      async (previous) => {
        // The endpoint takes the general note type, so the student note is built first and then
        // passed as a member of that family.
        const body = asFamilyValue(
          NoteForCreationDTO,
          StudentNoteForCreationDTO.build((b) => {
            b.type = STUDENT_NOTE_TYPE;
            b.title = note.title;
            b.body = note.body;
          }),
        );
        const response = await this.api.tavuApi
          .getStudentNotesApi()
          .studentNotesPostNote({ noteForCreationDTO: body, ...tracing(previous) });
        // An absent body stops here and ends as OtherServerFailure; a body that is present but
        // unreadable fails in the validator with a ParsingFailure.
        const dto = parsingNullCheck(response.result, this.log, 'NoteDTO');
        return NoteDtoValidator.validated(dto, this.api.config);
      },
    );
  }
}
