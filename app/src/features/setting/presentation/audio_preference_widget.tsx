/*
 * Shows the student's speech-synthesis preferences and sends each change to the back end. The
 * component takes its starting values from the sign-in state once and then keeps its own copy. A
 * change builds a new set of preferences from that copy, shows it at once and sends it whole; a
 * successful update then has the sign-in read the student again. Each control appears only if its
 * feature flag is on.
 */
import { useState } from 'react';
import {
  AuthenticatedStudentRepository,
  Gender,
  type Adjustment,
  type AudioPreferences,
} from '@tavu/domain_api';
import { getIt } from '../../../core/dependency_injection/service_locator';
import { useS } from '../../../core/l10n/localization_scope';
import { FeatureFlag } from '../../feature_flags/feature_flag';
import { featureFlagEnabled } from '../../feature_flags/feature_flags';
import { LoginProvider } from '../../login/login_provider';
import { AuthenticatedLoginState, ReadyAuthenticatedState } from '../../login/login_state';
import { AdjustmentSlider } from '../../synthesis/presentation/adjustment_slider';
import { SettingsFieldColumn, SettingsFieldRow } from './setting_fields';
import styles from './settings.module.css';

/** The student's standing choice, or all three absent outside the ready sign-in. */
export function initialAudioPreferences(provider: LoginProvider): AudioPreferences {
  const login = provider.loginState.value;
  // A sign-in can be authenticated while its inner state still waits for the policies, so both
  // levels are tested before the student is read.
  if (login instanceof AuthenticatedLoginState && login.state instanceof ReadyAuthenticatedState) {
    return login.state.student.audioPreferences ?? {};
  }
  return {};
}

/** Sends the whole triple; once it is stored the student is read again, without waiting. */
export async function sendAudioPreferences(preferences: AudioPreferences): Promise<void> {
  // A failure comes back as a value, and only its absence leads to the refresh.
  const failure = await getIt
    .get(AuthenticatedStudentRepository)
    .updateAudioPreferences(preferences);
  if (!failure) void getIt.get(LoginProvider).refreshUser();
}

/** The preferences with one field replaced, the others copied; undefined leaves it absent. */
export function withPreference<K extends keyof AudioPreferences>(
  preferences: AudioPreferences,
  field: K,
  value: AudioPreferences[K] | undefined,
): AudioPreferences {
  // Drops readonly from the fields, so that the copy can be assigned to and deleted from while the
  // argument stays untouched.
  const next: { -readonly [F in keyof AudioPreferences]?: AudioPreferences[F] } = {
    ...preferences,
  };
  // Deleting the key makes a cleared field the same as one never set: clearing gender in {
  // speechSpeed, gender } leaves { speechSpeed }.
  if (value === undefined) delete next[field];
  else next[field] = value;
  return next;
}

// The drop-down's entries: the value's name, its picture; no preference shows both.
const GENDER_CHOICES: readonly [string, Gender | undefined, string][] = [
  ['male', Gender.male, '♂'],
  ['female', Gender.female, '♀'],
  ['any', undefined, '♀♂'],
];

/** Speaking speed, voice and ambient noise of synthesized speech, each behind its flag. */
export function AudioPreferenceWidget() {
  const s = useS();
  // The initialiser runs at mount only, so a later sign-in state does not replace what the student
  // has chosen here.
  const [preferences, setPreferences] = useState(() =>
    initialAudioPreferences(getIt.get(LoginProvider)),
  );
  const change = <K extends keyof AudioPreferences>(
    field: K,
    value: AudioPreferences[K] | undefined,
  ) => {
    // Computed once for both the screen and the request, so that what is sent is what is shown;
    // `preferences` itself keeps its old value until the next render.
    const next = withPreference(preferences, field, value);
    setPreferences(next);
    void sendAudioPreferences(next);
  };
  const slider = (label: string, value: Adjustment | undefined, field: 'speechSpeed' | 'snr') => (
    <SettingsFieldColumn label={label}>
      <AdjustmentSlider
        value={value}
        label={label}
        activeColor="var(--tavu-color-accent)"
        onChanged={(adjustment) => change(field, adjustment)}
      />
    </SettingsFieldColumn>
  );
  // An absent gender matches the entry 'any', whose value is undefined. The assertion holds only
  // while every Gender value has an entry in GENDER_CHOICES, so a new value needs one too.
  const gender = GENDER_CHOICES.find(([, value]) => value === preferences.gender)!;
  return (
    <div className={styles.entries}>
      {featureFlagEnabled(FeatureFlag.settingSynthesisSpeakingSpeed) &&
        slider(s.synthesis_speaking_speed, preferences.speechSpeed, 'speechSpeed')}
      {featureFlagEnabled(FeatureFlag.settingSynthesisGender) && (
        <SettingsFieldRow label={s.synthesis_gender} expandChild>
          <select
            className={styles.gender}
            aria-label={s.synthesis_gender}
            value={gender[0]}
            onChange={(event) => {
              // A select hands back strings only, so the entry's name is mapped to its value
              // again; 'any' gives undefined, which makes withPreference remove the field.
              const chosen = GENDER_CHOICES.find(([name]) => name === event.currentTarget.value);
              if (chosen) change('gender', chosen[1]);
            }}
          >
            {GENDER_CHOICES.map(([name, , picture]) => (
              <option key={name} value={name}>
                {picture}
              </option>
            ))}
          </select>
        </SettingsFieldRow>
      )}
      {featureFlagEnabled(FeatureFlag.settingSynthesisSnr) &&
        slider(s.synthesis_snr, preferences.snr, 'snr')}
    </div>
  );
}
