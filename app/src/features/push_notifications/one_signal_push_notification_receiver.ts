import {
  DeviceFactsModule,
  Logger,
  platform,
  PushClientModule,
  PushServiceUnreachable,
  timeLimit,
  type DeviceFacts,
  type PushClient,
} from '@tavu/platform';
import type { EnvironmentConfig } from '../../core/environment/environment_config';
import type { IStorage } from '../storage/storage';
import { StorageKeys } from '../storage/storage';
import type { LoginProvider } from '../login/login_provider';
import {
  AuthenticatedLoginState,
  LoggedOutLoginState,
  ReadyAuthenticatedState,
} from '../login/login_state';
import type { LoginState } from '../login/login_state';
import { PushNotificationReceiver } from './push_notification_receiver';

export const PUSH_INIT_TIME_LIMIT_MS = 10_000;
/** "info" on the push service's scale. */
const PUSH_LOG_LEVEL = 4;
/** From this Android SDK level on the system asks the user before notifications are shown. */
const PERMISSION_PROMPT_SDK_LEVEL = 33;

export class OneSignalPushNotificationReceiver extends PushNotificationReceiver {
  static override readonly className = 'OneSignalPushNotificationReceiver';
  private readonly logger = Logger.named('OneSignalPushNotificationReceiver');
  private initialised = false;
  private setUpRun: Promise<void> | undefined;
  private foregroundListening = false;

  constructor(
    private readonly config: EnvironmentConfig,
    loginProvider: LoginProvider,
    private readonly storage: IStorage,
    private readonly client: PushClient = platform(PushClientModule),
    private readonly deviceFacts: DeviceFacts = platform(DeviceFactsModule),
  ) {
    super();
    // Lives as long as the process. Each state is handled on its own, not queued.
    loginProvider.loginState.subscribe((state) => {
      void this.onLoginState(state).catch((error: unknown) => {
        // A service that cannot be reached has no user to change.
        if (!(error instanceof PushServiceUnreachable)) throw error;
      });
    });
  }

  get isInitialised(): boolean {
    return this.initialised;
  }

  /**
   * Waits for the set-up at most 10 s; the set-up goes on after that and still completes. A
   * service known to be unreachable ends the wait at once, as the time limit would.
   */
  async init(): Promise<void> {
    // One set-up at a time, and none after one succeeded: a second would double every event.
    const run = (this.setUpRun ??= this.setUp().catch((error: unknown) => {
      this.setUpRun = undefined;
      throw error;
    }));
    let timedOut = false;
    try {
      await timeLimit(run, PUSH_INIT_TIME_LIMIT_MS, () => {
        timedOut = true;
      });
    } catch (error) {
      if (!(error instanceof PushServiceUnreachable)) throw error;
      this.logger.warning(`OneSignal unreachable: ${error.message}`);
      return;
    }
    if (timedOut) {
      this.logger.warning('OneSignal init timed out');
      // Nobody waits for the set-up any more, so a later failure would go unseen.
      run.catch((error: unknown) => {
        this.logger.severe(
          'OneSignal set-up failed after init timed out',
          error,
          error instanceof Error ? error.stack : undefined,
        );
      });
    }
  }

  async askForPermission(): Promise<boolean> {
    if (!this.initialised) return false;
    if ((await this.storage.read(StorageKeys.askedForPermissions)) !== undefined) {
      return this.client.permission();
    }
    // Stored before the prompt, so the prompt is shown at most once per installation.
    await this.storage.write(StorageKeys.askedForPermissions, 'true');
    const level = (await this.deviceFacts.readProperties())['sdkInt'];
    // Older Android versions grant it at installation. A browser has no SDK level, and there
    // one must ask.
    if (typeof level === 'number' && level < PERMISSION_PROMPT_SDK_LEVEL) return true;
    const accepted = await this.client.requestPermission();
    this.logger.info(`Accepted permission for push notification: ${String(accepted)}`);
    return accepted;
  }

  private async setUp(): Promise<void> {
    await this.client.setLogLevel(PUSH_LOG_LEVEL);
    // Not waited for, as the service asks; a failure is still reported.
    this.client.initialize(this.config.oneSignalAppId).catch((error: unknown) => {
      this.logger.severe(
        'OneSignal initialisation failed',
        error,
        error instanceof Error ? error.stack : undefined,
      );
    });
    if (!this.foregroundListening) {
      this.client.addForegroundWillDisplayListener((event) => {
        if (this.consume(event)) event.preventDefault();
      });
      this.foregroundListening = true;
    }
    await this.client.setLocationShared(false);
    this.client.addClickListener((event) => this.clicks.next(event));
    this.initialised = true;
  }

  // Push-service errors are not caught here: they end this handler only.
  private async onLoginState(state: LoginState): Promise<void> {
    if (
      state instanceof AuthenticatedLoginState &&
      state.state instanceof ReadyAuthenticatedState
    ) {
      const studentId = state.state.student.id;
      if (await this.askForPermission()) {
        if ((await this.client.externalId()) !== studentId) {
          await this.client.logout();
          await this.client.login(studentId);
        }
      } else {
        this.logger.info('user denied push notification permissions');
        await this.client.logout();
      }
    } else if (state instanceof LoggedOutLoginState) {
      await this.client.logout();
    }
  }
}
