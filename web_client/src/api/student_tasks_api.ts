/*
 * Posts to a session's tasks to obtain a task, and reads a task by its index. Both yield an
 * ActiveTaskDTO, so the two answers can be handled alike. The post names only the session, so its
 * caller passes no index.
 */
import { FullType } from '../model/full_type';
import { ActiveTaskDTO } from '../model/tasks/active_task_dto';
import type { Int64, ValueOf } from '../model/describe';
import { EndpointGroup, type TypedResponse } from './api_util';

export class StudentTasksApi extends EndpointGroup {
  /** Sent without a body, with the JSON content type all the same. */
  studentTasksPostTask(args: {
    sessionId: string;
    headers?: Readonly<Record<string, string>>;
  }): Promise<TypedResponse<ValueOf<typeof ActiveTaskDTO>>> {
    return this.call({
      method: 'POST',
      path: '/v1/student/sessions/{sessionId}/tasks',
      pathValues: { sessionId: args.sessionId },
      headers: args.headers,
      result: FullType.of(ActiveTaskDTO),
    });
  }

  /**
   * Needs the index as well as the session: session abc with index 2 reads sessions/abc/tasks/2.
   */
  studentTasksGetTaskGET(args: {
    sessionId: string;
    taskIndex: Int64;
    headers?: Readonly<Record<string, string>>;
  }): Promise<TypedResponse<ValueOf<typeof ActiveTaskDTO>>> {
    return this.call({
      method: 'GET',
      path: '/v1/student/sessions/{sessionId}/tasks/{taskIndex}',
      pathValues: { sessionId: args.sessionId, taskIndex: args.taskIndex },
      headers: args.headers,
      result: FullType.of(ActiveTaskDTO),
    });
  }
}
