/*
 * Checks that a score is held to 0..1 and that the monthly and yearly types each add a switch of
 * their own, while weekly adds none.
 */
import { describe, expect, it } from 'vitest';
import { ProgressAnimationType, progressAnimationInputs } from './progress_animation';

describe('progressAnimationInputs', () => {
  const { weekly, monthly, yearly } = ProgressAnimationType;
  it.each([
    [0.75, weekly, { progress: 0.75 }],
    [1.3, weekly, { progress: 1 }],
    [-0.2, yearly, { progress: 0, year: true }],
    [0.5, monthly, { progress: 0.5, month: true }],
  ])('a score of %d, %s, sets %j', (value, type, inputs) => {
    expect(progressAnimationInputs(value, type)).toEqual(inputs);
  });
});
