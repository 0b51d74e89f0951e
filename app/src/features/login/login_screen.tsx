/*
 * Offers login and registration to a signed-out student, and a progress indicator while the login
 * provider is in another state. What is drawn follows the provider's loginState, but the next step
 * after a press comes from the result of login(): no failure leads on into the app, and a failure
 * that has a text opens the dialog. A change of state alone does not navigate.
 */
import { useRouter } from '../../core/routing/router';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Logger } from '@tavu/platform';
import { getIt } from '../../core/dependency_injection/service_locator';
import { AlertDialog } from '../../core/presentation/alert_dialog';
import { ProgressIndicator } from '../../core/presentation/progress_indicator';
import { navigateTo, RegistrationScreenRoute, TavuPageRoute } from '../../core/routing/app_routes';
import { Splash } from '../../core/routing/splash';
import { useS } from '../../core/l10n/localization_scope';
import { loginFailureMessage } from './login_failure_message';
import { LoginProvider } from './login_provider';
import { InitLoginState, LoggedOutLoginState } from './login_state';
import styles from './login_screen.module.css';

const logger = Logger.named('_LoginScreenState');

function useLoginState() {
  const provider = getIt.get(LoginProvider);
  return useSyncExternalStore(
    (onChange) => {
      // The subject calls onChange at once with the value it holds; the snapshot is still that
      // same object, so React has nothing to redraw.
      const subscription = provider.loginState.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => provider.loginState.value,
  );
}

export function LoginScreen() {
  const s = useS();
  const router = useRouter();
  const state = useLoginState();
  const [failure, setFailure] = useState<string>();
  const shown = useRef(true);
  useEffect(() => {
    // Strict mode runs effect, cleanup and effect again on the same ref; without this line the
    // flag would stay false and every login result would be dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const login = async () => {
    const result = await getIt.get(LoginProvider).login();
    if (!shown.current) return;
    if (result) {
      const message = loginFailureMessage(s, result);
      // A failure without a text ends the attempt silently: no log entry and no dialog.
      if (message === undefined) return;
      logger.info('failed to login', result);
      setFailure(message);
      return;
    }
    // Replacing the entry keeps Back from returning to the login buttons.
    await navigateTo(router, TavuPageRoute(), { replace: true });
  };

  const idle = state instanceof LoggedOutLoginState || state instanceof InitLoginState;
  return (
    <Splash>
      {idle ? (
        <div className={styles.actions}>
          <button type="button" className={styles.login} onClick={() => void login()}>
            {s.login}
          </button>
          <button
            type="button"
            className={styles.register}
            onClick={() => void navigateTo(router, RegistrationScreenRoute())}
          >
            {s.register}
          </button>
        </div>
      ) : (
        <ProgressIndicator label={s.login_failed_processing} onPrimary />
      )}
      <AlertDialog
        open={failure !== undefined}
        title={s.error}
        onClose={() => setFailure(undefined)}
      >
        <p>{s.login_failed}</p>
        <p>{failure}</p>
      </AlertDialog>
    </Splash>
  );
}
