/*
 * Checks the rules of the snake board: the starting snake, turns, growth, the ways to lose, the
 * placing of the sounds and equality. Where a test needs an exact cell or sound, a constant stands
 * in for the random source, so that the pick can be worked out by hand. Special positions are
 * built with `SnakeBoard.of`, while `create` gives the random starts.
 */
import { describe, expect, it } from 'vitest';
import { AudioSource } from '../../../audio_player/domain/audio_source';
import { SnakeBoard, SnakeDirection, randomStartingSnake, type Point } from './snake_board';

const boat = AudioSource.file('/cache/temp/boat.wav');
const moon = AudioSource.file('/cache/temp/moon.wav');
const fish = AudioSource.file('/cache/temp/fish.wav');
const three = new Map([
  [boat, 'boat'],
  [moon, 'moon'],
  [fish, 'fish'],
]);

/** Always the same fraction: picks the same place in every list of candidates. */
const fixed = (value: number) => () => value;

describe('SnakeBoard', () => {
  // The fraction picks the head among 50 cells: 0.37 gives candidate 18, the cell (1, 8). 0.99
  // gives (4, 9) on the bottom row, where the step leaves the board; the move is made all the
  // same, as only `lose` judges it.
  it.each([0, 0.1, 0.37, 0.5, 0.99])(
    'the first step goes down, away from the body (random %s)',
    (r) => {
      const board = SnakeBoard.create(three, fixed(r));
      expect(board.direction).toBe(SnakeDirection.down);
      expect(board.body).toHaveLength(4);
      expect(board.head.x).toBeLessThan(5);
      const moved = board.moveSnake();
      expect(moved.head).toEqual({ x: board.head.x, y: board.head.y + 1 });
      // Only three cells are compared because the body may have grown: with 0 the head is (0, 0),
      // the body lies along the top row and the food is the first free cell, (0, 1), so this very
      // step eats.
      expect(moved.body.slice(1, 4)).toEqual(board.body.slice(0, 3));
    },
  );

  it.each<[string, Point, Point[]]>([
    ['a head in the top-left turns right along the top row', { x: 0, y: 0 }, [{ x: 1, y: 0 }]],
    [
      'a head near the top-right turns left',
      { x: 4, y: 1 },
      [
        { x: 4, y: 0 },
        { x: 3, y: 0 },
      ],
    ],
    [
      'a low head goes straight up',
      { x: 2, y: 7 },
      [
        { x: 2, y: 6 },
        { x: 2, y: 5 },
      ],
    ],
  ])('the starting snake: %s', (_, head, after) => {
    // The head is candidate i = x * 10 + y of the 50 cells of columns 0 to 4.
    const snake = randomStartingSnake(fixed((head.x * 10 + head.y + 0.5) / 50));
    // The added 0.5 aims at the middle of a candidate's share, so that rounding cannot slip to its
    // neighbour: (4, 1) is candidate 41, and 41.5 / 50 times 50 still floors to 41.
    expect(snake[0]).toEqual(head);
    // Only the listed cells after the head are compared, not the whole body.
    expect(snake.slice(1, 1 + after.length)).toEqual(after);
  });

  it('refuses the direction opposite to the last move, also after a side turn in between', () => {
    const board = SnakeBoard.of({
      body: [
        { x: 3, y: 4 },
        { x: 3, y: 3 },
        { x: 3, y: 2 },
        { x: 3, y: 1 },
      ],
      food: { x: 9, y: 9 },
    });
    // The head (3, 4) lies below the second cell (3, 3), so the last move was down.
    expect(board.updateDirection(SnakeDirection.up)).toBeUndefined();
    const left = board.updateDirection(SnakeDirection.left) as SnakeBoard;
    expect(left.direction).toBe(SnakeDirection.left);
    // The heading is left now, but no step has been made: up would still lead straight into (3,
    // 3).
    expect(left.updateDirection(SnakeDirection.up)).toBeUndefined();
    expect(left.moveSnake().head).toEqual({ x: 2, y: 4 });
  });

  it('grows by one on the food, moves the food and draws new sounds and bad cells', () => {
    const board = SnakeBoard.of(
      {
        body: [
          { x: 0, y: 1 },
          { x: 0, y: 0 },
        ],
        food: { x: 0, y: 2 },
        foods: three,
        currentSound: boat,
        badFood: [{ x: 5, y: 5 }],
      },
      fixed(0.99),
    );
    // Without a given direction the board heads down, so the head goes from (0, 1) onto the food
    // at (0, 2).
    const fed = board.moveSnake();
    expect(fed.body).toEqual([
      { x: 0, y: 2 },
      { x: 0, y: 1 },
      { x: 0, y: 0 },
    ]);
    // 97 cells are free beside the body of three, and 0.99 * 97 floors to 96, the last of them.
    expect(fed.food).toEqual({ x: 9, y: 9 });
    // 0.99 * 3 floors to 2, the third sound in map order.
    expect(fed.currentSound).toBe(fish);
    // The new food is taken as well, so the last free cell is (9, 8), and after that one (9, 7).
    // The earlier bad cell (5, 5) is gone.
    expect(fed.badFood).toEqual([
      { x: 9, y: 8 },
      { x: 9, y: 7 },
    ]);
    expect(fed.lose).toBe(false);
  });

  it.each<[string, Point[], Point[], boolean]>([
    [
      'inside the board',
      [
        { x: 0, y: 0 },
        { x: 1, y: 0 },
      ],
      [],
      false,
    ],
    [
      'past the left edge',
      [
        { x: -1, y: 0 },
        { x: 0, y: 0 },
      ],
      [],
      true,
    ],
    [
      'past the bottom edge',
      [
        { x: 4, y: 10 },
        { x: 4, y: 9 },
      ],
      [],
      true,
    ],
    [
      'past the right edge',
      [
        { x: 10, y: 3 },
        { x: 9, y: 3 },
      ],
      [],
      true,
    ],
    [
      'past the top edge',
      [
        { x: 2, y: -1 },
        { x: 2, y: 0 },
      ],
      [],
      true,
    ],
    [
      'head on its own body',
      [
        { x: 1, y: 1 },
        { x: 1, y: 2 },
        { x: 1, y: 1 },
      ],
      [],
      true,
    ],
    [
      'a bad cell in the body',
      [
        { x: 1, y: 1 },
        { x: 1, y: 2 },
      ],
      [{ x: 1, y: 2 }],
      true,
    ],
  ])('lose: %s', (_, body, badFood, lost) => {
    // `lose` looks at cells alone, so the bodies can be set up directly, without a move that leads
    // there.
    expect(SnakeBoard.of({ body, food: { x: 8, y: 8 }, badFood }).lose).toBe(lost);
  });

  it('one sound makes no bad cells; no sounds leave no sound', () => {
    const one = SnakeBoard.create(new Map([[boat, 'boat']]), fixed(0.3));
    expect(one.currentSound).toBe(boat);
    expect(one.badFood).toEqual([]);
    const none = SnakeBoard.create(new Map(), fixed(0.3));
    expect(none.currentSound).toBeUndefined();
    expect(none.badFood).toEqual([]);
  });

  it('places every other sound on a free bad cell, apart from the body and the food', () => {
    // With a real random source only what holds for every draw can be checked.
    const board = SnakeBoard.create(three, Math.random);
    expect(board.badFood).toHaveLength(2);
    const taken = [...board.body, board.food];
    for (const cell of board.badFood) expect(taken).not.toContainEqual(cell);
  });

  it('equals by size, direction, body and food, not by sound or bad cells', () => {
    // All boards spread from here share one map. `equals` compares foods by reference, so a map
    // made per board would already make them differ.
    const fields = { body: [{ x: 1, y: 1 }], food: { x: 2, y: 2 }, foods: new Map() };
    const a = SnakeBoard.of({ ...fields, currentSound: boat, badFood: [{ x: 3, y: 3 }] });
    expect(a.equals(SnakeBoard.of(fields))).toBe(true);
    expect(a.equals(SnakeBoard.of({ ...fields, direction: SnakeDirection.left }))).toBe(false);
    // A new game on the same cells is a new board: its foods must reach the view.
    expect(a.equals(SnakeBoard.of({ ...fields, foods: new Map(three) }))).toBe(false);
  });
});
