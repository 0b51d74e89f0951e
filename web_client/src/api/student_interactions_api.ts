/*
 * Posts one interaction with a task of a session and returns the interaction from the answer. The
 * body and the result have separate descriptors, InteractionForCreationDTO and InteractionDTO.
 */
import { FullType } from '../model/full_type';
import { InteractionDTO } from '../model/tasks/interaction_dto';
import { InteractionForCreationDTO } from '../model/tasks/interaction_for_creation_dto';
import type { Int64, ValueOf } from '../model/describe';
import { EndpointGroup, type TypedResponse } from './api_util';

export class StudentInteractionsApi extends EndpointGroup {
  studentInteractionsPostInteraction(args: {
    interactionForCreationDTO: ValueOf<typeof InteractionForCreationDTO>;
    sessionId: string;
    /**
     * Addresses a task only together with sessionId, as the path nests tasks under their session:
     * index 2 of session abc gives sessions/abc/tasks/2/interactions.
     */
    taskIndex: Int64;
    headers?: Readonly<Record<string, string>>;
  }): Promise<TypedResponse<ValueOf<typeof InteractionDTO>>> {
    return this.call({
      method: 'POST',
      path: '/v1/student/sessions/{sessionId}/tasks/{taskIndex}/interactions',
      pathValues: { sessionId: args.sessionId, taskIndex: args.taskIndex },
      headers: args.headers,
      body: {
        value: args.interactionForCreationDTO,
        type: FullType.of(InteractionForCreationDTO),
      },
      result: FullType.of(InteractionDTO),
    });
  }
}
