/*
 * Drives `untilState` with a hand-fed subject, checking which state ends the wait and that no
 * subscription stays behind.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { untilState } from './pull_to_refresh';

describe('waiting for a refresh to end', () => {
  it('starts after watching, and ends at the first fitting state that follows', async () => {
    const states = new Subject<string>();
    let ended = false;
    const done = untilState(
      states,
      // An answer given at once, while starting, is seen.
      () => states.next('loading'),
      (state) => state === 'loaded',
    ).then(() => (ended = true));
    states.next('refreshing');
    // One microtask turn is enough for a promise resolved too early to have set `ended`.
    await Promise.resolve();
    expect(ended).toBe(false);
    states.next('loaded');
    await done;
    expect(ended).toBe(true);
    expect(states.observed).toBe(false);
  });

  // Here the state arrives inside `start()`, so a watch begun after it would miss the state and
  // wait forever.
  it('ends when the very start already gives the fitting state', async () => {
    const states = new Subject<string>();
    await untilState(
      states,
      () => states.next('loaded'),
      (state) => state === 'loaded',
    );
    await Promise.resolve();
    expect(states.observed).toBe(false);
  });
});
