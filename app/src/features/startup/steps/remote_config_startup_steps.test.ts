/*
 * Drives the whole start-up through `StartupBloc` on a fake platform and observes the
 * remote-configuration steps inside it. The bloc gets the test services and registers the
 * dependencies itself, so the set-up only binds the fakes and empties the locator. Tests steer the
 * fake connectivity and client, then use `reached` to wait on the state stream for the first state
 * that matches.
 */
import { filter, firstValueFrom, timeout } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Logger, unbindPlatformForTests, UserAgent } from '@tavu/platform';
import type { FakeConnectivity } from '@tavu/platform/connectivity/connectivity.fake';
import type { MemoryRemoteConfigClient } from '@tavu/platform/remote_config/remote_config_client.fake';
import { bindFakePlatform } from '@tavu/platform/fake_platform';
import { loadFacade } from '../../../core/dependency_injection/facade_loader';
import { loadStartUpServices } from '../../../core/dependency_injection/injection';
import { getIt } from '../../../core/dependency_injection/service_locator';
import { RemoteConfigRepository } from '../../remote_config/remote_config_repository';
import { StartupBloc } from '../startup_bloc';
import { StartUpNextStepEvent } from '../startup_event';
import type { StartupState } from '../startup_state';
import { FailedStartupStepStatus } from '../startup_state';
import { testEnvironment } from '../../../core/environment/testing/test_environment';

// Start-up loads the back-end facade and its own services on demand; their first load here
// compiles hundreds of modules, which would eat the time these steps are given.
beforeAll(() => Promise.all([loadFacade(), loadStartUpServices()]).then(() => undefined), 60_000);

let client: MemoryRemoteConfigClient;
let connectivity: FakeConnectivity;
beforeEach(() => {
  ({ remoteConfig: client, connectivity } = bindFakePlatform());
  getIt.reset();
});
afterEach(() => {
  unbindPlatformForTests();
  Logger.resetForTests();
  UserAgent.resetForTests();
  getIt.reset();
});

const reached = (bloc: StartupBloc, test: (s: StartupState) => boolean) =>
  // The limit only ends a test that would hang; a loaded machine may need seconds.
  firstValueFrom(bloc.stream.pipe(filter(test), timeout(10_000)));
/**
 * Finds the update step's entry, a pair of step and status. A state that does not list the step
 * yields undefined despite the `!`, and reading `[1]` from it would make the wait reject.
 */
const update = (s: StartupState) =>
  [...s.currentSteps].find(
    ([step]) => step.typeName === 'UpdateRemoteConfigRepositoryStartupStep',
  )!;

describe('the remote-configuration start-up steps', () => {
  it('wait for the connection before the update, then publish the configuration', async () => {
    // Set before the bloc exists, so start-up begins offline.
    connectivity.current = ['none'];
    const bloc = new StartupBloc({ testServices: testEnvironment });
    await reached(bloc, (s) => s.networkConnected === false);
    // No fetch may have happened yet: the update step needs the network and is held back until the
    // change to 'wifi'.
    expect(client.fetches).toBe(0);
    connectivity.change(['wifi']);
    await reached(bloc, (s) => s.isDone);
    expect(client.fetches).toBe(1);
    expect((await getIt.getAsync(RemoteConfigRepository)).featureFlags.length).toBeGreaterThan(0);
    await bloc.close();
  });

  it('fail the update when the client refuses its settings, and succeed on "Retry"', async () => {
    // The refusal is in place before start-up begins, so the first attempt at the update is the
    // one that fails.
    client.failSettings = new Error('refused');
    const bloc = new StartupBloc({ testServices: testEnvironment });
    const failed = await reached(bloc, (s) => update(s)[1] instanceof FailedStartupStepStatus);
    expect(failed.isDone).toBe(false);
    // The cause must be cleared before the event is added, as the event runs the failed step
    // again.
    client.failSettings = undefined;
    bloc.add(StartUpNextStepEvent.instance);
    await reached(bloc, (s) => s.isDone);
    // The defaults having reached the client shows that the retry really went through the update.
    expect(client.defaults).toHaveProperty('settingDefaultCourseLanguages');
    await bloc.close();
  });
});
