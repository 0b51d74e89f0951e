import type { Observable } from 'rxjs';

/** Whether a verified internet connection exists; repeats its latest value to new listeners. */
export abstract class NetworkConnection {
  static readonly className: string = 'NetworkConnection';
  abstract readonly internetConnection: Observable<boolean>;
}
