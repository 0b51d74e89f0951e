/*
 * Passes each volume level the platform module reports on to subscribers, listening from
 * construction on.
 */
import { platform, SystemVolumeModule } from '@tavu/platform';
import { ReplaySubject, type Observable } from 'rxjs';
import { VolumeSettings } from './domain/volume_settings';

export class VolumeControllerVolumeSettings extends VolumeSettings {
  static override readonly className = 'VolumeControllerVolumeSettings';
  /**
   * Unbounded, so a late subscriber first receives every earlier level in order.
   */
  private readonly levels = new ReplaySubject<number>();
  readonly volume: Observable<number> = this.levels.asObservable();

  constructor() {
    super();
    platform(SystemVolumeModule).listen((level) => this.levels.next(level));
  }
}
