/*
 * Checks how the crossword state reacts to typed letters, taps and turns. Events go through the
 * bloc and the tests read `bloc.state` straight after each `add`, so the handlers must run
 * synchronously. Larger cases use the demo puzzle; smaller boards of one or two words isolate the
 * wrap and blocked-cell rules.
 */
import { describe, expect, it } from 'vitest';
import { AudioSource } from '../../../audio_player/domain/audio_source';
import {
  CrosswordDirection,
  CrosswordGameData,
  TextCrosswordInput,
} from '../domain/crossword_game_board';
import { demoPuzzle } from '../presentation/demo_puzzle';
import {
  CrosswordBloc,
  SelectFieldCrosswordEvent,
  UpdateDirectionCrosswordEvent,
  UpdateLetterCrosswordEvent,
} from './crossword_bloc';

const { horizontal, vertical } = CrosswordDirection;
const boat = AudioSource.file('/cache/temp/boat.wav');

/**
 * The four letters of "boat" in the bottom row fit the four columns of the text words; a longer
 * name would widen the board and upset the index arithmetic below.
 */
function demo() {
  return new CrosswordBloc(demoPuzzle('boat', boat).getBoard());
}

/**
 * Records the selection after each letter, so the result is the path of the cursor, not the cells
 * written: the first letter lands in the cell selected before the call.
 */
function type(bloc: CrosswordBloc, letters: string) {
  const visited: number[] = [];
  for (const letter of letters) {
    bloc.add(new UpdateLetterCrosswordEvent(letter));
    visited.push(bloc.state.selectedIndex);
  }
  return visited;
}

/**
 * Holds only for boards four cells wide, such as the demo: (1, 4) gives 17.
 */
const index = (x: number, y: number) => y * 4 + x;

describe('CrosswordBloc', () => {
  it('builds the demo grid: eight rows of four, the first cell selected across', () => {
    const board = demo().state;
    expect(board.width).toBe(4);
    expect(board.fields).toHaveLength(32);
    expect(board.selectedIndex).toBe(0);
    expect(board.direction).toBe(horizontal);
    expect(board.fields[index(1, 1)]!.isInput).toBe(false);
    expect(board.fields[index(2, 7)]!.horizontal).toEqual({ kind: 'audio', source: boat });
    expect(board.currentInput).toEqual(TextCrosswordInput('abcd'));
  });

  it('typing across moves right, then on to the next input cell in reading order', () => {
    const bloc = demo();
    expect(type(bloc, 'ABCD')).toEqual([1, 2, 3, index(0, 1)]);
    // (0, 1) has only a down word, so the direction turns.
    expect(bloc.state.direction).toBe(vertical);
    expect(bloc.state.fields.slice(0, 4).map((f) => f.letter)).toEqual(['A', 'B', 'C', 'D']);
  });

  it('typing down moves down, and past the bottom row to the top of the next column', () => {
    const data = new CrosswordGameData([
      { direction: vertical, word: 'ab', x: 0, y: 0, input: TextCrosswordInput('ab') },
      { direction: vertical, word: 'cd', x: 1, y: 0, input: TextCrosswordInput('cd') },
    ]);
    const bloc = new CrosswordBloc(data.getBoard());
    expect(bloc.state.direction).toBe(vertical);
    // On this 2 by 2 board X moves from 0 to 2. From 2 the next step down is 4, past the last
    // cell, which wraps to 0 plus one column, so 1.
    expect(type(bloc, 'XY')).toEqual([2, 1]);
    expect(type(bloc, 'Z')).toEqual([3]);
  });

  it('with every other cell blocked the cell stays selected and takes the new letter', () => {
    const data = new CrosswordGameData([
      { direction: horizontal, word: 'a', x: 1, y: 1, input: TextCrosswordInput('a') },
      { direction: vertical, word: 'b', x: 0, y: 0, input: TextCrosswordInput('b') },
    ]);
    const bloc = new CrosswordBloc(data.getBoard());
    bloc.add(new SelectFieldCrosswordEvent(3));
    // Selecting 0 again turns the direction back down. Q then tries 2 and 1, both blocked, before
    // it reaches 3.
    bloc.add(new SelectFieldCrosswordEvent(0));
    expect(type(bloc, 'Q')).toEqual([3]);
    const single = new CrosswordBloc(
      new CrosswordGameData([
        { direction: horizontal, word: 'a', x: 0, y: 0, input: TextCrosswordInput('a') },
      ]).getBoard(),
    );
    // With a single cell the search for a next cell has no candidates, so R overwrites Q.
    expect(type(single, 'QR')).toEqual([0, 0]);
    expect(single.state.fields[0]!.letter).toBe('R');
  });

  it('tapping a blocked cell or off the board changes nothing', () => {
    const bloc = demo();
    const before = bloc.state;
    bloc.add(new SelectFieldCrosswordEvent(index(1, 1)));
    bloc.add(new SelectFieldCrosswordEvent(99));
    bloc.add(new SelectFieldCrosswordEvent(-1));
    // Identity, not equality: a refused tap must emit no new board at all.
    expect(bloc.state).toBe(before);
  });

  it('tapping a cell of only a down word while across selects it and turns down', () => {
    const bloc = demo();
    bloc.add(new SelectFieldCrosswordEvent(index(1, 4)));
    expect(bloc.state.selectedIndex).toBe(index(1, 4));
    expect(bloc.state.direction).toBe(vertical);
    expect(bloc.state.currentInput).toEqual(TextCrosswordInput('uvw'));
  });

  it('the direction changes only on a cell of two words', () => {
    const bloc = demo();
    expect(bloc.state.otherDirection).toBe(vertical);
    bloc.add(new UpdateDirectionCrosswordEvent(vertical));
    expect(bloc.state.currentInput).toEqual(TextCrosswordInput('ijkl'));
    // Cell (1, 0) lies only in "abcd", so selecting it turns the direction from down back to
    // across.
    bloc.add(new SelectFieldCrosswordEvent(index(1, 0)));
    expect(bloc.state.direction).toBe(horizontal);
    expect(bloc.state.otherDirection).toBeUndefined();
  });
});
