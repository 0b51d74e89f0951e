import { AuthenticatedStudentRepository } from '@tavu/domain_api';
import { Logger, platform, StoreReviewModule } from '@tavu/platform';
import { WireDateTime } from '@tavu/web_client';
import { getIt } from '../../../core/dependency_injection/service_locator';
import { LoginProvider } from '../../login/login_provider';
import { AuthenticatedLoginState, ReadyAuthenticatedState } from '../../login/login_state';

const MIN_SUBMISSIONS = 75;
const RATED_RECENTLY_MS = 2_592_000_000;

/** After a finished session: asks for a store review of a student who trained a lot. */
export async function requestInAppReview(now: () => number = Date.now): Promise<void> {
  const log = Logger.named('InAppReview');
  try {
    const login = getIt.get(LoginProvider);
    const state = login.loginState.value;
    if (!(state instanceof AuthenticatedLoginState)) return;
    if (!(state.state instanceof ReadyAuthenticatedState)) return;
    const student = state.state.student;
    const submissions = student.results?.submissions;
    if (submissions === undefined || submissions < MIN_SUBMISSIONS) return;
    const lastRated = student.lastRated;
    if (lastRated && lastRated.epochMilliseconds >= now() - RATED_RECENTLY_MS) return;
    const review = platform(StoreReviewModule);
    // Without a review facility the date is stored all the same, so the question is not repeated.
    if (await review.isAvailable()) {
      log.info('Requesting in app review');
      await review.requestReview();
    }
    await getIt
      .get(AuthenticatedStudentRepository)
      // The back end keeps the device's own clock time here, written without a zone.
      .updateLastRated(WireDateTime.fromEpoch(now(), 0, false));
    await login.refreshUser();
  } catch (error) {
    log.warning('Failed to request in app review', error);
  }
}
