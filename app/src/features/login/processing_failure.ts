import { Failure } from '@tavu/domain_api/core/error/failure';

/** The login provider refused an operation that the current login state does not allow. */
export class ProcessingFailure extends Failure {
  static readonly className = 'ProcessingFailure';
  static readonly instance = new ProcessingFailure();
  readonly kind = 'ProcessingFailure';
}
