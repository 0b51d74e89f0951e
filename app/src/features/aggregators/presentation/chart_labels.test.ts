/*
 * Checks label placement and text shortening with plain numbers, so no chart is drawn. Each row
 * passes measured widths and a step to `layOutLabels`, or a text with its width and room to
 * `shortened`, and compares the whole result.
 */
import { describe, expect, it } from 'vitest';
import { layOutLabels, shortened, type LabelLayout } from './chart_labels';

describe('layOutLabels', () => {
  // The gap of 3 counts in each choice: 38 + 3 exceeds 40, so the labels turn. Upright ones need
  // 10 + 3, so a step of 12 gives ceil(13 / 12) = 2.
  it.each<[string, number[], number, boolean, LabelLayout]>([
    ['labels that fit lie across', [20, 30, 25], 40, true, { upright: false, every: 1, depth: 10 }],
    ['one too wide turns them all', [20, 38, 25], 40, true, { upright: true, every: 1, depth: 38 }],
    [
      'turned labels reach as far as the widest',
      [50, 52],
      25.6,
      true,
      {
        upright: true,
        every: 1,
        depth: 52,
      },
    ],
    [
      'turned labels too close are thinned',
      [15, 15, 15],
      12,
      true,
      {
        upright: true,
        every: 2,
        depth: 15,
      },
    ],
    ['very long labels stop at the depth', [120], 20, true, { upright: true, every: 1, depth: 64 }],
    [
      'labels that may not turn are thinned',
      [11, 11, 11],
      11.8,
      false,
      {
        upright: false,
        every: 2,
        depth: 10,
      },
    ],
    [
      'far too close for thinning by two',
      [11, 11, 11],
      4,
      false,
      {
        upright: false,
        every: 4,
        depth: 10,
      },
    ],
  ])('%s', (_, widths, step, mayTurn, layout) => {
    expect(layOutLabels(widths, step, mayTurn)).toEqual(layout);
  });
});

describe('shortened', () => {
  // A width equal to the room still fits. For 22 characters, 22 * 60 / 120 = 11, less one for the
  // ellipsis, keeps 10.
  it.each<[string, number, number, string]>([
    ['Diphthongs', 52, 64, 'Diphthongs'],
    ['Diphthongs', 64, 64, 'Diphthongs'],
    ['Labiodental fricatives', 120, 60, 'Labiodenta…'],
    // Cut between characters, never inside one.
    ['🦻🦻🦻🦻', 80, 40, '🦻…'],
  ])('%s (%d wide, %d room) reads %s', (text, width, room, result) => {
    expect(shortened(text, width, room)).toBe(result);
  });
});
