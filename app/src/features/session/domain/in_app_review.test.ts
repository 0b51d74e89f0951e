/*
 * Runs the review request with a fixed clock and fakes for the store, the student repository and
 * the login. `beforeEach` gives a fresh container and call list; a test then has to call `signIn`
 * before the request, because the login provider is registered there. `calls` records the stored
 * date and the refresh in the order they happen.
 */
import { AuthenticatedStudentRepository } from '@tavu/domain_api';
import type { Student } from '@tavu/domain_api/features/student/domain/student';
import { bindPlatform, StoreReviewModule } from '@tavu/platform';
import { FakeStoreReview } from '@tavu/platform/store_review/store_review.fake';
import { WireDateTime } from '@tavu/web_client';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '../../../core/dependency_injection/service_locator';
import { LoginProvider } from '../../login/login_provider';
import {
  AuthenticatedLoginState,
  type LoginState,
  ReadyAuthenticatedState,
} from '../../login/login_state';
import { requestInAppReview } from './in_app_review';

const NOW = Date.UTC(2026, 0, 10);
const DAY = 86_400_000;
let calls: string[];
let review: FakeStoreReview;

function signIn(student: Partial<Student>) {
  const state = new AuthenticatedLoginState(
    new ReadyAuthenticatedState({
      id: 'st',
      locale: 'en-US',
      policies: new Map(),
      shareData: false,
      ...student,
    } as Student),
    'token',
  );
  getIt.registerSingleton(LoginProvider, {
    loginState: new BehaviorSubject<LoginState>(state),
    refreshUser: async () => void calls.push('refresh'),
  } as unknown as LoginProvider);
}

beforeEach(() => {
  getIt.reset('test');
  calls = [];
  review = new FakeStoreReview();
  bindPlatform(StoreReviewModule, review);
  getIt.registerSingleton(AuthenticatedStudentRepository, {
    // The zone flag is recorded as well, so the expected `local` pins that the date is not marked
    // as UTC.
    updateLastRated: async (at: WireDateTime) =>
      void calls.push(`lastRated ${at.epochMilliseconds} ${at.isUtc ? 'UTC' : 'local'}`),
  } as unknown as AuthenticatedStudentRepository);
});
afterEach(() => getIt.reset());

describe('requestInAppReview', () => {
  // 75 is the lowest count that passes, and the two ages lie on either side of the 30-day limit
  // (30 * 86,400,000 = 2,592,000,000 ms).
  it.each([
    ['75 submissions, never rated', 75, undefined, true],
    ['74 submissions', 74, undefined, false],
    ['rated 29 days ago', 80, NOW - 29 * DAY, false],
    ['rated 31 days ago', 80, NOW - 31 * DAY, true],
  ])('%s: asked %s', async (_, submissions, lastRated, asked) => {
    signIn({
      results: { submissions } as NonNullable<Student['results']>,
      ...(lastRated === undefined ? {} : { lastRated: WireDateTime.fromEpoch(lastRated) }),
    });
    await requestInAppReview(() => NOW);
    expect(review.requests).toBe(asked ? 1 : 0);
    // The date is expected before the refresh, since a student read earlier could still carry the
    // old date.
    expect(calls).toEqual(asked ? [`lastRated ${NOW} local`, 'refresh'] : []);
  });

  it('without a review facility the date is still stored and the student re-read', async () => {
    review.available = false;
    signIn({ results: { submissions: 75 } as NonNullable<Student['results']> });
    await requestInAppReview(() => NOW);
    expect(review.requests).toBe(0);
    expect(calls).toEqual([`lastRated ${NOW} local`, 'refresh']);
  });
});
