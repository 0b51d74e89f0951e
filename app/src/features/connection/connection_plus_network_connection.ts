import { Observable, ReplaySubject } from 'rxjs';
import {
  ConnectivityModule,
  delay,
  Logger,
  OriginProbeModule,
  platform,
  timeLimit,
} from '@tavu/platform';
import type { Connectivity, ConnectionState } from '@tavu/platform';
import type { EnvironmentConfig } from '../../core/environment/environment_config';
import { NetworkConnection } from './network_connection';

export const LOOKUP_TIME_LIMIT_MS = 5_000;
export const RETRY_DELAY_MS = 1_000;
export const MAX_RETRIES = 3;

/**
 * The connection flag: true only once the back end's origin answered. Checks run one at a
 * time; of the states that arrive meanwhile only the newest is checked afterwards.
 */
export class ConnectionPlusNetworkConnection extends NetworkConnection {
  static override readonly className = 'ConnectionPlusNetworkConnection';
  private readonly flag = new ReplaySubject<boolean>(1);
  private listeners = 0;
  private source: Connectivity | undefined;
  private checking: ConnectionState | undefined;
  private pending: ConnectionState | undefined;

  /** Replays the latest result; a first listener (after none) starts a check. */
  readonly internetConnection: Observable<boolean> = new Observable<boolean>((subscriber) => {
    const subscription = this.flag.subscribe(subscriber);
    if (this.listeners++ === 0) this.updateInBackground();
    return () => {
      this.listeners--;
      subscription.unsubscribe();
    };
  });

  constructor(
    readonly environmentConfig: EnvironmentConfig,
    private readonly logger: Logger = Logger.named('NetworkConnection'),
  ) {
    super();
  }

  private get connectivity(): Connectivity {
    if (!this.source) {
      this.source = platform(ConnectivityModule);
      this.source.onConnectivityChanged((state) => this.updateInBackground(state));
    }
    return this.source;
  }

  private updateInBackground(state?: ConnectionState): void {
    this.update(state).catch((error: unknown) =>
      this.logger.severe('failed to check the connection', error, new Error().stack),
    );
  }

  override async update(connectionState?: ConnectionState): Promise<void> {
    const state = connectionState ?? (await this.connectivity.checkConnectivity());
    if (this.checking) {
      // States are told apart as objects: every platform report is a new list.
      if (state === this.pending) return;
      if (state === this.checking) this.pending = undefined;
      else this.pending = state;
      return;
    }
    this.checking = state;
    let pending: ConnectionState | undefined;
    try {
      const offline = state.length === 0 || (state.length === 1 && state[0] === 'none');
      this.flag.next(offline ? false : await this.checkApiConnection());
    } finally {
      pending = this.pending;
      this.pending = undefined;
      this.checking = undefined;
    }
    if (pending) await this.update(pending);
  }

  /** Never fails: false after the first try and three more, 1 s apart. */
  async checkApiConnection(retryCount = 0): Promise<boolean> {
    try {
      const origin = apiOrigin(this.environmentConfig.apiBaseUrl);
      const probe = platform(OriginProbeModule).probe(origin, LOOKUP_TIME_LIMIT_MS);
      if (await timeLimit(probe, LOOKUP_TIME_LIMIT_MS)) {
        this.logger.finer('internet connected');
        return true;
      }
    } catch (error) {
      this.logger.severe('internet not connected', error, new Error().stack);
    }
    if (retryCount >= MAX_RETRIES) return false;
    await delay(RETRY_DELAY_MS);
    return this.checkApiConnection(retryCount + 1);
  }
}

/** The scheme and the first "/"-separated piece holding a "."; fails without such a piece. */
export function apiOrigin(apiBaseUrl: string): string {
  const pieces = apiBaseUrl.split('/');
  const host = pieces.find((piece) => piece.includes('.'));
  if (host === undefined) throw new Error(`No host name in the address ${apiBaseUrl}`);
  const scheme = pieces[0]?.endsWith(':') ? pieces[0] : 'https:';
  return `${scheme}//${host}`;
}
