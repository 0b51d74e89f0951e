import { identityServiceBase, Logger } from '@tavu/platform';
import type { EnvironmentConfig } from '../../core/environment/environment_config';

const logger = Logger.named('_RegistrationScreenState');

export interface RegistrationScreenControls {
  readonly shown: () => boolean;
  /** Leaves the registration screen for the login screen. */
  close(): void;
  openExternal(url: string): void;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The address the registration page starts at. */
export function registrationUrl(config: EnvironmentConfig): string {
  return `${config.websiteUrl}/register/basic`;
}

/**
 * Whether the registration view may go to an address: allow-listed addresses stay inside; the
 * identity service's login page ends the registration; every other address opens outside.
 */
export function handleNavigationRequest(
  url: string,
  config: EnvironmentConfig,
  controls: RegistrationScreenControls,
): boolean {
  logger.info(`Navigation to url requested: [${url}]`);
  if (config.REGISTRATION_WHITELIST.some((pattern) => pattern.test(url))) {
    logger.info('Allow navigation to whitelisted url.');
    return true;
  }
  if (!controls.shown()) return false;
  // Letter case counts here: an upper-case variant of the login page opens outside.
  const loginPage = new RegExp(`^${escapeRegExp(identityServiceBase(config.auth0Domain))}/u/login`);
  if (loginPage.test(url)) {
    controls.close();
    return false;
  }
  logger.info('Detected navigation to non-whitelisted url, open external application.');
  controls.openExternal(url);
  return false;
}

/** Run in the registration page: reports in-page navigations to "NavigationChannel". */
export const navigationListenerScript = `(() => {
  const post = () => NavigationChannel.postMessage(location.href);
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name];
    history[name] = function (...args) {
      const result = original.apply(this, args);
      post();
      return result;
    };
  }
  addEventListener('popstate', post);
})();`;

/** Answers false until the consent banner exists, then rejects every optional cookie. */
export const consentScript = `(() => {
  if (typeof UC_UI === 'undefined' || !UC_UI.denyAllConsents) return false;
  UC_UI.denyAllConsents();
  return true;
})();`;
