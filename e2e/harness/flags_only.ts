import type { FeatureFlag } from '../../app/src/features/feature_flags/feature_flag';
import { RemoteConfigRepository } from '../../app/src/features/remote_config/remote_config_repository';

/** Stands in for the remote configuration in harness pages: only the flags given are on. */
export class FlagsOnly extends RemoteConfigRepository {
  constructor(private readonly flags: readonly FeatureFlag[]) {
    super();
  }
  override get featureFlags(): readonly FeatureFlag[] {
    return this.flags;
  }
  update(): Promise<void> {
    return Promise.resolve();
  }
}
