import type { Observable } from 'rxjs';
import type { ConnectionState } from '@tavu/platform';

/** Whether a verified internet connection exists; repeats its latest value to new listeners. */
export abstract class NetworkConnection {
  static readonly className: string = 'NetworkConnection';
  abstract readonly internetConnection: Observable<boolean>;
  /** Checks the given state, or the platform's current one, and publishes the result. */
  update?(connectionState?: ConnectionState): Promise<void>;
}
