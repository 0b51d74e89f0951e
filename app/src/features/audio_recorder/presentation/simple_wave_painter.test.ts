import { describe, expect, it } from 'vitest';
import { waveSticks } from './simple_wave_painter';

describe('waveSticks', () => {
  it.each([
    ['one silent sample', [0], 0, [[180, 25, 25]]],
    ['full level at the start', [1], 0, [[180, 5, 45]]],
    // Three samples in, the oldest has moved left by two spacings.
    [
      'three samples',
      [0.5, 0.25, 1],
      24,
      [
        [156, 15, 35],
        [164, 20, 30],
        [172, 5, 45],
      ],
    ],
  ] as const)('%s', (_, values, offset, sticks) => {
    expect(waveSticks(values, offset, 50)).toEqual(sticks);
  });
});
