/*
 * Reads the media of one session for the given tasks. The session goes into the path and the task
 * indices into the query, and the answer is one SessionMediaDTO for the whole request, not an
 * array with an entry per index.
 */
import { FullType } from '../model/full_type';
import { SessionMediaDTO } from '../model/media/session_media_dto';
import type { Int64, ValueOf } from '../model/describe';
import { EndpointGroup, type TypedResponse } from './api_util';

export class StudentSessionMediaApi extends EndpointGroup {
  studentSessionMediaGetSessionMedia(args: {
    sessionId: string;
    taskIndices: readonly Int64[];
    headers?: Readonly<Record<string, string>>;
  }): Promise<TypedResponse<ValueOf<typeof SessionMediaDTO>>> {
    return this.call({
      method: 'GET',
      path: '/v1/student/sessions/{sessionId}/media',
      pathValues: { sessionId: args.sessionId },
      headers: args.headers,
      query: [['taskIndices', { list: args.taskIndices, type: FullType.list(FullType.of('int')) }]],
      result: FullType.of(SessionMediaDTO),
    });
  }
}
