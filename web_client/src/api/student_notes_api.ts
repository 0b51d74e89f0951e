/*
 * Posts a new note and gives back the note from the answer. NoteForCreationDTO describes the body
 * and NoteDTO the result, so the value sent and the value returned are typed separately.
 */
import { FullType } from '../model/full_type';
import { NoteDTO } from '../model/progress/note_dto';
import { NoteForCreationDTO } from '../model/progress/note_for_creation_dto';
import type { ValueOf } from '../model/describe';
import { EndpointGroup, type TypedResponse } from './api_util';

export class StudentNotesApi extends EndpointGroup {
  studentNotesPostNote(args: {
    noteForCreationDTO: ValueOf<typeof NoteForCreationDTO>;
    headers?: Readonly<Record<string, string>>;
  }): Promise<TypedResponse<ValueOf<typeof NoteDTO>>> {
    return this.call({
      method: 'POST',
      path: '/v1/student/notes',
      headers: args.headers,
      body: { value: args.noteForCreationDTO, type: FullType.of(NoteForCreationDTO) },
      result: FullType.of(NoteDTO),
    });
  }
}
