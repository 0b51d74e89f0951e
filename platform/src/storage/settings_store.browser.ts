import type { SettingsStore } from './secure_store';

/** Switches in the page's local storage, as the texts "true" and "false". */
export class LocalStorageSettingsStore implements SettingsStore {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  async getBool(key: string): Promise<boolean | undefined> {
    const text = this.storage.getItem(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return undefined;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.storage.setItem(key, String(value));
  }
}
