import { expect, test, type Page } from '@playwright/test';
import { openBlankPageWith } from './harness/bundle';
import type * as SecureStoreModule from '../platform/src/storage/secure_store.browser';

// The browser store, bundled on its own, on a blank page of the local origin.
const openBlankPage = (page: Page) =>
  openBlankPageWith(page, 'platform/src/storage/secure_store.browser.ts', 'SecureStores');

declare const SecureStores: typeof SecureStoreModule;

test('the browser store keeps values sealed in IndexedDB and reads them after a reload', async ({
  page,
}) => {
  await openBlankPage(page);
  const raw = await page.evaluate(async () => {
    const store = new SecureStores.IndexedDbSecureStore('probe_store');
    await store.write('continueSessionId', 'session-4711');
    await store.write('AskedForPermissions', 'true');
    await store.write('AskedForPermissions', 'false');
    await store.delete('never-written');
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('probe_store');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const all = <T>(name: string, what: 'getAll' | 'getAllKeys') =>
      new Promise<T[]>((resolve) => {
        const request = db.transaction(name).objectStore(name)[what]();
        request.onsuccess = () => resolve(request.result as T[]);
      });
    const entries = await all<{ iv: Uint8Array; data: ArrayBuffer }>('entries', 'getAll');
    const names = await all<string>('entries', 'getAllKeys');
    const [keys] = await all<{ cipher: CryptoKey; naming: CryptoKey }>('keys', 'getAll');
    db.close();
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

  await openBlankPage(page);
  const afterReload = await page.evaluate(async () => {
    const store = new SecureStores.IndexedDbSecureStore('probe_store');
    const before = [await store.read('continueSessionId'), await store.read('AskedForPermissions')];
    await store.deleteAll();
    return { before, after: await store.read('continueSessionId') };
  });
  expect(afterReload).toEqual({ before: ['session-4711', 'false'], after: undefined });
});
