/*
 * Exercises the parsers of positions, zoom rectangles and answer regions, from raw text or JSON to
 * the domain value or the exact failure message. Wire objects are built with readWire, so the
 * cases also pass through the reading of the JSON. Results are unwrapped with the unsafe methods
 * of neverthrow, which throw on the other variant and so fail the test. Log records are compared
 * along with the results, because clamping and fallbacks succeed and show only there.
 */
import { describe, expect, it } from 'vitest';
import { Position as PositionDTO } from '@tavu/web_client/model/exercises/position';
import { RegionDTO } from '@tavu/web_client/model/exercises/region_dto';
import { RegionMatch } from '../../../core/domain/enumerations';
import { recordLogs } from '../../../core/testing/log_records';
import { readWire } from '../../../core/testing/wire';
import { FallbackRegion, OneDimensionalPosition, Position } from '../domain/position';
import { PositionStringValidator } from './position_string_validator';
import { RectValidator } from './rect_validator';
import { RegionDtoValidator, RegionMatchValidator } from './region_dto_validator';
import { RegionMatch as WireRegionMatch } from '@tavu/web_client/model/exercises/region_match';

const { said } = recordLogs();

describe('position texts', () => {
  it('reads a two-dimensional and a one-dimensional point, blanks allowed', () => {
    // The blanks lie both outside the brackets and after the comma, and neither place disturbs the
    // parsing.
    const position = PositionStringValidator.validatedPosition('  [0.25, 0.5] ')._unsafeUnwrap();
    expect([position.x, position.y]).toEqual([0.25, 0.5]);
    const moment = PositionStringValidator.validatedOneDimensionalPosition('[0.25]');
    expect(moment._unsafeUnwrap().x).toBe(0.25);
  });

  const NOT_PARSED = 'Double values could not be parsed from the position string.';

  // The rows follow the stages of the parser: blank text, brackets, numbers, then the count. A
  // lone opening bracket is not a wrapped value, a trailing comma leaves an empty number, and
  // hexadecimal is not accepted although Number in JavaScript would read it.
  it.each([
    ['', 'Position string must not be empty or whitespace.'],
    ['   ', 'Position string must not be empty or whitespace.'],
    ['0.25,0.5', 'Position string must wrap values in brackets [...]'],
    ['(0.25,0.5)', 'Position string must wrap values in brackets [...]'],
    ['[', 'Position string must wrap values in brackets [...]'],
    ['[]', NOT_PARSED],
    [' [0.25,] ', NOT_PARSED],
    ['[0x1f,1]', NOT_PARSED],
    ['[0.25]', 'Expected 2 doubles values'],
    ['[1,2,3]', 'Expected 2 doubles values'],
  ])('refuses %j as a position with %j', (text, message) => {
    const failure = PositionStringValidator.validatedPosition(text)._unsafeUnwrapErr();
    expect(failure.message).toBe(message);
    // The first record must belong to the row being run, so the records have to start empty for
    // each test.
    expect(said()[0]).toEqual(['PositionStringValidator', 'SEVERE', message]);
  });

  it('asks one value of a one-dimensional point', () => {
    const failure = PositionStringValidator.validatedOneDimensionalPosition('[0.1,0.2]');
    expect(failure._unsafeUnwrapErr().message).toBe('Expected 1 doubles value');
  });

  // Whole numbers are written with a decimal part, 1 as 1.0 and 0 as 0.0, while 1e-7 keeps its
  // exponent form.
  it.each<[Position | OneDimensionalPosition, string]>([
    [new Position(0.5, 1), '[0.5,1.0]'],
    [new Position(0.25, 0), '[0.25,0.0]'],
    [new Position(1e-7, 0.5), '[1e-7,0.5]'],
    [new OneDimensionalPosition(0), '[0.0]'],
    [new OneDimensionalPosition(0.75), '[0.75]'],
  ])('encodes %o as %s', (position, text) => {
    expect(position.encode()).toBe(text);
  });
});

describe('the zoom rectangle', () => {
  const zoom = (...corners: [number, number][]) =>
    corners.map(([relativeX, relativeY]) => readWire(PositionDTO, { relativeX, relativeY }));

  it('takes the corners in any order', () => {
    // Each axis is sorted by itself: x from 0.8 and 0.2 gives left 0.2 and right 0.8, y from 0.9
    // and 0.1 gives top 0.1 and bottom 0.9.
    const rect = RectValidator.validatedRect(zoom([0.8, 0.9], [0.2, 0.1]))._unsafeUnwrap();
    expect(rect).toEqual({ left: 0.2, top: 0.1, right: 0.8, bottom: 0.9 });
    expect(said()).toEqual([]);
  });

  it('brings corners into the picture and resets a zero width', () => {
    // Both x values clamp to 1, which leaves no width, so x becomes 0 to 1 while y stays 0.2 to
    // 0.6. The records must come in this order, since the width is compared after both clamps.
    const rect = RectValidator.validatedRect(zoom([1.5, 0.2], [1.2, 0.6]))._unsafeUnwrap();
    expect(rect).toEqual({ left: 0, top: 0.2, right: 1, bottom: 0.6 });
    expect(said()).toEqual([
      [
        'RectValidator',
        'WARNING',
        'parameters for rect x1 was too big 1.5 and will be reduced into scope to 1',
      ],
      [
        'RectValidator',
        'WARNING',
        'parameters for rect x2 was too big 1.2 and will be reduced into scope to 1',
      ],
      ['RectValidator', 'WARNING', 'rect width 0.0 is 0 so will be reset to whole width instead'],
    ]);
  });

  it('raises a corner below the picture and resets a zero height', () => {
    // Both y values rise to 0, so the height is reset to 0 to 1. That makes three warnings: y1, y2
    // and the height.
    const rect = RectValidator.validatedRect(zoom([0.1, -0.5], [0.4, -0.2]))._unsafeUnwrap();
    expect(rect).toEqual({ left: 0.1, top: 0, right: 0.4, bottom: 1 });
    expect(said().map(([, level]) => level)).toEqual(['WARNING', 'WARNING', 'WARNING']);
  });

  it.each([
    [[[0.1, 0.2]], 'list size is 1 but needs to be 2'],
    [
      [
        [0.1, 0.2],
        [0.3, 0.4],
        [0.5, 0.6],
      ],
      'list size is 3 but needs to be 2',
    ],
  ] as [[number, number][], string][])('fails a zoom of %j points', (corners, message) => {
    expect(RectValidator.validatedRect(zoom(...corners))._unsafeUnwrapErr().message).toBe(message);
  });

  it('gives no rectangle for an empty zoom and fails a corner without y', () => {
    expect(RectValidator.validatedRect([])._unsafeUnwrap()).toBeUndefined();
    // Only the y of the first corner is missing. It fails rather than defaulting to 0, which would
    // move the corner unnoticed.
    const corners = [readWire(PositionDTO, { relativeX: 0.1 }), ...zoom([0.5, 0.5])];
    expect(RectValidator.validatedRect(corners)._unsafeUnwrapErr().message).toBe(
      'expected double is null for RectValidator',
    );
  });
});

describe('regions', () => {
  const region = (json: object) => readWire(RegionDTO, json);

  it('checks a bounding box in a picture and on a sound', () => {
    const box = region({
      type: 'BoundingBox',
      match: 'Exact',
      positions: ['[0.1,0.2]', '[0.3,0.4]'],
    });
    expect(RegionDtoValidator.validated(box)._unsafeUnwrap().kind).toBe('BoundingBoxRegion');
    const onSound = region({ type: 'BoundingBox', match: 'Exact', positions: ['[0.1]'] });
    expect(RegionDtoValidator.validatedToOneDimension(onSound)._unsafeUnwrap().kind).toBe(
      'BoundingBoxOneDimensionRegion',
    );
    // The same box that is valid in a picture fails here, because its positions hold two values
    // and a sound takes one.
    expect(RegionDtoValidator.validatedToOneDimension(box).isErr()).toBe(true);
  });

  // The row without a match uses an empty position list, which is accepted, so the check of the
  // match is reached. In the first row the good position does not make up for the bad one.
  it.each([
    [
      { match: 'Exact', positions: ['[0.1,0.2]', '0.3,0.4'] },
      'Position string must wrap values in brackets [...]',
    ],
    [{ match: 'Exact' }, 'expected List<String> is null for _RegionDtoValidator'],
    [{ positions: [] }, 'expected RegionMatch is null for _RegionDtoValidator'],
  ])('fails the bounding box %j', (json, message) => {
    const failure = RegionDtoValidator.validated(region({ type: 'BoundingBox', ...json }));
    expect(failure._unsafeUnwrapErr().message).toBe(message);
  });

  it.each([
    [{ type: 'Polygon' }, 'Polygon'],
    [{}, 'null'],
  ])('gives the shared fallback for %j, after a warning', (json, named) => {
    const result = RegionDtoValidator.validated(region(json));
    // Compared by identity: the fallback is the shared object itself, not a copy that looks like
    // it.
    expect(result._unsafeUnwrap()).toBe(FallbackRegion);
    expect(said()).toEqual([
      ['_RegionDtoValidator', 'WARNING', `no implementation of RegionDTO type ${named}`],
    ]);
  });

  it('reads an unknown match as approximate', () => {
    expect(RegionMatchValidator.validated(WireRegionMatch.unknownDefaultOpenApi)).toBe(
      RegionMatch.approximate,
    );
    expect(RegionMatchValidator.validated(WireRegionMatch.exact)).toBe(RegionMatch.exact);
    // Starts from JSON text the wire enum does not list, to show that an unknown match survives
    // the whole path and leaves the region valid.
    const box = region({ type: 'BoundingBox', match: 'Roughly', positions: [] });
    expect(RegionDtoValidator.validated(box).isOk()).toBe(true);
  });

  it('has a mapper for every region kind', () => {
    // An empty list of values means that no region kind lacks a mapper; both validators are asked,
    // as each is an instance of its own.
    expect(RegionDtoValidator.missingImplemented()).toEqual({
      name: '_RegionDtoValidator',
      values: [],
    });
    expect(RegionDtoValidator.missingOneDimensionImplemented()).toEqual({
      name: '_OneDimensionRegionDtoValidator',
      values: [],
    });
  });
});
