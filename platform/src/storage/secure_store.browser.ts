import { Logger } from '../logging/logger';
import type { SecureStore } from './secure_store';

interface Keys {
  readonly cipher: CryptoKey;
  readonly naming: CryptoKey;
}

interface SealedEntry {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

const KEYS = 'keys';
const ENTRIES = 'entries';
const KEYS_ID = 'current';

function requested<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB aborted'));
  });
}

function isKey(value: unknown, algorithm: string, usages: readonly KeyUsage[]): boolean {
  return (
    value instanceof CryptoKey &&
    value.algorithm.name === algorithm &&
    usages.every((usage) => value.usages.includes(usage))
  );
}

/** Whether a stored key record can seal, open and name entries. */
function areKeys(value: unknown): value is Keys {
  if (typeof value !== 'object' || value === null) return false;
  const { cipher, naming } = value as Partial<Record<keyof Keys, unknown>>;
  return isKey(cipher, 'AES-GCM', ['encrypt', 'decrypt']) && isKey(naming, 'HMAC', ['sign']);
}

function isSealedEntry(value: unknown): value is SealedEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<Record<keyof SealedEntry, unknown>>;
  return iv instanceof Uint8Array && data instanceof ArrayBuffer;
}

function hex(bytes: ArrayBuffer): string {
  return Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Values sealed with AES-GCM under a key that never leaves WebCrypto (non-extractable), kept in
 * IndexedDB beside the sealed entries. Entry names are keyed hashes, so the raw database shows
 * neither names nor values; each value is bound to its name as additional data, so sealed
 * values cannot be swapped between names.
 *
 * A key record that cannot serve (damaged, or written by something else) is replaced by new keys
 * and the entries it sealed are dropped, since nothing can open them any more; so is a database
 * of another version or without its object stores. An entry that does not open reads as absent.
 * Either way the store keeps working instead of failing every call.
 */
export class IndexedDbSecureStore implements SecureStore {
  private opened: Promise<{ db: IDBDatabase; keys: Keys }> | undefined;

  constructor(
    readonly databaseName = 'tavu_secure_store',
    private readonly factory: IDBFactory = globalThis.indexedDB,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async read(key: string): Promise<string | undefined> {
    const { db, keys } = await this.open();
    const id = await this.entryId(keys, key);
    const transaction = db.transaction(ENTRIES, 'readonly');
    const sealed: unknown = await requested(transaction.objectStore(ENTRIES).get(id));
    if (!isSealedEntry(sealed)) return undefined;
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(id) },
        keys.cipher,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      return undefined;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const { db, keys } = await this.open();
    const id = await this.entryId(keys, key);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(id) },
      keys.cipher,
      new TextEncoder().encode(value),
    );
    const transaction = db.transaction(ENTRIES, 'readwrite');
    transaction.objectStore(ENTRIES).put({ iv, data } satisfies SealedEntry, id);
    await finished(transaction);
  }

  async delete(key: string): Promise<void> {
    const { db, keys } = await this.open();
    const id = await this.entryId(keys, key);
    const transaction = db.transaction(ENTRIES, 'readwrite');
    transaction.objectStore(ENTRIES).delete(id);
    await finished(transaction);
  }

  async deleteAll(): Promise<void> {
    const { db } = await this.open();
    const transaction = db.transaction(ENTRIES, 'readwrite');
    transaction.objectStore(ENTRIES).clear();
    await finished(transaction);
  }

  private async entryId(keys: Keys, key: string): Promise<string> {
    return hex(await this.subtle.sign('HMAC', keys.naming, new TextEncoder().encode(key)));
  }

  /**
   * The database with both object stores. One of another version, or without the stores, was
   * written by something else: it is replaced, as a key record that cannot serve is.
   */
  private async openDatabase(): Promise<IDBDatabase> {
    const opened = await this.openVersion().catch((error: unknown) => {
      if ((error as DOMException | undefined)?.name === 'VersionError') return undefined;
      throw error;
    });
    if (opened && [KEYS, ENTRIES].every((name) => opened.objectStoreNames.contains(name)))
      return opened;
    opened?.close();
    await requested(this.factory.deleteDatabase(this.databaseName));
    Logger.named('IndexedDbSecureStore').warning(
      'The stored database could not be used; it was made anew and its entries dropped',
    );
    return this.openVersion();
  }

  private async openVersion(): Promise<IDBDatabase> {
    const request = this.factory.open(this.databaseName, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEYS);
      request.result.createObjectStore(ENTRIES);
    };
    const db = await requested(request);
    // Another tab that has to replace the database is not kept waiting by this connection.
    db.onversionchange = () => {
      db.close();
      this.opened = undefined;
    };
    return db;
  }

  private open(): Promise<{ db: IDBDatabase; keys: Keys }> {
    // A failed opening is forgotten so that the next call tries again.
    this.opened ??= this.openOnce().catch((error: unknown) => {
      this.opened = undefined;
      throw error;
    });
    return this.opened;
  }

  private async openOnce(): Promise<{ db: IDBDatabase; keys: Keys }> {
    const db = await this.openDatabase();
    // Made before the transaction: a transaction closes when it waits for anything else.
    const fresh: Keys = {
      cipher: await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]),
      naming: await this.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign']),
    };
    const transaction = db.transaction([KEYS, ENTRIES], 'readwrite');
    const store = transaction.objectStore(KEYS);
    let keys = fresh;
    let replaced = false;
    // Another tab may have made the keys first: stored keys that can serve win.
    store.get(KEYS_ID).onsuccess = (event) => {
      const existing: unknown = (event.target as IDBRequest<unknown>).result;
      if (areKeys(existing)) {
        keys = existing;
        return;
      }
      if (existing !== undefined) {
        replaced = true;
        transaction.objectStore(ENTRIES).clear();
      }
      store.put(fresh, KEYS_ID);
    };
    await finished(transaction);
    if (replaced) {
      Logger.named('IndexedDbSecureStore').warning(
        'The stored keys could not be used; new keys were made and the sealed entries dropped',
      );
    }
    return { db, keys };
  }
}
