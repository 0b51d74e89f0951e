import type { FeatureFlag } from '../feature_flags/feature_flag';
import type { Language } from './language';

/** One published remote configuration. */
export class RemoteConfig {
  constructor(
    /** The lowest Android SDK level allowed. */
    readonly minVersionAndroid: number,
    /** The lowest iOS version allowed, three whole numbers separated by dots. */
    readonly minVersionIos: string,
    /** A version constraint the application version must satisfy. */
    readonly minVersionApp: string,
    /** The enabled flags, in the order of the enumeration. */
    readonly featureFlags: readonly FeatureFlag[],
    /** Sorted by name. */
    readonly defaultCourseLanguages: readonly Language[],
  ) {
    Object.freeze(this.featureFlags);
    Object.freeze(this.defaultCourseLanguages);
    Object.freeze(this);
  }
}
