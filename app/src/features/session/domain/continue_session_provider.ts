import { Logger } from '@tavu/platform';
import { BehaviorSubject, type Observable } from 'rxjs';
import { LoggedOutLoginState, type LoginState } from '../../login/login_state';
import { type IStorage, StorageKeys } from '../../storage/storage';

/** The training session the student may continue, kept across restarts. */
export abstract class ContinueSessionProvider {
  static readonly className: string = 'ContinueSessionProvider';

  /** Replays the latest session id; undefined until one is known, and after clearing. */
  abstract readonly continueSessionId: Observable<string | undefined>;
  abstract setContinueSessionId(id: string): Promise<void>;
  abstract clearContinueSessionId(): Promise<void>;
  /** Records the index of the task that loaded last; publishes nothing. */
  abstract setTaskId(taskIndex: number): Promise<void>;
}

export class ContinueSessionProviderImpl extends ContinueSessionProvider {
  static override readonly className = 'ContinueSessionProviderImpl';
  private static readonly log = Logger.named('ContinueSessionProviderImpl');
  private readonly subject = new BehaviorSubject<string | undefined>(undefined);

  constructor(
    private readonly storage: IStorage,
    loginStates: Observable<LoginState>,
  ) {
    super();
    // Lives with the process: signing out forgets the session, any other state re-reads it.
    loginStates.subscribe((state) => {
      const work =
        state instanceof LoggedOutLoginState
          ? this.clearContinueSessionId()
          : this.storage.read(StorageKeys.continueSessionId).then((id) => this.subject.next(id));
      work.catch((error: unknown) =>
        ContinueSessionProviderImpl.log.warning('failed to read the session to continue', error),
      );
    });
  }

  get continueSessionId(): Observable<string | undefined> {
    return this.subject.asObservable();
  }

  async setContinueSessionId(id: string): Promise<void> {
    await this.storage.write(StorageKeys.continueSessionId, id);
    this.subject.next(id);
  }

  async clearContinueSessionId(): Promise<void> {
    await this.storage.delete(StorageKeys.continueSessionId);
    this.subject.next(undefined);
  }

  async setTaskId(taskIndex: number): Promise<void> {
    await this.storage.write(StorageKeys.taskSessionId, String(taskIndex));
  }
}
