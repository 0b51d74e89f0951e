/*
 * Checks that `nextTask` settles in a later task: a hundred awaited microtasks leave it pending,
 * and awaiting it sets the flag.
 */
import { describe, expect, it } from 'vitest';
import { nextTask } from './next_task';

describe('nextTask', () => {
  it('resolves only once the asking task and all its microtasks have ended', async () => {
    let resolved = false;
    const next = nextTask().then(() => {
      resolved = true;
    });
    for (let i = 0; i < 100; i++) await Promise.resolve();
    expect(resolved).toBe(false);
    await next;
    expect(resolved).toBe(true);
  });
});
