import { FullType } from '../model/full_type';
import type { LooseValue } from '../model/describe';
import { EndpointGroup, type TypedResponse } from './api_util';

export class StudentNotesApi extends EndpointGroup {
  studentNotesPostNote(args: {
    noteForCreationDTO: LooseValue;
    headers?: Readonly<Record<string, string>>;
  }): Promise<TypedResponse<LooseValue>> {
    return this.call({
      method: 'POST',
      path: '/v1/student/notes',
      headers: args.headers,
      body: { value: args.noteForCreationDTO, type: FullType.of('NoteForCreationDTO') },
      result: FullType.of('NoteDTO'),
    });
  }
}
