import { getIt } from '../../core/dependency_injection/service_locator';
import { RemoteConfigRepository } from '../remote_config/remote_config_repository';
import type { FeatureFlag } from './feature_flag';

/** Runs exactly one of the builders, by whether the flag is on in the latest configuration. */
export function getFeatureFlaggedItem<T>(
  flag: FeatureFlag,
  enabled: () => T,
  disabled: () => T,
): T {
  return getIt.get(RemoteConfigRepository).featureFlags.includes(flag) ? enabled() : disabled();
}

export function featureFlagEnabled(flag: FeatureFlag): boolean {
  return getFeatureFlaggedItem(
    flag,
    () => true,
    () => false,
  );
}
