import type { WireDateTime } from '@tavu/web_client';
import type { Adjustment, Gender } from '../../../core/domain/enumerations';
import type { UserPolicy } from '../../authenticated_user/domain/user_policy';

export { Adjustment, Gender } from '../../../core/domain/enumerations';

export interface Results {
  readonly score?: number;
  readonly points?: number;
  readonly submissions?: number;
}

export interface PeriodicResults {
  readonly weekly?: Results;
  readonly yearly?: Results;
}

export interface AudioPreferences {
  readonly speechSpeed?: Adjustment;
  readonly gender?: Gender;
  /** The signal-to-noise adjustment. */
  readonly snr?: Adjustment;
}

export const AudioPreferences = {
  /** The preferences as the profile change sends them: member names, null for an absent one. */
  toJson(preferences: AudioPreferences): {
    readonly speechSpeed: string | null;
    readonly gender: string | null;
    readonly snr: string | null;
  } {
    return {
      speechSpeed: preferences.speechSpeed?.name ?? null,
      gender: preferences.gender?.name ?? null,
      snr: preferences.snr?.name ?? null,
    };
  },
};

/** The signed-in student's profile. */
export interface Student {
  readonly id: string;
  readonly nickname?: string;
  readonly email?: string;
  /** A language code such as "en-US". */
  readonly locale?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  /** Policy type text to the student's state for it; empty when there are none. */
  readonly policies: ReadonlyMap<string, UserPolicy>;
  readonly audioPreferences?: AudioPreferences;
  readonly shareData: boolean;
  readonly periodicResults?: PeriodicResults;
  readonly results?: Results;
  readonly lastRated?: WireDateTime;
}

export interface StudentTherapist {
  readonly id: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  /** True for the service's own default provider account. */
  readonly isDefaultProvider: boolean;
}
