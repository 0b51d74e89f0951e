import type { Result } from 'neverthrow';
import type { PolicyTpe } from '../../../core/domain/enumerations';
import type { Failure } from '../../../core/error/failure';
import type { PolicyDocumentWithLink } from '../domain/policy';

/** The published policy documents: terms of service and privacy notice. */
export abstract class PolicyRepository {
  static readonly className: string = 'PolicyRepository';

  /** The readable documents of the type, in the order the back end lists them. */
  abstract getPolicies(
    type: PolicyTpe,
  ): Promise<Result<readonly PolicyDocumentWithLink[], Failure>>;

  /** The one document of the type that suits the language tag best. */
  abstract loadPolicy(
    language: string,
    type: PolicyTpe,
  ): Promise<Result<PolicyDocumentWithLink, Failure>>;
}
