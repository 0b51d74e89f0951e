/*
 * Fetches the student's home summary as a typed model, asking for a fixed number of suggestions
 * that callers cannot change.
 */
import { FullType } from '../model/full_type';
import { HomeDTO } from '../model/tasks/home_dto';
import type { ValueOf } from '../model/describe';
import { EndpointGroup, type TypedResponse } from './api_util';

/** How many suggestions the home summary asks for. */
const MAX_SUGGESTIONS = 4;

export class HomeApi extends EndpointGroup {
  homeStudentHome(
    args: { headers?: Readonly<Record<string, string>> } = {},
  ): Promise<TypedResponse<ValueOf<typeof HomeDTO>>> {
    // The constant goes into the query, giving `/v1/student/home?maxSuggestions=4`.
    return this.call({
      method: 'GET',
      path: '/v1/student/home',
      headers: args.headers,
      query: [['maxSuggestions', { value: MAX_SUGGESTIONS }]],
      result: FullType.of(HomeDTO),
    });
  }
}
