import type { Observable } from 'rxjs';

/** The system volume as the platform reports it. */
export abstract class VolumeSettings {
  static readonly className: string = 'VolumeSettings';
  /** One listener; reports that arrive before it comes are kept for it. */
  abstract readonly volume: Observable<number>;
}
