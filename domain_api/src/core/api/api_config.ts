import { UserAgent } from '@tavu/platform';

/** What the back-end client needs of the build configuration. */
export interface ApiConfig {
  /** The REST back end's base address, without a trailing "/". */
  readonly apiBaseUrl: string;
  /** The app name, "/" and the installed package's version. */
  readonly appVersion: string;
  /**
   * The speech-recognition service's "https://" base address; a facade made only for REST
   * requests has none, and its recognition sockets fail to connect.
   */
  readonly speechRecognitionBaseUrl?: string;
  /** The e-mail addresses of the service's own provider accounts, where the deployment sets them. */
  readonly defaultProviderAccounts?: readonly string[];
}

function userAgentText(): string {
  try {
    return UserAgent.userAgent;
  } catch {
    // Not read at start-up (a facade made before it, or in a test): as if the platform gave none.
    return 'null';
  }
}

/**
 * The default headers of every request. A browser refuses to set "User-Agent" and sends its own,
 * which is the very text start-up reads.
 */
export function additionalHeaders(config: ApiConfig): Record<string, string> {
  return { 'User-Agent': userAgentText(), 'X-App-Version': config.appVersion };
}
