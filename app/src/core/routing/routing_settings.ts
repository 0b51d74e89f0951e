import type { IStorage } from '../../features/storage/storage';
import { StorageKeys } from '../../features/storage/storage';

/** What the router needs to know of earlier launches. */
export abstract class RoutingSettings {
  static readonly className: string = 'RoutingSettings';
  /** True until the first-open page has been confirmed. */
  abstract isFirstLogin(): Promise<boolean>;
}

export class AppRoutingSettings extends RoutingSettings {
  static override readonly className = 'AppRoutingSettings';

  constructor(private readonly storage: IStorage) {
    super();
  }

  async isFirstLogin(): Promise<boolean> {
    const value = await this.storage.read(StorageKeys.isFirstLogin);
    return value === undefined || value.toLowerCase() === 'true';
  }
}
