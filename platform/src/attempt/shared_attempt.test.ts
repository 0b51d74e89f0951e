/*
 * Checks that callers share one promise until it fails, by counting runs or using up prepared
 * outcomes.
 */
import { describe, expect, it } from 'vitest';
import { sharedAttempt } from './shared_attempt';

describe('a shared attempt', () => {
  it('starts once for every caller while it runs and after it succeeded', async () => {
    let starts = 0;
    const attempt = sharedAttempt(async () => ++starts);
    // Both calls happen before the first promise settles; a second start would give [1, 2].
    expect(await Promise.all([attempt(), attempt()])).toEqual([1, 1]);
    expect(await attempt()).toBe(1);
    expect(starts).toBe(1);
  });

  it('is forgotten when it fails, so the next call tries again', async () => {
    const outcomes = [new Error('offline'), 'loaded'];
    const attempt = sharedAttempt(async () => {
      const next = outcomes.shift();
      if (next instanceof Error) throw next;
      return next;
    });
    await expect(attempt()).rejects.toThrow('offline');
    expect(await attempt()).toBe('loaded');
    expect(outcomes).toEqual([]);
  });
});
