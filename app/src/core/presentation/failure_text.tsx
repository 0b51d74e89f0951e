import { ServerFailure, TimeOutFailure, type Failure } from '@tavu/domain_api';
import type { S } from '../../generated/l10n/s';
import { useS } from '../l10n/localization_scope';
import { ErrorView } from './error_view';

/** The message line and the details of a failure's full panel. */
export function failureMessageAndDetails(
  failure: Failure,
  s: S,
): { message: string; details: string } {
  if (failure instanceof TimeOutFailure) {
    return {
      message: s.timeout_failure_message(failure.tracingId),
      details: failure.message ?? failure.kind,
    };
  }
  if (failure instanceof ServerFailure) {
    return { message: failure.kind, details: failure.message ?? failure.kind };
  }
  return { message: failure.kind, details: failure.kind };
}

/** The full panel of a failure: its kind, the mascot and its details behind a button. */
export function FailureText({ failure }: { failure: Failure }) {
  const { message, details } = failureMessageAndDetails(failure, useS());
  return <ErrorView message={message} details={details} showMascot />;
}

/** The full panel of `failure` (`Failure.widget`). */
export function failureWidget(failure: Failure) {
  return <FailureText failure={failure} />;
}

/** Only the fixed sentence: the failure itself is not shown (`Failure.simplifiedWidget`). */
export function simplifiedFailureWidget(_failure: Failure) {
  return <ErrorView showMascot={false} />;
}

/** The fixed sentence and `text` (`simplifiedErrorWidget` on a text). */
export function simplifiedErrorWidget(text: string) {
  return <ErrorView message={text} showMascot={false} />;
}
