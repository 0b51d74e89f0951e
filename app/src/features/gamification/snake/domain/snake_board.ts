/*
 * Holds the state and the rules of the snake game in a board whose changes are new boards; the old
 * one stays as it was. The body runs from head to tail, and its first two cells also tell which
 * way the last step went. Random cells are picked from a list of the free ones, with a random
 * source that each board hands on to the next. A move does not judge its own outcome: `won` and
 * `lose` are read from the board it gives.
 */
import type { AudioSource } from '../../../audio_player/domain/audio_source';

export enum SnakeDirection {
  up = 'up',
  down = 'down',
  left = 'left',
  right = 'right',
}

const opposite: Record<SnakeDirection, SnakeDirection> = {
  [SnakeDirection.up]: SnakeDirection.down,
  [SnakeDirection.down]: SnakeDirection.up,
  [SnakeDirection.left]: SnakeDirection.right,
  [SnakeDirection.right]: SnakeDirection.left,
};

/**
 * A cell: x counts columns from the left and y rows from the top, so down raises y. Cells on the
 * board run from 0 to 9 on both axes; a head that has just left it holds -1 or 10.
 */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The sounds to eat, each with the word shown on its cell, in the order of the demo files. */
export type SnakeFoods = ReadonlyMap<AudioSource, string>;

/** A number in [0, 1), as `Math.random` gives. */
export type Random = () => number;

const boardSize: Point = { x: 10, y: 10 };

const samePoint = (a: Point, b: Point) => a.x === b.x && a.y === b.y;
const includes = (cells: readonly Point[], p: Point) => cells.some((c) => samePoint(c, p));

/**
 * Gives the neighbouring cell with no check of the edges and no wrapping round; `lose` finds a
 * cell outside.
 */
function step(p: Point, direction: SnakeDirection): Point {
  switch (direction) {
    case SnakeDirection.up:
      return { x: p.x, y: p.y - 1 };
    case SnakeDirection.down:
      return { x: p.x, y: p.y + 1 };
    case SnakeDirection.left:
      return { x: p.x - 1, y: p.y };
    case SnakeDirection.right:
      return { x: p.x + 1, y: p.y };
  }
}

/** A random cell of the size, none of `apartFrom`; undefined when no cell is free. */
export function randomPosition(
  size: Point,
  random: Random,
  apartFrom: readonly Point[] = [],
): Point | undefined {
  const candidates: Point[] = [];
  for (let i = 0; i < size.x * size.y; i++) {
    // Both the quotient and the remainder go by `size.x`. A size of x 10 and y 5 therefore gives
    // columns 0 to 4 with rows 0 to 9: i = 37 becomes (3, 7).
    const p = { x: Math.floor(i / size.x), y: i % size.x };
    if (!includes(apartFrom, p)) candidates.push(p);
  }
  // With one candidate or none there is nothing to choose, and no random number is used up.
  if (candidates.length <= 1) return candidates[0];
  return candidates[Math.min(candidates.length - 1, Math.floor(random() * candidates.length))];
}

/** A head in the left half, and three cells above it (or beside it along the top row). */
export function randomStartingSnake(random: Random): Point[] {
  // Nothing is excluded from these 50 cells, so a cell is found each time and the cast holds.
  const head = randomPosition({ x: 10, y: 5 }, random) as Point;
  const body = [head];
  for (let i = 0; i < 3; i++) {
    const last = body[body.length - 1] as Point;
    // The body climbs from the head, which leaves down free for the first step. Once at the top
    // row it turns: (1, 2) has the sum 3 and goes (1, 1), (1, 0), (2, 0), while (4, 1) goes (4,
    // 0), (3, 0), (2, 0). The sum uses the head, not the last cell: from (3, 0) the body would
    // otherwise go right to (4, 0) and then back onto the head.
    if (last.y > 0) body.push({ x: last.x, y: last.y - 1 });
    else body.push({ x: head.x + head.y < 4 ? last.x + 1 : last.x - 1, y: last.y });
  }
  return body;
}

interface FoodSounds {
  readonly badFood: readonly Point[];
  readonly currentSound: AudioSource | undefined;
}

/**
 * Draws the sound to be eaten and gives the other sounds a bad cell each, in the order of `foods`
 * with the drawn one left out. The view matches words to bad cells by that order.
 */
function foodSounds(
  food: Point,
  foods: SnakeFoods,
  body: readonly Point[],
  random: Random,
  previous: FoodSounds = { badFood: [], currentSound: undefined },
): FoodSounds {
  const sounds = [...foods.keys()];
  if (sounds.length === 0) return previous;
  if (sounds.length === 1) return { badFood: [], currentSound: sounds[0] };
  const current = sounds[Math.min(sounds.length - 1, Math.floor(random() * sounds.length))];
  const badFood: Point[] = [];
  for (const sound of sounds) {
    if (sound === current) continue;
    // Cells already drawn are excluded too, so no two bad cells coincide.
    const cell = randomPosition(boardSize, random, [...body, food, ...badFood]);
    if (cell) badFood.push(cell);
  }
  return { badFood, currentSound: current };
}

/**
 * One moment of the game; boards are equal by size, direction, body and food, and only with the
 * same foods, so that a new game whose random start matches the empty board still shows.
 */
export class SnakeBoard {
  readonly size = boardSize;

  private constructor(
    readonly direction: SnakeDirection,
    readonly body: readonly Point[],
    readonly food: Point,
    readonly foods: SnakeFoods,
    readonly currentSound: AudioSource | undefined,
    readonly badFood: readonly Point[],
    private readonly random: Random,
  ) {}

  /**
   * The draws come in the order head, food, sound, bad cells; a `random` that plays a fixed
   * sequence depends on it.
   */
  static create(foods: SnakeFoods, random: Random = Math.random): SnakeBoard {
    const body = randomStartingSnake(random);
    // The snake takes four of the 100 cells, so a free one is sure to be found.
    const food = randomPosition(boardSize, random, body) as Point;
    const sounds = foodSounds(food, foods, body, random);
    return new SnakeBoard(
      SnakeDirection.down,
      body,
      food,
      foods,
      sounds.currentSound,
      sounds.badFood,
      random,
    );
  }

  /** A board as given; for tests and replays. */
  static of(
    fields: {
      direction?: SnakeDirection;
      body: readonly Point[];
      food: Point;
      foods?: SnakeFoods;
      currentSound?: AudioSource;
      badFood?: readonly Point[];
    },
    random: Random = Math.random,
  ): SnakeBoard {
    return new SnakeBoard(
      fields.direction ?? SnakeDirection.down,
      fields.body,
      fields.food,
      fields.foods ?? new Map(),
      fields.currentSound,
      fields.badFood ?? [],
      random,
    );
  }

  get head(): Point {
    // Every board needs at least one body cell; the cast hides an empty body from the type
    // checker.
    return this.body[0] as Point;
  }

  get won(): boolean {
    return this.body.length === this.size.x * this.size.y;
  }

  get lose(): boolean {
    const outside = this.body.some(
      (p) => p.x < 0 || p.y < 0 || p.x >= this.size.x || p.y >= this.size.y,
    );
    // The head is left out of the list, or it would find itself.
    const bitten = includes(this.body.slice(1), this.head);
    // A bad cell under any part of the body loses, not just under the head, which is why new ones
    // are drawn apart from the body.
    const poisoned = this.badFood.some((p) => includes(this.body, p));
    return outside || bitten || poisoned;
  }

  moveSnake(): SnakeBoard {
    const head = step(this.head, this.direction);
    // Off the food the last cell is dropped and the length stays. The tail leaves in the same
    // step, so the head may enter the cell it was on.
    if (!samePoint(head, this.food)) {
      return this.with({ body: [head, ...this.body.slice(0, -1)] });
    }
    const body = [head, ...this.body];
    // When the body fills the board no cell is free, and the food keeps its old place.
    const food = randomPosition(this.size, this.random, body) ?? this.food;
    const sounds = foodSounds(food, this.foods, body, this.random, this);
    return this.with({ body, food, ...sounds });
  }

  /** The same board heading `direction`; undefined when that reverses the last move. */
  updateDirection(direction: SnakeDirection): SnakeBoard | undefined {
    return opposite[direction] === this.lastMove ? undefined : this.with({ direction });
  }

  /**
   * Read from the cells, as `direction` may have been turned since the last step. Head (3, 4) and
   * second cell (3, 3) share x, and 4 > 3 means down.
   */
  private get lastMove(): SnakeDirection {
    const [head, second] = [this.head, this.body[1] ?? this.head];
    if (head.x === second.x) return head.y > second.y ? SnakeDirection.down : SnakeDirection.up;
    return head.x > second.x ? SnakeDirection.right : SnakeDirection.left;
  }

  private with(changes: Partial<Omit<SnakeBoard, 'with'>>): SnakeBoard {
    // Undefined is a valid value for the sound, so its key is looked for instead of using `??`.
    // The foods map is passed on as the same object, which `equals` relies on.
    return new SnakeBoard(
      changes.direction ?? this.direction,
      changes.body ?? this.body,
      changes.food ?? this.food,
      this.foods,
      'currentSound' in changes ? changes.currentSound : this.currentSound,
      changes.badFood ?? this.badFood,
      this.random,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SnakeBoard &&
      other.foods === this.foods &&
      other.direction === this.direction &&
      samePoint(other.food, this.food) &&
      other.body.length === this.body.length &&
      other.body.every((p, i) => samePoint(p, this.body[i] as Point))
    );
  }
}
