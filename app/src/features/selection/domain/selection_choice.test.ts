/*
 * Checks the selection rules as plain functions, without rendering a list. Before confirmation a
 * selection is a list of item indexes in the order they were tapped; the result of `confirmed`
 * holds display positions instead, so the same number can mean a different item on each side. The
 * later groups cover the facts and colours of single items and the column count of a grid.
 */
import { SelectionType } from '@tavu/domain_api';
import { describe, expect, it } from 'vitest';
import { canConfirm, confirmed, fillColumns, orderNumber, tapped } from './selection_choice';
import { GREEN_100, RED_100, SelectionWidgetItem, itemColours } from './selection_widget_item';

const ordered = (value: string, index: number) =>
  SelectionWidgetItem.fromAlternative({
    kind: 'OrderedAlternative',
    eliminated: false,
    value,
    index,
  });

describe('tapping', () => {
  it('numbers the chosen items in tap order and renumbers after an unchoose', () => {
    let selected: readonly number[] = [];
    // Each result feeds the next tap, so the selection ends as [2, 0, 1] and item 2 has order
    // number 1.
    for (const i of [2, 0, 1]) selected = tapped(selected, i, SelectionType.ordered);
    expect([2, 0, 1].map((i) => orderNumber(selected, i))).toEqual([1, 2, 3]);
    // Taking item 0 out leaves [2, 1]. Item 1 moves from number 3 to 2 because the number comes
    // from its position in the list and is not stored.
    selected = tapped(selected, 0, SelectionType.ordered);
    expect(orderNumber(selected, 1)).toBe(2);
    expect(orderNumber(selected, 0)).toBeUndefined();
  });

  it('single keeps a re-tapped choice and replaces another', () => {
    expect(tapped([1], 1, SelectionType.single)).toEqual([1]);
    expect(tapped([1], 0, SelectionType.single)).toEqual([0]);
  });
});

describe('confirmation', () => {
  it('ordered: chosen first in chosen order, badges 1..c, colours by place', () => {
    // The number is the place each item must take, so the right order is c, a, b, which is [2, 0,
    // 1] in item indexes.
    const items = [ordered('a', 1), ordered('b', 2), ordered('c', 0)];
    const result = confirmed(items, [2, 0], SelectionType.ordered);
    expect(result.displayed).toEqual([2, 0, 1]);
    // The chosen items c and a moved to the front, so their display positions are 0 and 1 although
    // their item indexes are 2 and 0.
    expect(result.selected).toEqual([0, 1]);
    // c belongs at 0 (green), a at 1 (green), b unchosen though correct (red).
    expect(result.colours).toEqual([GREEN_100, GREEN_100, RED_100]);
    expect(result.verdicts).toEqual([true, true, false]);
  });

  it('multiple: keeps the order; missed correct red, untouched wrong white', () => {
    const items = [
      SelectionWidgetItem.fromAlternative({
        kind: 'CorrectAlternative',
        eliminated: false,
        value: 'x',
      }),
      SelectionWidgetItem.fromAlternative({
        kind: 'CorrectAlternative',
        eliminated: false,
        value: 'y',
      }),
      SelectionWidgetItem.fromAlternative({
        kind: 'SelectionAlternative',
        eliminated: false,
        value: 'z',
      }),
      SelectionWidgetItem.fromAlternative({
        kind: 'SelectionAlternative',
        eliminated: false,
        value: 'w',
      }),
    ];
    // Chosen are w and x, and tapping w first does not change the display order. x is right, y is
    // correct but missed, z is rightly left alone and w is a wrong choice.
    const result = confirmed(items, [3, 0], SelectionType.multiple);
    expect(result.displayed).toEqual([0, 1, 2, 3]);
    expect(result.colours).toEqual([GREEN_100, RED_100, '#ffffff', RED_100]);
    expect(result.verdicts).toEqual([true, false, undefined, false]);
  });

  // Without a playlist one choice is enough. With one, the count must equal its length, so 3 of 3
  // passes and 2 of 3 does not. A playlist of one sound or of none keeps the button disabled,
  // which makes length 0 different from undefined.
  it.each([
    [false, 1, undefined, true],
    [false, 0, undefined, false],
    [true, 1, undefined, false],
    [false, 3, 3, true],
    [false, 2, 3, false],
    [false, 1, 1, false],
    [false, 1, 0, false],
  ])('confirmed %s, %i chosen, playlist %s: enabled %s', (done, chosen, length, enabled) => {
    expect(canConfirm({ confirmed: done, chosen, playlistLength: length })).toBe(enabled);
  });
});

describe('items', () => {
  it('take their verdict facts from the alternative kind', () => {
    expect(ordered('a', 2)).toMatchObject({ correct: true, correctIndex: 2, label: 'a' });
    const eliminated = SelectionWidgetItem.fromAlternative({
      kind: 'SelectionAlternative',
      eliminated: true,
      value: 'q',
    });
    // No explicit `enabled` was passed, so it follows from the eliminated flag.
    expect(eliminated).toMatchObject({ enabled: false, correct: false });
    expect(eliminated.correctIndex).toBeUndefined();
  });

  // Each row changes only some of the options set below. The eliminated row is also chosen and
  // right, yet expects the red outline, which pins down that elimination is tested first.
  it.each([
    [
      'eliminated',
      { state: 'eliminated', chosen: true, verdict: true },
      'var(--tavu-color-disabled)',
      '#B71C1C',
    ],
    ['chosen, no verdict', { chosen: true }, 'var(--tavu-color-surface, #ffffff)', '#212121'],
    ['chosen, right', { chosen: true, verdict: true }, '#C8E6C9', '#1B5E20'],
    ['chosen, wrong', { chosen: true, verdict: false }, '#FFCDD2', '#B71C1C'],
    ['untappable, no picture', { tappable: false }, 'var(--tavu-color-disabled)', undefined],
    ['untappable picture', { tappable: false, hasPicture: true }, '#ffffff', undefined],
  ] as const)('%s', (_, change, background, outline) => {
    const colours = itemColours({
      state: 'unChecked',
      tappable: true,
      chosen: false,
      verdict: undefined,
      hasPicture: false,
      ...change,
    });
    expect([colours.background, colours.outline]).toEqual([background, outline]);
  });
});

describe('columns of a grid that fills the area left', () => {
  // The cell side is the square root of area per item, and the columns are the width divided by
  // it, rounded down. For 360 × 520 and 8 items the side is about 153, and 360 / 153 is about
  // 2.35, so 2 columns; with 5 items the side is about 193 and only 1 fits.
  it.each([
    // width, height, items, columns: about square cells
    [360, 520, 2, 1],
    [360, 520, 5, 1],
    [360, 520, 8, 2],
    [768, 800, 6, 2],
    [768, 400, 6, 3],
    [768, 800, 1, 1],
  ])('%i × %i with %i items has %i', (width, height, count, columns) => {
    expect(fillColumns(undefined, count, { width, height })).toBe(columns);
  });

  it('keeps a given count, and one column before the area is laid out', () => {
    expect(fillColumns(3, 2, { width: 360, height: 520 })).toBe(3);
    // Without its early return the function would divide 0 by 0 here, and `Math.max` would pass
    // the NaN on instead of giving 1.
    expect(fillColumns(undefined, 5, { width: 0, height: 0 })).toBe(1);
  });
});
