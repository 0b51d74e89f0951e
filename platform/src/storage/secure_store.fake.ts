/*
 * Keeps secure texts and switches in plain maps that a test can fill and inspect directly. Each
 * secure operation calls `check` first, so a set `failure` stops it before anything is recorded or
 * changed; the switches have no such failure.
 */
import type { SecureStore, SettingsStore } from './secure_store';

export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  /** Every delete request, in order, `*` for deleteAll. */
  readonly deletions: string[] = [];
  /** When set, every operation fails with it, as a broken platform store would. */
  failure: Error | undefined;

  constructor(entries: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(entries)) this.entries.set(key, value);
  }

  async read(key: string): Promise<string | undefined> {
    this.check();
    return this.entries.get(key);
  }
  async write(key: string, value: string): Promise<void> {
    this.check();
    this.entries.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.check();
    // Recorded whether or not the key exists, since it is the request that counts.
    this.deletions.push(key);
    this.entries.delete(key);
  }
  async deleteAll(): Promise<void> {
    this.check();
    this.deletions.push('*');
    this.entries.clear();
  }

  private check(): void {
    // The callers are async, so this reaches them as a rejected promise, call after call until
    // `failure` is unset.
    if (this.failure) throw this.failure;
  }
}

export class MemorySettingsStore implements SettingsStore {
  readonly values = new Map<string, boolean>();

  async getBool(key: string): Promise<boolean | undefined> {
    return this.values.get(key);
  }
  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
  }
}
