/*
 * Reads one leaderboard for the student; the request names no student and no page, and the
 * argument defaults to an empty object, so it can be called with nothing.
 */
import { FullType } from '../model/full_type';
import { LeaderboardDTO } from '../model/progress/leaderboard_dto';
import type { ValueOf } from '../model/describe';
import { EndpointGroup, type TypedResponse } from './api_util';

export class StudentLeaderboardsApi extends EndpointGroup {
  studentLeaderboardsGetLeaderboardForStudent(
    args: { headers?: Readonly<Record<string, string>> } = {},
  ): Promise<TypedResponse<ValueOf<typeof LeaderboardDTO>>> {
    return this.call({
      method: 'GET',
      path: '/v1/student/leaderboard',
      headers: args.headers,
      result: FullType.of(LeaderboardDTO),
    });
  }
}
