import { FullType } from '../model/full_type';
import type { EnumMember, LooseValue } from '../model/describe';
import { EndpointGroup, type TypedResponse } from './api_util';

export class StudentTherapistApi extends EndpointGroup {
  studentTherapistGetFollowTherapists(args: {
    followStatus: readonly EnumMember[];
    headers?: Readonly<Record<string, string>>;
  }): Promise<TypedResponse<readonly LooseValue[]>> {
    return this.call({
      method: 'GET',
      path: '/v1/student/therapists',
      headers: args.headers,
      query: [
        [
          'FollowStatus',
          { list: args.followStatus, type: FullType.list(FullType.of('DetailedFollowStatus')) },
        ],
      ],
      result: FullType.list(FullType.of('FollowedTherapistDTO')),
    });
  }
}
