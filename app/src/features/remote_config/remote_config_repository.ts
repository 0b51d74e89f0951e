import type { Observable } from 'rxjs';
import { ReplaySubject } from 'rxjs';
import type { FeatureFlag } from '../feature_flags/feature_flag';
import type { RemoteConfig } from './remote_config';

export class RemoteConfigUnavailableError extends Error {
  override readonly name = 'RemoteConfigUnavailableError';
}

/** Holds the published remote configuration; the latest one is replayed to new listeners. */
export abstract class RemoteConfigRepository {
  static readonly className: string = 'RemoteConfigRepository';
  private readonly subject = new ReplaySubject<RemoteConfig>(1);
  private latest: RemoteConfig | undefined;

  get remoteConfig(): Observable<RemoteConfig> {
    return this.subject.asObservable();
  }

  /** Fetches, activates and publishes; completes when that has ended. */
  abstract update(): Promise<void>;

  protected publish(config: RemoteConfig): void {
    this.latest = config;
    this.subject.next(config);
  }

  /**
   * The current configuration; the first call runs an update. Fails when that update could
   * build none, rather than waiting for a later one that may never come.
   */
  async config(): Promise<RemoteConfig> {
    if (this.latest) return this.latest;
    await this.update();
    if (this.latest) return this.latest;
    throw new RemoteConfigUnavailableError('No remote configuration could be built');
  }

  /** The enabled flags of the latest configuration; only after one was published. */
  get featureFlags(): readonly FeatureFlag[] {
    if (!this.latest) {
      throw new RemoteConfigUnavailableError('No remote configuration has been published yet');
    }
    return this.latest.featureFlags;
  }
}
