// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Logger, unbindPlatformForTests } from '@tavu/platform';
import type { MemoryRemoteConfigClient } from '@tavu/platform/remote_config/remote_config_client.fake';
import { bindFakePlatform } from '@tavu/platform/fake_platform';
import { getIt } from '../../core/dependency_injection/service_locator';
import { BuildDefineEnvironmentConfig } from '../../core/environment/environment_config';
import { FireBaseRemoteConfigRepository } from '../remote_config/fire_base_remote_config_repository';
import { RemoteConfigRepository } from '../remote_config/remote_config_repository';
import { FeatureFlag } from './feature_flag';
import { FeatureFlagView } from './feature_flag_view';
import { featureFlagEnabled, getFeatureFlaggedItem } from './feature_flags';

// React expects this global to be true where act() is used; without it, act() logs a warning about
// the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let client: MemoryRemoteConfigClient;
let repository: FireBaseRemoteConfigRepository;
beforeEach(() => {
  // The fake platform is bound before the repository is built, and its remote configuration client
  // is kept so that tests can set the values that update() publishes.
  ({ remoteConfig: client } = bindFakePlatform());
  repository = new FireBaseRemoteConfigRepository(new BuildDefineEnvironmentConfig('1.0.0'));
  getIt.reset('test');
  getIt.registerSingleton(RemoteConfigRepository, repository);
});
afterEach(() => {
  unbindPlatformForTests();
  Logger.resetForTests();
  getIt.reset();
});

describe('feature flags', () => {
  it('run exactly one builder, by the latest published configuration', async () => {
    client.remote = { christmasMode: 'true', settingShowCe: 'false' };
    await repository.update();
    const ran: string[] = [];
    // Each builder logs its run through a comma expression that then yields 1 or 0. The results
    // show which branch was picked, and the log shows that the other one never ran.
    const pick = (flag: FeatureFlag) =>
      getFeatureFlaggedItem(
        flag,
        () => (ran.push('on'), 1),
        () => (ran.push('off'), 0),
      );
    expect([pick(FeatureFlag.christmasMode), pick(FeatureFlag.settingShowCe)]).toEqual([1, 0]);
    expect(ran).toEqual(['on', 'off']);
    // The flag was on before, and '0' now turns it off, so the answer follows the latest update
    // rather than the first.
    client.remote = { christmasMode: '0' };
    await repository.update();
    expect(featureFlagEnabled(FeatureFlag.christmasMode)).toBe(false);
  });

  // A missing configuration throws instead of reading as off, so a flag can't be asked before the
  // first update().
  it('fail before any configuration is published', () => {
    expect(() => featureFlagEnabled(FeatureFlag.christmasMode)).toThrow(/No remote configuration/);
  });

  it('choose the view anew at each render', async () => {
    // 'TRUE' in capitals counts as on, while 'off' further down counts as off.
    client.remote = { christmasMode: 'TRUE' };
    await repository.update();
    const host = document.createElement('div');
    const root = createRoot(host);
    const view = (
      <FeatureFlagView
        disabled={() => 'plain'}
        enabled={() => 'festive'}
        flag={FeatureFlag.christmasMode}
      />
    );
    await act(async () => root.render(view));
    expect(host.textContent).toBe('festive');
    client.remote = { christmasMode: 'off' };
    await repository.update();
    // The same element rendered again in the same place would let React skip it. Wrapping it in a
    // div changes the tree, so the view is rendered anew and reads the flag again.
    await act(async () => root.render(<div>{view}</div>));
    expect(host.textContent).toBe('plain');
    await act(async () => root.unmount());
  });
});
