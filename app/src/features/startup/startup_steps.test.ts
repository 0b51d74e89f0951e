/*
 * Checks the list of start-up steps and runs it against a fake platform. One test pins the order
 * and the flags, one lets the runner carry the steps to the end and then reads what they left in
 * the service locator and the fakes, and one runs the first steps by hand to see a log line the
 * full run drops. The fakes, the locator and the static logger and user agent are shared by the
 * tests, so they are set up before and cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { filter, firstValueFrom, timeout } from 'rxjs';
import { Api, DioTavuApi } from '@tavu/domain_api';
import { Logger, unbindPlatformForTests, UserAgent } from '@tavu/platform';
import type { MemoryDeveloperLog } from '@tavu/platform';
import type { FakeCloudServices } from '@tavu/platform/cloud/cloud_services.fake';
import { FakeDeviceFacts } from '@tavu/platform/device/device_facts.fake';
import type { ScriptablePushClient } from '@tavu/platform/push/push_client.fake';
import type { ScriptedOverTheAirTextsClient } from '@tavu/platform/over_the_air/over_the_air_texts.fake';
import { bindFakePlatform } from '@tavu/platform/fake_platform';
import { getIt } from '../../core/dependency_injection/service_locator';
import { cloudOptions } from '../../core/environment/build_settings';
import { DebugLogger, ILoggingConfiguration } from '../../core/logging/logging_configuration';
import { LoginProvider } from '../login/login_provider';
import { LoggedOutLoginState } from '../login/login_state';
import { OneSignalPushNotificationReceiver } from '../push_notifications/one_signal_push_notification_receiver';
import { PushNotificationReceiver } from '../push_notifications/push_notification_receiver';
import { RemoteConfigRepository } from '../remote_config/remote_config_repository';
import { StartupBloc } from './startup_bloc';
import { startupSteps } from './startup_steps';
import { S } from '../../generated/l10n/s';
import { testEnvironment } from '../../core/environment/testing/test_environment';

let cloud: FakeCloudServices;
let push: ScriptablePushClient;
let developerLog: MemoryDeveloperLog;
let overTheAir: ScriptedOverTheAirTextsClient;

beforeEach(() => {
  // Binds a new fake platform and keeps hold of the parts the tests script or inspect. The user
  // agent given here is the one expected at the end of the full run.
  ({
    cloud,
    developerLog,
    push,
    overTheAirTexts: overTheAir,
  } = bindFakePlatform(new FakeDeviceFacts({ userAgent: 'Probe/1' })));
  // Registrations are global, and the steps would otherwise meet services left by an earlier test.
  getIt.reset();
});
afterEach(() => {
  unbindPlatformForTests();
  Logger.resetForTests();
  UserAgent.resetForTests();
  getIt.reset();
});

describe('the start-up steps', () => {
  it('list the steps built so far in their fixed order', () => {
    // Each row is the name, whether the step needs the network, and whether it is required. A step
    // that is added, moved or given another flag has to be changed here too.
    expect(startupSteps().map((s) => [s.typeName, s.needsNetwork, s.isRequired])).toEqual([
      ['ConfigureDependenciesStartupStep', false, true],
      ['SetupUserAgentStartupStep', false, true],
      ['GetEnvironmentConfigStartupStep', false, true],
      ['InitFirebaseStartupStep', false, true],
      ['GetLoggingConfigStartupStep', false, true],
      ['GetRemoteConfigRepositoryStartupStep', false, true],
      ['UpdateRemoteConfigRepositoryStartupStep', true, true],
      ['CreateApiStartupStep', false, true],
      ['RegisterApisStartupStep', false, true],
      ['DependencyInjectionAllReadyStartupStep', false, true],
      ['InitPushNotificationReceiverStartupStep', true, true],
      ['LoadSavedUserStartupStep', true, true],
      ['SetIsNotRecordingStartupStep', false, true],
      ['ClearOldUnusedMediasStartupStep', false, false],
      ['UpdatingTranslationsStartupStep', true, false],
    ]);
  });

  it('with testing on, register the test services and run to the end', async () => {
    // The root view loads the first locale while start-up runs, which hands the message
    // metadata to the over-the-air texts before their step.
    await S.load({ languageCode: 'en' });
    // Scripts a single answer, in line with the one request expected further down.
    overTheAir.answers = [{ version: 3, texts: {} }];
    // The constructor already asks for the first step, so no further call is needed to start the
    // run.
    const bloc = new StartupBloc({ testServices: testEnvironment });
    // The connection check answers outside the bloc's handlers: wait for the end itself.
    await firstValueFrom(
      bloc.stream.pipe(
        filter((s) => s.isDone),
        // The limit only ends a test that would hang; a loaded machine may need seconds.
        timeout(10_000),
      ),
    );
    // Done also covers optional steps that failed, so the checks below look at the effects of the
    // steps one by one.
    expect(bloc.state.isDone).toBe(true);
    expect(getIt.environment).toBe('test');
    // Shows that the test services took effect: the logging configuration resolved is the debug
    // one.
    expect(await getIt.getAsync(ILoggingConfiguration)).toBeInstanceOf(DebugLogger);
    expect(UserAgent.userAgent).toBe('Probe/1');
    expect(cloud.initializedWith).toEqual([cloudOptions.prod]);
    expect(cloud.analytics.events.map((e) => e.name)).toEqual(['app_open']);
    expect((await getIt.getAsync(RemoteConfigRepository)).featureFlags).toContain(
      'menuAllowResumeSession',
    );
    // The first run after installation finds no saved sign-in.
    expect((await getIt.getAsync(LoginProvider)).loginState.value).toBe(
      LoggedOutLoginState.instance,
    );
    // The facade and the push receiver are registered by steps of the run, not by this test, so
    // finding them shows that those steps did their work.
    expect(getIt.get(Api)).toBeInstanceOf(DioTavuApi);
    expect(getIt.get(PushNotificationReceiver)).toBeInstanceOf(OneSignalPushNotificationReceiver);
    // Looks at the first recorded push call alone; the calls after it are left open.
    expect(push.calls[0]).toBe('setLogLevel:4');
    // Records before the logging configuration are dropped; the flavour line comes earlier.
    expect(developerLog.entries.map((e) => e.message)).not.toContain('Flavor: Flavor.prod');
    // The texts are downloaded once, without a warning.
    expect(overTheAir.requests).toHaveLength(1);
    expect(developerLog.entries.map((e) => e.message)).not.toContain(
      'failed to update localisation over the air',
    );
  });

  it('log the flavour once the logging is installed', async () => {
    getIt.environment = 'test';
    // Takes the first three steps off the list, so this test depends on their order as well.
    const [configure, agent, flavour] = startupSteps({ testServices: testEnvironment });
    await configure!.future();
    await agent!.future();
    // In the full run the flavour step is third and the logging step fifth, so the flavour line
    // comes too early to be kept. Resolving the configuration first makes the line reach the
    // developer log.
    await getIt.getAsync(ILoggingConfiguration);
    // `future()` gives `undefined` on success and hands back a failure as a value, so an error in
    // the step would show up here rather than as a rejection.
    expect(await flavour!.future()).toBeUndefined();
    expect(
      developerLog.entries.find((e) => e.name === 'GetEnvironmentConfigStartupStep')?.message,
    ).toBe('Flavor: Flavor.prod');
  });
});
