/*
 * Checks the zoom arithmetic on a picture of 400 by 400 with exact scales and insets, where a
 * negative inset pushes the picture past that edge of the area and a positive one leaves a margin.
 */
import { describe, expect, it } from 'vitest';
import { backgroundZoomState } from './background_zoom';

const square = { width: 400, height: 400 };

describe('backgroundZoomState', () => {
  it.each([
    [
      'the middle half of a square picture in a square area doubles it and centres the region',
      { left: 0.25, top: 0.25, right: 0.75, bottom: 0.75 },
      square,
      { scale: 2, position: { left: -200, top: -200, right: -200, bottom: -200 } },
    ],
    [
      'a tall region that fills the height is centred across the width',
      { left: 0, top: 0, right: 0.5, bottom: 1 },
      square,
      { scale: 1, position: { top: -0, bottom: -0, left: 100, right: 100 } },
    ],
    [
      'the whole picture in a wide area fits its height and centres it',
      { left: 0, top: 0, right: 1, bottom: 1 },
      { width: 800, height: 400 },
      { scale: 1, position: { left: 200, right: 200, top: -0, bottom: -0 } },
    ],
  ])('%s', (_, region, area, expected) => {
    expect(backgroundZoomState(region, square, area)).toEqual(expected);
  });

  it('with a left-edge region that overhangs, puts the overhang on the right only', () => {
    const state = backgroundZoomState(
      { left: 0, top: 0.25, right: 0.5, bottom: 0.75 },
      square,
      square,
    );
    expect(state.scale).toBe(2);
    // At scale 2 the picture is 800 wide in an area of 400. Nothing lies left of the region, so
    // the right takes all 400. `toEqual` tells -0 from 0, hence the signed zero.
    expect(state.position).toEqual({ left: -0, right: -400, top: -200, bottom: -200 });
  });
});
