/*
 * Checks both directions between adjustments and slider positions, which are not exact inverses:
 * `noChange` stands at 3, but position 3 gives undefined.
 */
import { Adjustment } from '@tavu/domain_api';
import { describe, expect, it } from 'vitest';
import { adjustmentPosition, positionAdjustment } from './adjustment_slider';

describe('adjustment slider steps', () => {
  it.each([
    [Adjustment.downLarge, 0],
    [Adjustment.downMedium, 1],
    [Adjustment.downSmall, 2],
    [undefined, 3],
    [Adjustment.noChange, 3],
    [Adjustment.upSmall, 4],
    [Adjustment.upMedium, 5],
    [Adjustment.upLarge, 6],
  ])('%s stands at position %i', (value, position) => {
    expect(adjustmentPosition(value)).toBe(position);
  });

  // Fractions go to the nearest step: 2.4 becomes 2, 2.6 becomes 3, and 5.5 becomes 6 because
  // `Math.round` takes halves upwards.
  it.each([
    [0, Adjustment.downLarge],
    [2.4, Adjustment.downSmall],
    [2.6, undefined],
    [3, undefined],
    [5.5, Adjustment.upLarge],
  ])('position %d gives %s', (position, value) => {
    expect(positionAdjustment(position)).toBe(value);
  });
});
