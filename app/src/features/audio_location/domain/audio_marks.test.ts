/*
 * Runs each position and duration through markAt and feeds the resulting mark to markLabel, so a
 * row checks the way there and back.
 */
import { describe, expect, it } from 'vitest';
import { markAt, markLabel } from './audio_marks';

describe('audio marks', () => {
  it.each([
    { positionMs: 10_500, durationMs: 42_000, mark: 0.25, label: '0:10.5' },
    { positionMs: 75_300, durationMs: 100_000, mark: 0.753, label: '1:15.3' },
    // Parts of a millisecond count for nothing, on either side.
    { positionMs: 999.9, durationMs: 2000.7, mark: 0.4995, label: '0:00.9' },
    { positionMs: 0, durationMs: 5000, mark: 0, label: '0:00.0' },
    { positionMs: 5000, durationMs: 5000, mark: 1, label: '0:05.0' },
  ])('$positionMs ms of $durationMs ms is $mark, read $label', (c) => {
    const mark = markAt(c.positionMs, c.durationMs);
    expect(mark).toBeCloseTo(c.mark, 10);
    // The third row gives 999 / 2000 = 0.4995; the label cuts the tenths, so it reads 0:00.9 and
    // not 0:01.0.
    expect(markLabel(c.durationMs, mark)).toBe(c.label);
  });
});
