/*
 * Posts a follow command as JSON to `/v1/follows`. The inherited `send` is given the body with its
 * type but no result type, so callers learn the status and get no model back.
 */
import { FullType } from '../model/full_type';
import { FollowCommandForCreationDTO } from '../model/people/follow_command_for_creation_dto';
import type { ValueOf } from '../model/describe';
import { EndpointGroup } from './api_util';
import type { HttpResponse } from './http_client';

export class FollowsApi extends EndpointGroup {
  /** The answer body is not read. */
  followsPostFollowCommand(args: {
    followCommandForCreationDTO: ValueOf<typeof FollowCommandForCreationDTO>;
    headers?: Readonly<Record<string, string>>;
  }): Promise<HttpResponse> {
    // Sent with POST, so each call is a new command to the server.
    return this.send({
      method: 'POST',
      path: '/v1/follows',
      headers: args.headers,
      body: {
        value: args.followCommandForCreationDTO,
        type: FullType.of(FollowCommandForCreationDTO),
      },
    });
  }
}
