import { FullType } from '../model/full_type';
import type { LooseValue } from '../model/describe';
import { EndpointGroup, type TypedResponse } from './api_util';

export class PoliciesApi extends EndpointGroup {
  policiesGetPolicy(args: {
    policyType: string;
    headers?: Readonly<Record<string, string>>;
  }): Promise<TypedResponse<readonly LooseValue[]>> {
    return this.call({
      method: 'GET',
      path: '/v1/policies/{policyType}',
      pathValues: { policyType: args.policyType },
      headers: args.headers,
      result: FullType.list(FullType.of('PolicyDTO')),
    });
  }
}
