import { useRouter } from '../../core/routing/router';
import { useEffect } from 'react';
import { LinkOpenerModule, platform } from '@tavu/platform';
import { getIt } from '../../core/dependency_injection/service_locator';
import { EnvironmentConfig } from '../../core/environment/environment_config';
import { LoginScreenRoute, navigateTo } from '../../core/routing/app_routes';
import { Splash } from '../../core/routing/splash';
import { useS } from '../../core/l10n/localization_scope';
import { registrationUrl } from './registration_navigation';

/**
 * A browser page cannot hold another site in a scriptable view: the registration page opens
 * outside the application and this screen closes, back to the login screen.
 */
export function RegistrationScreen() {
  const s = useS();
  const router = useRouter();
  useEffect(() => {
    const url = registrationUrl(getIt.get(EnvironmentConfig));
    void platform(LinkOpenerModule).openExternal(url);
    if (router.history.canGoBack()) router.history.back();
    else void navigateTo(router, LoginScreenRoute(), { replace: true });
  }, [router]);
  return (
    <Splash>
      <p role="status">{s.register}</p>
    </Splash>
  );
}
