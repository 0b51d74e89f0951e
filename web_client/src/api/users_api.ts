/*
 * Updates a student's policy statuses with one PUT through the inherited send, which is given no
 * result type, so the caller gets the plain HttpResponse.
 */
import { FullType } from '../model/full_type';
import { UserPolicyStatusForUpdateDTO } from '../model/progress/user_policy_status_for_update_dto';
import type { ValueOf } from '../model/describe';
import { EndpointGroup } from './api_util';
import type { HttpResponse } from './http_client';

export class UsersApi extends EndpointGroup {
  /** The statuses travel as one JSON object keyed by policy id; the answer body is not read. */
  usersUpdateUserPolicy(args: {
    /**
     * Travels in the query string, apart from the statuses in the body.
     */
    language: string;
    /**
     * The keys are plain strings, so FullType.map is told only the type of the values.
     */
    requestBody: ReadonlyMap<string, ValueOf<typeof UserPolicyStatusForUpdateDTO>>;
    headers?: Readonly<Record<string, string>>;
  }): Promise<HttpResponse> {
    return this.send({
      method: 'PUT',
      path: '/v1/student/policies',
      headers: args.headers,
      query: [['language', { value: args.language }]],
      body: {
        value: args.requestBody,
        type: FullType.map(FullType.of(UserPolicyStatusForUpdateDTO)),
      },
    });
  }
}
