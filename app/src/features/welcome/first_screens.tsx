/*
 * Draws the pages a student can meet before the main application: the splash, the first-open page,
 * the update screen and the error page. The welcome page shows only the splash and leaves the
 * choice to decideFirstScreen, lending it callbacks that navigate. The first-open page stores its
 * confirmation and returns to the welcome page, which then decides again. The update and error
 * views take plain props, which thin route pages read from the route's parameters.
 */
import { useParams, useRouter } from '../../core/routing/router';
import { useEffect } from 'react';
import { WideButton } from '@tavu/ui_kit';
import { getIt } from '../../core/dependency_injection/service_locator';
import { EnvironmentConfig } from '../../core/environment/environment_config';
import { navigateTo, topRouteName, WelcomePageRoute } from '../../core/routing/app_routes';
import { Splash } from '../../core/routing/splash';
import { VersionStatus } from '../../core/versioning/version_check';
import { useS } from '../../core/l10n/localization_scope';
import { IStorage, StorageKeys } from '../storage/storage';
import { decideFirstScreen, firstOpenWasShown } from './first_screen_decision';
import styles from './first_screens.module.css';

/** The initial route: decides the first real screen while the splash shows. */
export function WelcomePage() {
  const router = useRouter();
  useEffect(() => {
    // The decision awaits several services and can finish after the page is gone; this flag tells
    // the callbacks and the late result so.
    let shown = true;
    let subscription: { unsubscribe(): void } | undefined;
    void decideFirstScreen({
      // A navigation asked for meanwhile, such as a held notification click, leaves the page.
      shown: () => shown && router.latestLocation.pathname === WelcomePageRoute().to,
      push: (route) => void navigateTo(router, route),
      replace: (route) => {
        if (topRouteName(router) !== route.name) void navigateTo(router, route, { replace: true });
      },
    }).then((s) => {
      // When the clean-up below has already run, nothing else would end a subscription that
      // arrives now.
      if (shown) subscription = s;
      else s?.unsubscribe();
    });
    return () => {
      shown = false;
      subscription?.unsubscribe();
    };
  }, [router]);
  return <Splash />;
}

export function FirstOpenPage() {
  const s = useS();
  const router = useRouter();
  const appName = getIt.get(EnvironmentConfig).appName;
  const onContinue = async () => {
    const storage = await getIt.getAsync(IStorage);
    // Awaited before navigating: the welcome page decides anew, and if the launch still counted as
    // the first, it would leave the application, since this page was already shown.
    await storage.write(StorageKeys.isFirstLogin, 'false');
    // Closing with "confirmed" hands back to the welcome page beneath.
    if (firstOpenWasShown()) router.history.back();
    else await navigateTo(router, WelcomePageRoute(), { replace: true });
  };
  return (
    <main className={`${styles.page} ${styles.firstOpen}`}>
      <img className={styles.mascot} src="/assets/icons/notifications_quillo.svg" alt="" />
      <h1 className={styles.title}>{s.welcome_to_tavu(appName)}</h1>
      <WideButton onPressed={() => void onContinue()} label={s.continue_} />
    </main>
  );
}

export function UpgradeInfoScreen({ versionStatus }: { versionStatus: number }) {
  const s = useS();
  const client = getIt.get(EnvironmentConfig).clientName.name;
  // Any status but osVersion gets the mandatory text, which names the client.
  const message =
    versionStatus === VersionStatus.osVersion ? s.version_os : s.version_mandatory(client);
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>{s.version_title}</h1>
      <p className={styles.message}>{message}</p>
    </main>
  );
}

export function UpgradeInfoScreenPage() {
  // The cast converts nothing: the route must supply a real number, as the view compares it
  // strictly.
  const { versionStatus } = useParams() as { versionStatus: number };
  return <UpgradeInfoScreen versionStatus={versionStatus} />;
}

/**
 * With an undefined or empty message only the icon and the title appear.
 */
export function ErrorPage({ errorMessage }: { errorMessage?: string | undefined }) {
  const s = useS();
  return (
    <main className={styles.page}>
      <span className={styles.errorIcon} aria-hidden="true">
        {'\ue806'}
      </span>
      <h1 className={styles.title}>{s.error}</h1>
      {errorMessage ? <p className={styles.message}>{errorMessage}</p> : null}
    </main>
  );
}

export function ErrorPageRoutePage() {
  const { errorMessage } = useParams() as { errorMessage?: string };
  return <ErrorPage errorMessage={errorMessage} />;
}
