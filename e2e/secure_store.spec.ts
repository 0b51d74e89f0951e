/*
 * Drives the IndexedDB store from inside a real page and opens the same databases through the raw
 * IndexedDB API, so that both what the store returns and what it leaves behind are checked. The
 * tests first open a blank page carrying the bundle, then run their steps in page.evaluate, where
 * results must be plain values that can travel back to the test. The later tests put damage in
 * place first, such as a replaced key record, a replaced entry or a database of another shape, and
 * then expect absent reads and working writes. The last one starts the whole application over such
 * a database.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './harness/app_page';
import { openBlankPageWith } from './harness/bundle';
import type * as SecureStoreModule from './harness/secure_store_entry';

// The browser store, bundled with its logger, on a blank page of the local origin.
const openBlankPage = (page: Page) =>
  openBlankPageWith(page, 'e2e/harness/secure_store_entry.ts', 'SecureStores');

/**
 * The type import loads nothing in the test process. The value exists only in the page, so this
 * name works only inside page.evaluate callbacks.
 */
declare const SecureStores: typeof SecureStoreModule;

test('the browser store keeps values sealed in IndexedDB and reads them after a reload', async ({
  page,
}) => {
  await openBlankPage(page);
  const raw = await page.evaluate(async () => {
    const store = new SecureStores.IndexedDbSecureStore('probe_store');
    await store.write('continueSessionId', 'session-4711');
    await store.write('AskedForPermissions', 'true');
    // Must replace the value before it: three writes over two keys leave two records, which is the
    // number of names expected below.
    await store.write('AskedForPermissions', 'false');
    // Deleting a key without an entry must neither throw nor change the count of records.
    await store.delete('never-written');
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('probe_store');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // Each call opens its own transaction, read-only by default, because a transaction commits by
    // itself once no request is pending.
    const all = <T>(name: string, what: 'getAll' | 'getAllKeys') =>
      new Promise<T[]>((resolve) => {
        const request = db.transaction(name).objectStore(name)[what]();
        request.onsuccess = () => resolve(request.result as T[]);
      });
    const entries = await all<{ iv: Uint8Array; data: ArrayBuffer }>('entries', 'getAll');
    const names = await all<string>('entries', 'getAllKeys');
    const [keys] = await all<{ cipher: CryptoKey; naming: CryptoKey }>('keys', 'getAll');
    db.close();
    // This decoding turns every byte into one character and never fails, so plain ASCII text left
    // in the sealed bytes would show up unchanged.
    const decoded = entries.map((e) => new TextDecoder('latin1').decode(e.data));
    return {
      names,
      decoded,
      extractable: [keys!.cipher.extractable, keys!.naming.extractable],
      exported: await crypto.subtle.exportKey('raw', keys!.cipher).then(
        () => 'exported',
        (e: Error) => e.name,
      ),
    };
  });
  expect(raw.names).toHaveLength(2);
  for (const text of [...raw.names, ...raw.decoded]) {
    for (const plain of ['continueSessionId', 'session-4711', 'AskedForPermissions', 'false'])
      expect(text).not.toContain(plain);
  }
  expect(raw.extractable).toEqual([false, false]);
  expect(raw.exported).toBe('InvalidAccessError');

  // A newly loaded page has none of the earlier script state, so the values read next can come
  // only from the database and the keys kept in it.
  await openBlankPage(page);
  const afterReload = await page.evaluate(async () => {
    const store = new SecureStores.IndexedDbSecureStore('probe_store');
    const before = [await store.read('continueSessionId'), await store.read('AskedForPermissions')];
    await store.deleteAll();
    return { before, after: await store.read('continueSessionId') };
  });
  expect(afterReload).toEqual({ before: ['session-4711', 'false'], after: undefined });
});

// What a damaged key record can hold: no keys at all, names without keys, keys of the wrong kind.
const damagedKeyRecords = {
  'a text': 'text',
  'an object without keys': 'names',
  'keys of the wrong kind': 'swapped',
} as const;

for (const [label, damage] of Object.entries(damagedKeyRecords)) {
  test(`a key record holding ${label} is replaced, its entries dropped, once logged`, async ({
    page,
  }) => {
    await openBlankPage(page);
    const result = await page.evaluate(async (damage) => {
      const name = `damaged_${damage}`;
      // Makes the database, its key record and one entry, so that there is an entry sealed under
      // keys that are about to vanish.
      await new SecureStores.IndexedDbSecureStore(name).write('continueSessionId', 'session-1');
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      // A genuine CryptoKey that can only sign. It gets past a check for the mere presence of
      // keys, yet cannot encrypt. It is made in the page because a CryptoKey cannot be passed in
      // through evaluate.
      const hmac = await crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, [
        'sign',
      ]);
      const record =
        damage === 'text'
          ? 'not keys'
          : damage === 'names'
            ? { cipher: 'x', naming: 'y' }
            : { cipher: hmac, naming: hmac };
      await new Promise<void>((resolve, reject) => {
        // Waits for the transaction to complete, not just for the put to succeed, so the damage is
        // committed before another store opens the database.
        const transaction = db.transaction('keys', 'readwrite');
        transaction.objectStore('keys').put(record, 'current');
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      // An open connection would hold up a later deletion or upgrade of the database, so it is
      // closed before the new store starts.
      db.close();

      const warnings: string[] = [];
      // Registered before the new store is first used, or its warning would be missed. Records of
      // other loggers are left out of the count.
      SecureStores.Logger.root.onRecord((r) => {
        if (r.loggerName === 'IndexedDbSecureStore') warnings.push(r.message);
      });
      const store = new SecureStores.IndexedDbSecureStore(name);
      const old = await store.read('continueSessionId');
      await store.write('AskedForPermissions', 'true');
      const fresh = await store.read('AskedForPermissions');
      // Another instance has to load the replacement keys from the database. It reads the value
      // and adds no second warning, so the count stays at 1.
      const reopened = await new SecureStores.IndexedDbSecureStore(name).read(
        'AskedForPermissions',
      );
      return { old, fresh, reopened, warnings: warnings.length };
    }, damage);
    expect(result).toEqual({ old: undefined, fresh: 'true', reopened: 'true', warnings: 1 });
  });
}

test('an entry that does not open reads as absent and leaves the others readable', async ({
  page,
}) => {
  await openBlankPage(page);
  const reads = await page.evaluate(async () => {
    const store = new SecureStores.IndexedDbSecureStore('damaged_entry');
    await store.write('intact', 'kept');
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('damaged_entry');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const allIds = () =>
      new Promise<IDBValidKey[]>((resolve) => {
        const request = db.transaction('entries').objectStore('entries').getAllKeys();
        request.onsuccess = () => resolve(request.result);
      });
    // The names in the database are sealed, so an entry's id cannot be told from its key. The id
    // that was not there before the write is the new one.
    const seen = new Set<IDBValidKey>(await allIds());
    /** Writes an entry, then puts `damaged` in the place of what the store sealed. */
    const writeDamaged = async (key: string, damaged: unknown) => {
      await store.write(key, 'secret');
      const ids = await allIds();
      const id = ids.find((candidate) => !seen.has(candidate))!;
      // Keeps the next call from finding this id again and damaging the same entry twice.
      seen.add(id);
      await new Promise<void>((resolve, reject) => {
        const transaction = db.transaction('entries', 'readwrite');
        transaction.objectStore('entries').put(damaged, id);
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
    };
    // This record has the fields of a sealed entry, so it fails only when it is opened; the next
    // one is a bare string without those fields.
    await writeDamaged('changed bytes', { iv: new Uint8Array(12), data: new ArrayBuffer(20) });
    await writeDamaged('no entry', 'garbage');
    db.close();
    return Promise.all(['changed bytes', 'no entry', 'intact'].map((key) => store.read(key)));
  });
  expect(reads).toEqual([undefined, undefined, 'kept']);
});

/** Makes the database `name` at `version` with only the object stores `stores`. */
function makeForeignDatabase(page: Page, name: string, version: number, stores: string[]) {
  return page.evaluate(
    ([name, version, stores]) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open(name as string, version as number);
        // Object stores can be created only during an upgrade, which runs here because the
        // database does not exist yet. An empty list leaves a database with no stores.
        request.onupgradeneeded = () => {
          for (const store of stores as string[]) request.result.createObjectStore(store);
        };
        request.onsuccess = () => {
          request.result.close();
          resolve();
        };
        request.onerror = () => reject(request.error);
      }),
    [name, version, stores] as const,
  );
}

// What another program, or an older or newer build, may have left under the store's name.
const foreignDatabases: [string, number, string[]][] = [
  ['of a later version', 3, ['keys', 'entries']],
  ['without object stores', 1, []],
  ['with only its key store', 1, ['keys']],
];

// The first row has both stores, so only its version makes it foreign: opening a database with a
// lower version than it has fails. The other two rows have version 1 and lack one or both stores.
for (const [label, version, stores] of foreignDatabases) {
  test(`a database ${label} is made anew, once logged`, async ({ page }) => {
    await openBlankPage(page);
    await makeForeignDatabase(page, 'foreign_store', version, stores);
    const result = await page.evaluate(async () => {
      const warnings: string[] = [];
      SecureStores.Logger.root.onRecord((r) => {
        if (r.loggerName === 'IndexedDbSecureStore') warnings.push(r.message);
      });
      const store = new SecureStores.IndexedDbSecureStore('foreign_store');
      const before = await store.read('continueSessionId');
      await store.write('continueSessionId', 'session-2');
      const reopened = await new SecureStores.IndexedDbSecureStore('foreign_store').read(
        'continueSessionId',
      );
      return { before, reopened, warnings: warnings.length };
    });
    // One warning for two instances: the first remakes the database, and the second finds it in
    // order and reads what was written.
    expect(result).toEqual({ before: undefined, reopened: 'session-2', warnings: 1 });
  });
}

test('the application starts over a store database of another version', async ({ page }) => {
  // IndexedDB belongs to the origin, so a database made from this blank page is the one the
  // application meets when it opens.
  await openBlankPage(page);
  await makeForeignDatabase(page, 'tavu_secure_store', 9, ['keys']);
  await openApp(page, '/');
  // The store is new: the first-open page greets the student.
  await expect(page.getByRole('heading', { name: 'Welcome to TaVu' })).toBeVisible({
    timeout: 15_000,
  });
});
