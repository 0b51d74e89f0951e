/*
 * Drives a snake game with a timer. A start event sets an interval, each tick queues a move event,
 * and the move handler replaces the state with the board that `moveSnake` returns. Turns come in
 * as events of their own and change only the heading, so the snake does not step between ticks
 * because of them.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import {
  SnakeBoard,
  type Random,
  type SnakeDirection,
  type SnakeFoods,
} from '../domain/snake_board';

export abstract class SnakeEvent {}

export class InitSnakeEvent extends SnakeEvent {
  /** The board is 10 × 10 whatever `size` says. */
  constructor(
    readonly foods: SnakeFoods,
    readonly size: { x: number; y: number } = { x: 10, y: 10 },
  ) {
    super();
  }
}

export class MoveSnakeEvent extends SnakeEvent {}

export class SnakeChangeDirectionEvent extends SnakeEvent {
  constructor(readonly direction: SnakeDirection) {
    super();
  }
}

export const snakeStepMs = 500;

/** Runs the game: a step every half second until the snake wins or loses. */
export class SnakeBloc extends Bloc<SnakeEvent, SnakeBoard> {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly random: Random = Math.random) {
    // No timer runs yet: this board without foods only serves as a state until the start event
    // comes.
    super(SnakeBoard.create(new Map(), random));
    this.on(InitSnakeEvent, (event, emit) => {
      // A second start would otherwise leave the first interval running, and the snake would step
      // twice per period.
      this.stopTimer();
      this.timer = setInterval(() => this.tick(), snakeStepMs);
      emit(SnakeBoard.create(event.foods, this.random));
    });
    this.on(MoveSnakeEvent, (_, emit) => emit(this.state.moveSnake()));
    this.on(SnakeChangeDirectionEvent, (event, emit) => {
      const turned = this.state.updateDirection(event.direction);
      // A refused turn gives undefined and leaves the state as it is.
      if (turned) emit(turned);
    });
  }

  private tick(): void {
    // Asked before a move is queued, so the timer adds no move to a board already won or lost.
    if (this.isClosed || this.state.lose || this.state.won) this.stopTimer();
    else this.add(new MoveSnakeEvent());
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  override async close(): Promise<void> {
    // Stopped before the base class closes, so that no tick comes in while that is awaited.
    this.stopTimer();
    await super.close();
  }
}
