/*
 * Turns taps, typed letters and direction changes into new crossword boards. Each handler asks the
 * current board for its successor and emits that, so the rules of movement and direction stay in
 * the board and this class holds only the current one.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import type { CrosswordDirection, CrosswordGameBoard } from '../domain/crossword_game_board';

export abstract class CrosswordEvent {}

export class UpdateLetterCrosswordEvent extends CrosswordEvent {
  constructor(readonly letter: string) {
    super();
  }
}

export class SelectFieldCrosswordEvent extends CrosswordEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class UpdateDirectionCrosswordEvent extends CrosswordEvent {
  constructor(readonly direction: CrosswordDirection) {
    super();
  }
}

/** The crossword's one state, a board; there is no solution check and no end. */
export class CrosswordBloc extends Bloc<CrosswordEvent, CrosswordGameBoard> {
  constructor(board: CrosswordGameBoard) {
    super(board);
    this.on(SelectFieldCrosswordEvent, (event, emit) => {
      const selected = this.state.select(event.index);
      // A blocked cell or an index off the board gives undefined, which must not become the state.
      if (selected) emit(selected);
    });
    this.on(UpdateDirectionCrosswordEvent, (event, emit) =>
      emit(this.state.withDirection(event.direction)),
    );
    this.on(UpdateLetterCrosswordEvent, (event, emit) =>
      emit(this.state.updateLetter(event.letter)),
    );
  }
}
