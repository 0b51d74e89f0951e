import type { PolicyStatus } from '../../../core/domain/enumerations';

export { PolicyStatus } from '../../../core/domain/enumerations';

/** The student's state for one policy. */
export interface UserPolicy {
  readonly status?: PolicyStatus;
}
