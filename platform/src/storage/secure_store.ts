/** An encrypted key-value store of texts that lives as long as the installation. */
export interface SecureStore {
  /** The stored text, or undefined when the key is absent. */
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  /** Deleting an absent key is no error. */
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}

/** A plain, unencrypted store of switches. */
export interface SettingsStore {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
}
