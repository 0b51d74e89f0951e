/*
 * Renders the settings tab and carries out what its entries do. Feature flags and the `dialog`
 * state decide on each render which rows and which dialog are on the page. Links go through
 * `open`, which hands them to the platform's link opener and drops failures. A row that needs a
 * dialog sets `dialog`; the mounted `QuestionDialog` reports its outcome through `onAnswer`, and
 * the parent then clears `dialog`, which unmounts it. Widgets such as `NotificationsSwitch` get
 * just a label from here, so their values are not part of this component's state.
 */
import { useRouter } from '../../../core/routing/router';
import { useState, type ReactNode } from 'react';
import { PolicyRepository, PolicyTpe } from '@tavu/domain_api';
import { LinkOpenerModule, platform } from '@tavu/platform';
import { FilledButton, WideButton, type ButtonStyle } from '@tavu/ui_kit';
import { useBlocReader } from '../../../core/bloc/bloc_react';
import { useServices, type Services } from '../../../core/dependency_injection/use_services';
import { EnvironmentConfig } from '../../../core/environment/environment_config';
import { AdaptiveSwitch } from '../../../core/presentation/adaptive_switch';
import { AlertDialog } from '../../../core/presentation/alert_dialog';
import { LanguageSelectionButton } from '../../../core/presentation/language_view';
import { ProgressIndicator } from '../../../core/presentation/progress_indicator';
import { navigateTo, SettingUserScreenRoute } from '../../../core/routing/app_routes';
import { useS } from '../../../core/l10n/localization_scope';
import { FeatureFlag } from '../../feature_flags/feature_flag';
import { featureFlagEnabled } from '../../feature_flags/feature_flags';
import { HomeCoursesBloc, HomeCoursesEventLoad } from '../../home/bloc/home_courses_bloc';
import { LoginProvider } from '../../login/login_provider';
import { useStudent } from '../../login/use_student';
import { getCheckedPolicyForLanguage } from '../../policies/policy_language';
import { privacyNoticeUrl } from '../../policies/policies_screen';
import { aboutConfig } from '../domain/about_config';
import { feedbackMailUrl, userProfilePageUrl } from '../domain/settings_links';
import { AboutDialogHost } from './about_dialog';
import { AudioPreferenceWidget } from './audio_preference_widget';
import { NickNameWidget } from './nick_name_widget';
import {
  SettingsButton,
  SettingsField,
  SettingsFieldLabel,
  SettingsFieldRow,
  SettingsParagraph,
} from './setting_fields';
import { TitleBar } from '../../../core/presentation/title_bar';
import {
  AlwaysShowText,
  NotificationsSwitch,
  ShareDataSettingSwitch,
  StreamRecordingSwitch,
} from './setting_switches';
import { TestThresholdInputWidget } from './test_threshold_input_widget';
import styles from './settings.module.css';

// Opening a page or a mail reports nothing: the settings stay as they were.
const open = (how: 'openExternal' | 'openInAppView', url: string) =>
  void platform(LinkOpenerModule)
    [how](url)
    .catch(() => undefined);

/**
 * Looks up the terms document for the language first and opens its link in the in-app view. The
 * promise does not reject when the lookup fails, so the caller can discard it with `void`.
 */
async function openTermsLink(services: Services): Promise<void> {
  const document = await getCheckedPolicyForLanguage(
    services.get(PolicyRepository),
    PolicyTpe.terms,
  ).catch(() => undefined);
  // A failed lookup has become undefined by now, so the tap ends here without opening anything.
  if (document) open('openInAppView', document.link);
}

/**
 * The address is derived from the environment's `websiteUrl`, so it follows the configured
 * environment. Both the edit entry and the `settingLinkDeleteAccount` button come here, and a
 * change affects the two of them.
 */
function openUserProfilePage(services: Services): void {
  open('openExternal', userProfilePageUrl(services.get(EnvironmentConfig).websiteUrl));
}

/** Clears the saved sign-in; the router leaves the signed-in pages once that succeeded. */
function logout(services: Services): void {
  // A failure leaves the student signed in; the login provider logs it.
  services
    .get(LoginProvider)
    .logout(false)
    .catch(() => undefined);
}

/**
 * Shared by the two delete-account buttons, which hang on separate flags, so that they look the
 * same whichever of them is shown.
 */
const greyButton: ButtonStyle = {
  backgroundColor: 'var(--tavu-color-disabled)',
  color: '#000',
  elevation: 0,
};

/**
 * Stands in the account paragraph when the profile entry at the top is switched off, and leads to
 * the same page through `onTap`. The whole field is one button, so the address itself is not a
 * separate target.
 */
function EmailField({ onTap }: { onTap: () => void }) {
  const s = useS();
  const student = useStudent();
  // Undefined while there is no student. An empty address counts as missing too, because the check
  // below is for truthiness, and the progress indicator is shown in both cases.
  const email = student?.email;
  return (
    <button type="button" className={`${styles.field} ${styles.button}`} onClick={onTap}>
      <span className={styles.column}>
        <SettingsFieldLabel>{s.email}</SettingsFieldLabel>
        {email ? (
          <span className={styles.email}>{email}</span>
        ) : (
          <ProgressIndicator label={s.email} />
        )}
      </span>
    </button>
  );
}

/**
 * A dialog with a title, a text and buttons, shown while it is mounted; `onAnswer` hears the
 * pressed one, or nothing when it was dismissed.
 */
function QuestionDialog<T>(props: {
  title: string;
  text: string;
  /**
   * The label also serves as the React key of its button, so two answers of one dialog must not
   * share a label. The value is what `onAnswer` receives for that button.
   */
  answers: readonly [label: string, value: T][];
  /**
   * Undefined stands for a dismissal, so a `T` that itself includes undefined could not be told
   * apart from one.
   */
  onAnswer: (answer: T | undefined) => void;
}) {
  // Holds the pressed value until the dialog has closed. It is wrapped in an object, so a value
  // that is a function would be stored and not run by React as a state updater.
  const [answer, setAnswer] = useState<{ value: T }>();
  // Starts true, so mounting the component is what shows the dialog. There is no way back to true:
  // to ask again, the parent has to unmount it and mount a new one.
  const [open, setOpen] = useState(true);
  return (
    <AlertDialog
      open={open}
      title={props.title}
      onClose={() => {
        // The one place that calls `onAnswer`. A button press gets here indirectly, so the answer
        // depends on `AlertDialog` calling `onClose` after its `open` prop has turned false. With
        // no button pressed, `answer` is still unset and undefined is passed on.
        setOpen(false);
        props.onAnswer(answer?.value);
      }}
    >
      <p className={styles.dialogText}>{props.text}</p>
      <div className={styles.dialogActions}>
        {props.answers.map(([label, value]) => (
          <FilledButton
            key={label}
            onPressed={() => {
              // Set together with the closing, so the render that closes the dialog already holds
              // the answer. Closing first and storing later could let `onClose` report a dismissal
              // for a pressed button.
              setAnswer({ value });
              setOpen(false);
            }}
          >
            {label}
          </FilledButton>
        ))}
      </div>
    </AlertDialog>
  );
}

/**
 * One value names the dialog in use and undefined means none, so two of them cannot be open at the
 * same time.
 */
type Dialog = 'terms' | 'delete' | 'about';

/** The settings tab: which entries exist is decided by the feature flags at every build. */
export function SettingsScreen() {
  // Fetched here and passed on as an argument, because the helpers above are plain functions that
  // run from event handlers, where hooks may not be called.
  const services = useServices();
  const s = useS();
  const router = useRouter();
  const [dialog, setDialog] = useState<Dialog>();
  // The home courses load again in the new course language.
  const homeCourses = useBlocReader(HomeCoursesBloc);
  // Reads the flag anew on each call and keeps nothing between renders. The parameter type admits
  // only keys of `FeatureFlag`, so a misspelt name fails at type checking.
  const flag = (name: keyof typeof FeatureFlag) => featureFlagEnabled(FeatureFlag[name]);
  const openProfile = () => void navigateTo(router, SettingUserScreenRoute());
  // Picks one of two ways to the profile page: the nickname button at the top when true, the
  // `EmailField` in the account paragraph when false. Exactly one of them is rendered, so the page
  // stays reachable.
  const showProfile = flag('settingShowUserProfile');
  // One of the three flags is enough to show the paragraph. `AudioPreferenceWidget` gets no props,
  // so this does not tell it which of the flags is on.
  const synthesis =
    flag('settingSynthesisSpeakingSpeed') ||
    flag('settingSynthesisGender') ||
    flag('settingSynthesisSnr');
  // Collected before rendering so that the paragraph can be left out when both flags are off,
  // instead of standing there empty. As elements of an array, the rows need their own keys.
  const firstParagraph: ReactNode[] = [];
  if (flag('settingAlwaysShowText')) {
    firstParagraph.push(
      <SettingsFieldRow key="text" label={s.always_show_text}>
        <AlwaysShowText label={s.always_show_text} />
      </SettingsFieldRow>,
    );
  }
  if (flag('settingShowTestThreshold')) {
    firstParagraph.push(
      <SettingsFieldRow key="threshold" label={s.test_threshold_info_label}>
        <TestThresholdInputWidget label={s.test_threshold_info_label} />
      </SettingsFieldRow>,
    );
  }
  // Also serves directly as `onAnswer` of the terms dialog, where the answer makes no difference
  // and is ignored.
  const closeDialog = () => setDialog(undefined);

  // The two question dialogs are mounted only while selected, so each opening starts with fresh
  // `answer` and `open` state. `AboutDialogHost` stays mounted instead and is told through its
  // `open` prop.
  return (
    <main className={styles.page}>
      <div className={styles.titleRow}>
        <TitleBar title={s.settings} />
      </div>
      <div className={styles.body}>
        {showProfile && (
          <button type="button" className={styles.profile} onClick={openProfile}>
            <NickNameWidget />
          </button>
        )}
        <SettingsField align="start">
          <LanguageSelectionButton
            onLanguageChanged={() => homeCourses()?.add(new HomeCoursesEventLoad())}
          />
        </SettingsField>
        {firstParagraph.length > 0 && <SettingsParagraph>{firstParagraph}</SettingsParagraph>}
        {synthesis && (
          <SettingsParagraph title={s.synthesis_parameters}>
            <AudioPreferenceWidget />
          </SettingsParagraph>
        )}
        <SettingsParagraph title={s.notifications}>
          <SettingsFieldRow label={s.notification_settings}>
            <NotificationsSwitch label={s.notification_settings} />
          </SettingsFieldRow>
          <SettingsFieldRow label={s.setting_share_user_data}>
            <ShareDataSettingSwitch label={s.setting_share_user_data} />
          </SettingsFieldRow>
        </SettingsParagraph>
        <SettingsParagraph title={s.legal}>
          <SettingsButton
            label={s.policies_data_privacy}
            onTap={() => open('openInAppView', privacyNoticeUrl)}
          />
          <SettingsButton label={s.policies_terms} onTap={() => void openTermsLink(services)} />
          <SettingsFieldRow label={s.policies_terms}>
            <AdaptiveSwitch value label={s.policies_terms} onChanged={() => setDialog('terms')} />
          </SettingsFieldRow>
          <SettingsButton label={s.about} onTap={() => setDialog('about')} />
          {flag('settingFeedbackByMail') && (
            <SettingsButton
              label={s.feedback}
              onTap={() =>
                open('openExternal', feedbackMailUrl(aboutConfig.supportEmail, s.feedback))
              }
            />
          )}
          <p className={styles.description}>{s.policies_privacy_description}</p>
        </SettingsParagraph>
        {flag('sessionUseStreamRecording') && (
          <SettingsParagraph title={s.settings_expert}>
            <SettingsFieldRow label={s.settings_stream_recording}>
              <StreamRecordingSwitch label={s.settings_stream_recording} />
            </SettingsFieldRow>
          </SettingsParagraph>
        )}
        <SettingsParagraph title={s.account}>
          {!showProfile && <EmailField onTap={openProfile} />}
          {flag('settingEditUserOnWebpage') && (
            <SettingsButton
              label={s.edit_account_information}
              onTap={() => openUserProfilePage(services)}
            />
          )}
          <WideButton label={s.logout} onPressed={() => logout(services)} />
          {flag('settingDeleteAccount') && (
            <WideButton
              label={s.delete_account}
              style={greyButton}
              onPressed={() => setDialog('delete')}
            />
          )}
          {flag('settingLinkDeleteAccount') && (
            <WideButton
              label={s.delete_account}
              style={greyButton}
              onPressed={() => openUserProfilePage(services)}
            />
          )}
        </SettingsParagraph>
      </div>
      {dialog === 'terms' && (
        <QuestionDialog
          title={s.terms_and_condition_delete_account_title}
          text={s.terms_and_condition_delete_account_description}
          answers={[[s.commonOk, true]]}
          onAnswer={closeDialog}
        />
      )}
      {dialog === 'delete' && (
        <QuestionDialog
          title={s.delete_account}
          text={s.delete_account_sure}
          answers={[
            [s.commonCancel, false],
            [s.yes, true],
          ]}
          onAnswer={(answer) => {
            // Runs for all three outcomes: true, false, and undefined after a dismissal. Without
            // it `dialog` would stay at 'delete', and choosing the entry again would change no
            // state and show nothing.
            closeDialog();
            // No request reaches the back end: the student is signed out as by "Logout".
            if (answer === true) logout(services);
          }}
        />
      )}
      <AboutDialogHost open={dialog === 'about'} onClose={closeDialog} />
    </main>
  );
}
