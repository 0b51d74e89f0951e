/*
 * Lists the therapists a student follows, narrowed by follow status, and hands the request to the
 * inherited call together with the type its answer is decoded to.
 */
import { FullType } from '../model/full_type';
import { DetailedFollowStatus } from '../model/people/detailed_follow_status';
import { FollowedTherapistDTO } from '../model/people/followed_therapist_dto';
import type { EnumMember, ValueOf } from '../model/describe';
import { EndpointGroup, type TypedResponse } from './api_util';

export class StudentTherapistApi extends EndpointGroup {
  studentTherapistGetFollowTherapists(args: {
    /**
     * The declared type names no enumeration; DetailedFollowStatus comes in only as the element
     * type given beside the list in the query.
     */
    followStatus: readonly EnumMember[];
    headers?: Readonly<Record<string, string>>;
  }): Promise<TypedResponse<readonly ValueOf<typeof FollowedTherapistDTO>[]>> {
    return this.call({
      method: 'GET',
      path: '/v1/student/therapists',
      headers: args.headers,
      query: [
        [
          'FollowStatus',
          { list: args.followStatus, type: FullType.list(FullType.of(DetailedFollowStatus)) },
        ],
      ],
      result: FullType.list(FullType.of(FollowedTherapistDTO)),
    });
  }
}
