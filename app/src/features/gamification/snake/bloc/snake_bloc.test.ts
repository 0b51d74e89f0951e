/*
 * Drives the snake game with fake timers and fixed random fractions, so steps and start positions
 * are repeatable. One test follows a run from the first step to the loss, the other the rules for
 * turning; both close the bloc at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioSource } from '../../../audio_player/domain/audio_source';
import { SnakeDirection } from '../domain/snake_board';
import { InitSnakeEvent, SnakeBloc, SnakeChangeDirectionEvent } from './snake_bloc';

const foods = new Map([[AudioSource.file('/cache/temp/boat.wav', { repeat: true }), 'boat']]);

/** The given fractions in turn, then the last one again and again. */
const inTurn =
  (...values: number[]) =>
  () =>
    values.length > 1 ? (values.shift() as number) : (values[0] as number);

describe('SnakeBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('steps every 500 ms until the snake leaves the board, then stops', async () => {
    // The head starts at (0, 0) with the body to its right and the food at (9, 9), the first
    // board's two draws, and the second board's two.
    const bloc = new SnakeBloc(inTurn(0, 0.99, 0, 0.99));
    bloc.add(new InitSnakeEvent(foods));
    const start = bloc.state;
    expect(start.head).toEqual({ x: 0, y: 0 });
    vi.advanceTimersByTime(499);
    expect(bloc.state).toBe(start);
    vi.advanceTimersByTime(1);
    expect(bloc.state.head).toEqual({ x: 0, y: 1 });
    // One step is done, so nine more bring the head from row 1 to row 10, one past the last row.
    vi.advanceTimersByTime(500 * 9);
    expect(bloc.state.head).toEqual({ x: 0, y: 10 });
    expect(bloc.state.lose).toBe(true);
    expect(bloc.state.body).toHaveLength(4);
    const lost = bloc.state;
    vi.advanceTimersByTime(5000);
    expect(bloc.state).toBe(lost);
    // Losing must cancel the timer, not merely ignore its ticks.
    expect(vi.getTimerCount()).toBe(0);
    await bloc.close();
  });

  it('turns on a side button and ignores the opposite of the last move', async () => {
    const bloc = new SnakeBloc(() => 0.5);
    bloc.add(new InitSnakeEvent(foods));
    const start = bloc.state;
    // The snake starts out heading down, so up would reverse it into its body.
    bloc.add(new SnakeChangeDirectionEvent(SnakeDirection.up));
    expect(bloc.state).toBe(start);
    bloc.add(new SnakeChangeDirectionEvent(SnakeDirection.right));
    // Still refused although the direction is now right: no step has been made since the turn, and
    // the last move counts, not the pending one.
    bloc.add(new SnakeChangeDirectionEvent(SnakeDirection.up));
    expect(bloc.state.direction).toBe(SnakeDirection.right);
    vi.advanceTimersByTime(500);
    expect(bloc.state.head).toEqual({ x: start.head.x + 1, y: start.head.y });
    await bloc.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});
