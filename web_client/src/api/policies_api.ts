/*
 * Fetches the policies of one type: the type fills the path, and the answer is described as a list
 * of PolicyDTO, so a caller gets an array even for a single policy.
 */
import { FullType } from '../model/full_type';
import { PolicyDTO } from '../model/progress/policy_dto';
import type { ValueOf } from '../model/describe';
import { EndpointGroup, type TypedResponse } from './api_util';

export class PoliciesApi extends EndpointGroup {
  policiesGetPolicy(args: {
    policyType: string;
    headers?: Readonly<Record<string, string>>;
  }): Promise<TypedResponse<readonly ValueOf<typeof PolicyDTO>[]>> {
    return this.call({
      method: 'GET',
      path: '/v1/policies/{policyType}',
      pathValues: { policyType: args.policyType },
      headers: args.headers,
      result: FullType.list(FullType.of(PolicyDTO)),
    });
  }
}
