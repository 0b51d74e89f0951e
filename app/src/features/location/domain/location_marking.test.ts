import { Position } from '@tavu/domain_api';
import { describe, expect, it } from 'vitest';
import { canvasSize, isTap, markerInset } from './location_marking';

describe('location marking', () => {
  it.each([
    // Half the pixels, when that fits four boxes.
    { box: [360, Infinity], picture: [400, 300], canvas: [200, 150] },
    // Held on both axes, the canvas takes the larger of the two in the picture's proportion.
    { box: [100, 50], picture: [2000, 500], canvas: [800, 200] },
    // Held on one axis only, the other one's half picture wins.
    { box: [100, Infinity], picture: [2000, 500], canvas: [1000, 250] },
    { box: [1000, 50], picture: [300, 1200], canvas: [150, 600] },
  ])('a $picture picture in a $box box has a $canvas canvas', ({ box, picture, canvas }) => {
    const size = canvasSize(
      { width: box[0]!, height: box[1]! },
      { width: picture[0]!, height: picture[1]! },
    );
    expect([size.width, size.height]).toEqual(canvas);
  });

  it.each([
    { press: [0.5, 0.5], release: [0.54, 0.46], tap: true },
    { press: [0.5, 0.5], release: [0.56, 0.5], tap: false },
    { press: [0.5, 0.5], release: [0.5, 0.44], tap: false },
    { press: [0.1, 0.9], release: [0.1, 0.9], tap: true },
  ])('press $press, release $release: tap $tap', ({ press, release, tap }) => {
    expect(isTap(new Position(press[0]!, press[1]!), new Position(release[0]!, release[1]!))).toBe(
      tap,
    );
  });

  it('places a marker from the nearer edges', () => {
    const canvas = { width: 400, height: 300 };
    expect(markerInset(new Position(0.25, 0.75), canvas)).toEqual({ left: 90, bottom: 65 });
    expect(markerInset(new Position(0.5, 0.1), canvas)).toEqual({ right: 190, top: 20 });
  });
});
