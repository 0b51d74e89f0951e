/*
 * Checks the threshold's way through an in-memory store in both directions: reading falls back to
 * 30 for missing, empty or non-numeric text, and writing gives whole numbers a decimal part.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../session/testing/session_fixtures';
import { StorageKeys } from '../../storage/storage';
import { TestThresholdSettingImpl } from './test_threshold_setting';

describe('TestThresholdSettingImpl', () => {
  it.each([
    [undefined, 30],
    ['30.7', 30.7],
    ['-5.0', -5],
    ['abc', 30],
    ['', 30],
  ])('stored %s reads as %s', async (stored, threshold) => {
    const storage = new MemoryStorage();
    // An undefined case leaves the key out of the map, as on a device that has stored nothing yet.
    if (stored !== undefined) storage.values.set(StorageKeys.testThreshold, stored);
    expect(await new TestThresholdSettingImpl(storage).currentThreshold).toBe(threshold);
  });

  it.each([
    [30, '30.0'],
    [-5, '-5.0'],
    [304, '304.0'],
    [30.7, '30.7'],
  ])('stores %s as the text %s', async (threshold, text) => {
    const storage = new MemoryStorage();
    await new TestThresholdSettingImpl(storage).setCurrentThreshold(threshold);
    expect(storage.values.get(StorageKeys.testThreshold)).toBe(text);
  });
});
