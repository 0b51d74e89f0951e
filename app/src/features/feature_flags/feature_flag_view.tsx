import type { ReactNode } from 'react';
import type { FeatureFlag } from './feature_flag';
import { featureFlagEnabled } from './feature_flags';

export interface FeatureFlagViewProps {
  readonly disabled: () => ReactNode;
  readonly enabled: () => ReactNode;
  readonly flag: FeatureFlag;
}

/** Shows one of two views by a flag, decided anew at every render. */
export function FeatureFlagView({ disabled, enabled, flag }: FeatureFlagViewProps) {
  return <>{featureFlagEnabled(flag) ? enabled() : disabled()}</>;
}
