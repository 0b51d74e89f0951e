/*
 * Checks the wipe on a first launch and the plain reading, writing and deleting, all on in-memory
 * stores. The first-run mark lives in the settings store and the texts in the secure store, so
 * each test can combine any mark with any leftovers.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStore, MemorySettingsStore } from '@tavu/platform/storage/secure_store.fake';
import { SecureStorageStorage } from './secure_storage_storage';
import { FIRST_RUN_SETTING, StorageKeys } from './storage';

const leftovers = { [StorageKeys.auth0FirstRun]: 'false', [StorageKeys.taskSessionId]: '3' };

/**
 * For undefined the key is left out altogether, which `create` treats like true; only a stored
 * false prevents the wipe.
 */
function settingsWith(firstRun: boolean | undefined): MemorySettingsStore {
  const settings = new MemorySettingsStore();
  if (firstRun !== undefined) settings.values.set(FIRST_RUN_SETTING, firstRun);
  return settings;
}

describe('SecureStorageStorage', () => {
  it.each([
    ['absent', undefined],
    ['true', true],
  ])('with "first_run" %s wipes leftovers before the first read', async (_, firstRun) => {
    const store = new MemorySecureStore(leftovers);
    const settings = settingsWith(firstRun);
    const storage = await SecureStorageStorage.create(store, settings);
    // The fake records a full wipe as '*', so this list means exactly one wipe and no deletion of
    // single keys.
    expect(store.deletions).toEqual(['*']);
    expect(await storage.read(StorageKeys.auth0FirstRun)).toBeUndefined();
    // With the mark now false, the next launch keeps what is written from here on.
    expect(settings.values.get(FIRST_RUN_SETTING)).toBe(false);
  });

  it('on a later launch deletes nothing', async () => {
    const store = new MemorySecureStore(leftovers);
    const storage = await SecureStorageStorage.create(store, settingsWith(false));
    expect(store.deletions).toEqual([]);
    expect(await storage.read(StorageKeys.taskSessionId)).toBe('3');
  });

  it('reads what it wrote, replaces it, and deletes absent keys without error', async () => {
    const storage = await SecureStorageStorage.create(new MemorySecureStore(), settingsWith(false));
    expect(await storage.read(StorageKeys.translationVersion)).toBeUndefined();
    await storage.write(StorageKeys.translationVersion, '6');
    await storage.write(StorageKeys.translationVersion, '7');
    expect(await storage.read(StorageKeys.translationVersion)).toBe('7');
    await storage.delete(StorageKeys.translationVersion);
    // The key is already gone at this point, so this is the deletion of an absent key.
    await expect(storage.delete(StorageKeys.translationVersion)).resolves.toBeUndefined();
    expect(await storage.read(StorageKeys.translationVersion)).toBeUndefined();
  });

  it('passes platform failures on unchanged, and a failed wipe keeps the first-run mark', async () => {
    const store = new MemorySecureStore();
    const broken = new Error('keystore unavailable');
    store.failure = broken;
    const settings = settingsWith(undefined);
    // `toBe` demands the very same error object, so wrapping it in another error would break this
    // test.
    await expect(SecureStorageStorage.create(store, settings)).rejects.toBe(broken);
    // The mark is written only after the wipe succeeded. Here it stays absent, so the next launch
    // tries the wipe again.
    expect(settings.values.has(FIRST_RUN_SETTING)).toBe(false);
  });
});
