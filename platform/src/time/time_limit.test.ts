/*
 * Tests `timeLimit` and the timer beneath it on a fake clock, so that even a delay of weeks passes
 * at once. Each test starts the wait, moves the clock by hand to the moment of interest and then
 * looks at the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { timeLimit, TimeoutError } from './time_limit';
import { MAX_TIMEOUT_MS, startTimer } from './timer';

describe('timeLimit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('answers the work when it completes in time', async () => {
    await expect(timeLimit(Promise.resolve(7), 10)).resolves.toBe(7);
  });

  it('stops waiting at the limit without cancelling the work', async () => {
    let finished = false;
    const work = new Promise<string>((resolve) =>
      setTimeout(() => {
        finished = true;
        resolve('late');
      }, 50),
    );
    const limited = timeLimit(work, 30, () => 'timed out');
    await vi.advanceTimersByTimeAsync(30);
    await expect(limited).resolves.toBe('timed out');
    expect(finished).toBe(false);
    // 30 + 20 = 50 ms: the work's own timer fires, though its answer comes too late to count.
    await vi.advanceTimersByTimeAsync(20);
    expect(finished).toBe(true);
  });

  // Not an `Error`, so the test would notice a failure being wrapped or converted on its way.
  class Refusal {
    constructor(readonly reason: string) {}
  }
  it.each([
    ['an error', new RangeError('bad')],
    ['a failure value', new Refusal('no')],
    ['a text', 'plain'],
  ])('passes %s the work fails with through unchanged', async (_, thrown) => {
    const caught = await timeLimit(Promise.reject(thrown), 10).catch((e: unknown) => e);
    expect(caught).toBe(thrown);
  });

  it('rejects with a TimeoutError when no fallback is given', async () => {
    const limited = timeLimit(new Promise(() => {}), 5);
    // The handler is attached before the clock moves; otherwise the rejection would arrive with
    // nobody handling it.
    const caught = limited.catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(5);
    expect(await caught).toBeInstanceOf(TimeoutError);
  });
});

describe('startTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('chains delays beyond what setTimeout takes whole', async () => {
    const fired = vi.fn();
    // The first `setTimeout` takes MAX_TIMEOUT_MS and leaves 1000, which a second one waits out
    // before the callback runs.
    startTimer(MAX_TIMEOUT_MS + 1000, fired);
    await vi.advanceTimersByTimeAsync(MAX_TIMEOUT_MS);
    expect(fired).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(fired).toHaveBeenCalledOnce();
  });
});
