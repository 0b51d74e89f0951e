// @vitest-environment jsdom
import { act } from 'react';
import { BehaviorSubject } from 'rxjs';
import { beforeEach, expect, it, vi } from 'vitest';
import { SessionRepository } from '@tavu/domain_api';
import { useBloc } from '../../../core/bloc/bloc_react';
import { getIt } from '../../../core/dependency_injection/service_locator';
import { LocalizationScope } from '../../../core/l10n/localization_scope';
import { domRootPerTest } from '../../../core/testing/dom_root';
import { CacheMediaStorage } from '../../cache_media/domain/cache_media_storage';
import { InitLoginState } from '../../login/login_state';
import { SessionBloc } from '../bloc/session_bloc';
import { FinishSessionEvent } from '../bloc/session_event';
import {
  ContinueSessionProvider,
  ContinueSessionProviderImpl,
} from '../domain/continue_session_provider';
import { FakeSessionRepository, MemoryStorage } from '../testing/session_fixtures';
import { SessionScreen } from './session_screen';

const back = vi.fn();
// Keeps the real module and replaces just the router hook, so that the test can count the calls of
// history.back.
vi.mock('../../../core/routing/router', async (original) => ({
  ...(await original<object>()),
  // back is read when the hook runs, not when the factory does: vi.mock is hoisted above the
  // const, which would not be initialised yet.
  useRouter: () => ({ history: { back } }),
}));
// The store review of a finished session, held until the test lets it end.
const review: { end?: (() => void) | undefined } = {};
vi.mock('../domain/in_app_review', () => ({
  requestInAppReview: () => new Promise<void>((resolve) => (review.end = resolve)),
}));
let session: SessionBloc | undefined;
// Takes the place of the task page and hands the screen's own SessionBloc to the test, which can
// then add events to it.
vi.mock('../../task/presentation/task_page', () => ({
  TaskPage: () => {
    session = useBloc(SessionBloc);
    return <p>task</p>;
  },
}));

const { render, host } = domRootPerTest();
beforeEach(() => {
  getIt.registerSingleton(SessionRepository, new FakeSessionRepository());
  getIt.registerSingleton(CacheMediaStorage, { getFileForMedia: async () => undefined } as never);
  getIt.registerSingleton(
    ContinueSessionProvider,
    new ContinueSessionProviderImpl(
      new MemoryStorage(),
      new BehaviorSubject(InitLoginState.instance),
    ),
  );
  // The extra entry makes window.history.length greater than 1, so closing the screen calls
  // history.back instead of navigating to the menu.
  window.history.pushState({}, '', '/session');
  back.mockReset();
  session = undefined;
  review.end = undefined;
});

/**
 * Lets 20 ms of real time pass inside act, so that pending promises settle and React renders their
 * results.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const inApp = (view: React.ReactNode) => (
  <LocalizationScope languages={() => ['en']}>{view}</LocalizationScope>
);

it.each([
  ['closes once the review has ended', true, 1],
  ['goes back no further when the student has left it meanwhile', false, 0],
])('a finished session %s', async (_, stays, backs) => {
  await render(inApp(<SessionScreen trainingId="T1" />));
  // Waits at most 50 rounds of 20 ms, about one second, for the task page to mount and set the
  // session.
  for (let i = 0; i < 50 && !session; i++) await settle();
  await act(async () => session!.add(new FinishSessionEvent()));
  for (let i = 0; i < 50 && !review.end; i++) await settle();
  // Replacing the view unmounts the screen while the review is still pending. Its shown ref is
  // false by the time the review ends, so close does not run and back stays at 0 calls.
  if (!stays) await render(inApp(<p>course</p>));
  await act(async () => review.end!());
  await settle();
  expect(back).toHaveBeenCalledTimes(backs);
  expect(host().textContent).toBe(stays ? 'task' : 'course');
});
