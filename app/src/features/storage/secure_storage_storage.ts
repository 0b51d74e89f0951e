import {
  platform,
  SecureStoreModule,
  SettingsStoreModule,
  type SecureStore,
  type SettingsStore,
} from '@tavu/platform';
import { FIRST_RUN_SETTING, IStorage, type StorageKey } from './storage';

/** The encrypted store. Platform errors reach the caller unchanged. */
export class SecureStorageStorage extends IStorage {
  static override readonly className = 'SecureStorageStorage';

  private constructor(private readonly store: SecureStore) {
    super();
  }

  /**
   * The ready store. On the first launch after an installation it first wipes what an earlier
   * installation may have left, so that nothing leaks into the fresh one.
   */
  static async create(
    store: SecureStore = platform(SecureStoreModule),
    settings: SettingsStore = platform(SettingsStoreModule),
  ): Promise<SecureStorageStorage> {
    const storage = new SecureStorageStorage(store);
    if ((await settings.getBool(FIRST_RUN_SETTING)) ?? true) {
      await store.deleteAll();
      await settings.setBool(FIRST_RUN_SETTING, false);
    }
    return storage;
  }

  read(key: StorageKey): Promise<string | undefined> {
    return this.store.read(key);
  }

  write(key: StorageKey, value: string): Promise<void> {
    return this.store.write(key, value);
  }

  delete(key: StorageKey): Promise<void> {
    return this.store.delete(key);
  }
}
