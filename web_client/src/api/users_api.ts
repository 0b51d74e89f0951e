import { FullType } from '../model/full_type';
import type { LooseValue } from '../model/describe';
import { EndpointGroup } from './api_util';
import type { HttpResponse } from './http_client';

export class UsersApi extends EndpointGroup {
  /** The statuses travel as one JSON object keyed by policy id; the answer body is not read. */
  usersUpdateUserPolicy(args: {
    language: string;
    requestBody: ReadonlyMap<string, LooseValue>;
    headers?: Readonly<Record<string, string>>;
  }): Promise<HttpResponse> {
    return this.send({
      method: 'PUT',
      path: '/v1/student/policies',
      headers: args.headers,
      query: [['language', { value: args.language }]],
      body: {
        value: args.requestBody,
        type: FullType.map(FullType.of('UserPolicyStatusForUpdateDTO')),
      },
    });
  }
}
