/*
 * Shows the consent page and wires it to the policies bloc, which starts loading as soon as it is
 * created. The form waits for the remote config separately, then draws the document link, the
 * switch and the approval button from the bloc's state. Choosing a language starts a new load, and
 * pressing the button sends the approval. Once the bloc reports it accepted, the listener
 * refreshes the user and only then leaves the page.
 */
import { useRouter } from '../../core/routing/router';
import { useEffect, useState } from 'react';
import {
  AuthenticatedUserRepository,
  PolicyRepository,
  type PolicyDocumentWithLink,
} from '@tavu/domain_api';
import { LinkOpenerModule, Logger, platform } from '@tavu/platform';
import { FilledButton, WideButton } from '@tavu/ui_kit';
import { BlocProvider, useBloc, useBlocState, BlocListener } from '../../core/bloc/bloc_react';
import { useShown } from '../../core/presentation/use_shown';
import { getIt } from '../../core/dependency_injection/service_locator';
import { EnvironmentConfig } from '../../core/environment/environment_config';
import { AdaptiveSwitch } from '../../core/presentation/adaptive_switch';
import { LanguageSelectorButton } from '../../core/presentation/language_view';
import { ProgressIndicator } from '../../core/presentation/progress_indicator';
import { navigateTo, TavuPageRoute } from '../../core/routing/app_routes';
import { useS } from '../../core/l10n/localization_scope';
import { FeatureFlag } from '../feature_flags/feature_flag';
import { FeatureFlagView } from '../feature_flags/feature_flag_view';
import { LoginProvider } from '../login/login_provider';
import type { RemoteConfig } from '../remote_config/remote_config';
import { RemoteConfigRepository } from '../remote_config/remote_config_repository';
import {
  Acceptance,
  AcceptedPoliciesEvent,
  FailedPoliciesState,
  LoadedPoliciesState,
  PoliciesBloc,
  StartedPoliciesEvent,
} from './policies_bloc';
import { preferredLanguage } from './policy_language';
import styles from './policies_screen.module.css';

/** The maker's privacy notice. */
export const privacyNoticeUrl = 'https://www.sorvan.com/privacy';

const formLogger = Logger.named('_PoliciesFormState');
/**
 * Has the same name as the bloc's own logger, so presses and link launches are logged next to the
 * loading and approval steps.
 */
const buttonLogger = Logger.named('PoliciesBloc');

function createBloc(): PoliciesBloc {
  const bloc = new PoliciesBloc({
    policies: getIt.get(PolicyRepository),
    users: getIt.get(AuthenticatedUserRepository),
    // Read when the bloc needs it rather than at creation, because the remote config arrives
    // asynchronously.
    preferredLanguage: async () =>
      preferredLanguage(await getIt.get(RemoteConfigRepository).config()),
  });
  // Queued before the bloc is handed over, so no view has to start the load. The event names no
  // language, which makes the bloc call preferredLanguage above.
  bloc.add(new StartedPoliciesEvent());
  return bloc;
}

/** The consent page: the terms in the student's language, a switch, and the approval. */
export function PoliciesScreen() {
  const s = useS();
  const router = useRouter();
  const shown = useShown();
  const appName = getIt.get(EnvironmentConfig).appName;
  return (
    <BlocProvider type={PoliciesBloc} create={createBloc}>
      <BlocListener
        type={PoliciesBloc}
        listener={(state) => {
          // The loaded state occurs three times in a successful run, as unaccepted, accepting and
          // accepted; only the last may leave the page.
          if (!(state instanceof LoadedPoliciesState) || state.acceptance !== Acceptance.accepted) {
            return;
          }
          // Navigation waits for the refresh, so the next route does not start before the user's
          // data has been asked for again.
          void getIt
            .get(LoginProvider)
            .refreshUser()
            .then(() => {
              // Read when the refresh has finished, not when it began: the page may have gone in
              // the meantime, and a late navigation would pull the student away from wherever they
              // are.
              if (shown.current) void navigateTo(router, TavuPageRoute(), { replace: true });
            });
        }}
      >
        <main className={styles.page}>
          <h1 className={styles.caption}>{s.policies_caption}</h1>
          <p className={styles.text}>{s.policies_description(appName)}</p>
          <PoliciesForm />
        </main>
      </BlocListener>
    </BlocProvider>
  );
}

/**
 * Holds back the whole form until the config is there, because the content below computes its
 * starting language from it on first render.
 */
export function PoliciesForm() {
  const s = useS();
  const [config, setConfig] = useState<RemoteConfig>();
  useEffect(() => {
    // Belongs to this run of the effect. After the cleanup has cleared it, a config that arrives
    // late is dropped instead of being set on a form that is gone.
    let active = true;
    void getIt
      .get(RemoteConfigRepository)
      .config()
      .then((c) => active && setConfig(c));
    return () => {
      active = false;
    };
  }, []);
  if (!config) return <ProgressIndicator label={s.policies_caption} />;
  return <PoliciesFormContent config={config} />;
}

function PoliciesFormContent({ config }: { config: RemoteConfig }) {
  const s = useS();
  const bloc = useBloc(PoliciesBloc);
  const state = useBlocState(PoliciesBloc);
  // Local to the form and unknown to the bloc; it enables the approval button and removes its
  // dimming.
  const [terms, setTerms] = useState(false);
  // The initialiser runs on the first render only. It uses the same function as createBloc, so the
  // selector starts from the language rule that picked the first document.
  const [language, setLanguage] = useState(() => preferredLanguage(config));
  const [message, setMessage] = useState<string>();
  const shown = useShown();

  // A link the platform cannot open leads to a message below the form instead of a launch. The
  // title appears only in that message.
  const tryLaunch = async (url: string, title: string) => {
    const links = platform(LinkOpenerModule);
    if (await links.canOpen(url)) {
      buttonLogger.info(`Launching ${url}`);
      await links.openInAppView(url);
    } else {
      buttonLogger.warning(`Can NOT launch ${url}`);
      // canOpen is awaited, so the page may have closed before the answer comes.
      if (shown.current) setMessage(s.url_failed_launch(url, title));
    }
  };

  // Undefined while loading and after a failure, which leaves the terms link without a target.
  const document: PolicyDocumentWithLink | undefined =
    state instanceof LoadedPoliciesState ? state.document : undefined;

  return (
    <>
      <FeatureFlagView
        flag={FeatureFlag.settingLanguageSelectForPolicies}
        enabled={() => (
          <LanguageSelectorButton
            languages={config.defaultCourseLanguages}
            currentCode={language}
            askConfirmation={false}
            onChanged={(chosen) => {
              // Kept here as well as sent to the bloc, because the approval later passes this code
              // along with the document.
              setLanguage(chosen.code);
              // The bloc goes back to loading, so the approval button gives way to the progress
              // indicator until the new document arrives. A document in the old language cannot be
              // approved in between.
              bloc.add(new StartedPoliciesEvent(chosen.code));
            }}
          />
        )}
        disabled={() => null}
      />
      <div className={styles.row}>
        <button
          type="button"
          className={styles.link}
          aria-disabled={document === undefined}
          onClick={() => {
            // aria-disabled only announces the state; the button still receives clicks, so the
            // handler has to stop them itself.
            if (!document) return;
            buttonLogger.info('Pressed _TermsButton');
            void tryLaunch(document.link, s.policies_terms);
          }}
        >
          {s.policies_terms}
        </button>
        <AdaptiveSwitch
          value={terms}
          label={s.policies_terms}
          onChanged={(value) => {
            formLogger.info(`Setting status of terms: ${value}`);
            setTerms(value);
          }}
        />
      </div>
      <p className={styles.text}>{s.policies_privacy_description}</p>
      <div className={styles.row}>
        <button
          type="button"
          className={styles.link}
          onClick={() => void platform(LinkOpenerModule).openInAppView(privacyNoticeUrl)}
        >
          {s.policies_data_privacy}
        </button>
      </div>
      {state instanceof LoadedPoliciesState ? (
        <div className={terms ? undefined : styles.dimmed} data-testid="accept">
          <WideButton
            enabled={terms}
            label={s.policies_accept}
            onPressed={() => {
              buttonLogger.info('Pressed _AcceptButton');
              // Sends the document on display together with the selected code. If 'de-AT' was
              // configured but the document came back as 'de-DE', both would reach the bloc.
              bloc.add(new AcceptedPoliciesEvent(state.document, language));
            }}
          />
        </div>
      ) : state instanceof FailedPoliciesState ? (
        // Said as it comes: it takes the place of the button the student just pressed.
        <div role="alert">
          <FilledButton>{s.error}</FilledButton>
        </div>
      ) : (
        <ProgressIndicator label={s.policies_caption} />
      )}
      {message ? (
        <p className={styles.message} role="status">
          {message}
        </p>
      ) : null}
    </>
  );
}
