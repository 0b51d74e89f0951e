/*
 * Folds a list of [item, value] steps through rate and compares only the values that remain, in
 * stored order, because that order is what the rating widget submits.
 */
import { describe, expect, it } from 'vitest';
import { rate, type RatingAnswers } from './rating_answers';

/**
 * Starts from an empty list, so the steps [0, 1], [1, 3], [0, 5] end as [[0, 5], [1, 3]].
 */
const play = (steps: readonly (readonly [number, number])[]): RatingAnswers =>
  steps.reduce<RatingAnswers>((answers, [item, value]) => rate(answers, item, value), []);

describe('rating answers', () => {
  it.each([
    {
      name: 'follow the order of rating, not of the list',
      steps: [
        [1, 4],
        [0, 2],
      ],
      sent: [4, 2],
    },
    {
      name: 'keep a re-rated item in its first place with its new value',
      steps: [
        [0, 1],
        [1, 3],
        [0, 5],
      ],
      sent: [5, 3],
    },
    {
      name: 'hold one entry per item',
      steps: [
        [2, 1],
        [2, 2],
        [2, 3],
      ],
      sent: [3],
    },
  ] as const)('$name', ({ steps, sent }) => {
    expect(play(steps).map(([, value]) => value)).toEqual(sent);
  });
});
