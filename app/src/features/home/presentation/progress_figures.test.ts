/*
 * Checks that the texts show the score as it is while the gauge stays within 0..1: a score of 1.3
 * reads 130% beside a full gauge. Missing results or fields count as 0, and points lose their
 * fraction.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n/s';
import { progressFigures } from './progress_figures';

describe('progressFigures', () => {
  it.each([
    [{ score: 0.75, points: 12.9 }, 'Average Score: 75%', 'Points: 12', 0.75],
    [undefined, 'Average Score: 0%', 'Points: 0', 0],
    [{ score: 1.3 }, 'Average Score: 130%', 'Points: 0', 1],
    [{ score: -0.2, points: 1234 }, 'Average Score: -20%', 'Points: 1,234', 0],
  ])('%j reads %j and %j, gauge %d', (results, score, points, gauge) => {
    const s = new S();
    const figures = progressFigures(results);
    expect(s.progress_average_score(figures.score)).toBe(score);
    expect(s.progress_total_points(figures.points)).toBe(points);
    expect(figures.gauge).toBe(gauge);
  });
});
