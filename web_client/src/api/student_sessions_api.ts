/*
 * Creates a session and reads one by its id. Both yield a SessionDTO, so a caller can handle a new
 * session and a fetched one alike, while the body for creation has its own type,
 * SessionForCreationDTO.
 */
import { FullType } from '../model/full_type';
import { SessionDTO } from '../model/tasks/session_dto';
import { SessionForCreationDTO } from '../model/tasks/session_for_creation_dto';
import type { ValueOf } from '../model/describe';
import { EndpointGroup, type TypedResponse } from './api_util';

export class StudentSessionsApi extends EndpointGroup {
  studentSessionsPostSession(args: {
    sessionForCreationDTO: ValueOf<typeof SessionForCreationDTO>;
    headers?: Readonly<Record<string, string>>;
  }): Promise<TypedResponse<ValueOf<typeof SessionDTO>>> {
    return this.call({
      method: 'POST',
      path: '/v1/student/sessions',
      headers: args.headers,
      body: { value: args.sessionForCreationDTO, type: FullType.of(SessionForCreationDTO) },
      result: FullType.of(SessionDTO),
    });
  }

  /**
   * The id in the path is all that selects the session; there is no query and no body.
   */
  studentSessionsGetSession(args: {
    sessionId: string;
    headers?: Readonly<Record<string, string>>;
  }): Promise<TypedResponse<ValueOf<typeof SessionDTO>>> {
    return this.call({
      method: 'GET',
      path: '/v1/student/sessions/{sessionId}',
      pathValues: { sessionId: args.sessionId },
      headers: args.headers,
      result: FullType.of(SessionDTO),
    });
  }
}
