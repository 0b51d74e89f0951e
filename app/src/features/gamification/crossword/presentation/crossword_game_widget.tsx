/*
 * Draws a playable crossword and feeds input back to its bloc. Physical keys, the on-screen
 * keyboard, cell taps and the direction button all end as events on the same bloc, and the board
 * it emits is rendered again with the clue that fits the selection. Arrow keys are first resolved
 * to a cell index here, because the bloc only knows selection by index.
 */
import { useEffect, useRef } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { TavuIcon, TavuIcons } from '../../../../core/presentation/tavu_icon';
import { TavuAudioPlayerView } from '../../../audio_player/presentation/tavu_audio_player_view';
import {
  CrosswordBloc,
  SelectFieldCrosswordEvent,
  UpdateDirectionCrosswordEvent,
  UpdateLetterCrosswordEvent,
} from '../bloc/crossword_bloc';
import {
  CrosswordDirection,
  type CrosswordGameBoard,
  type CrosswordGameData,
  type CrosswordInput,
} from '../domain/crossword_game_board';
import styles from './crossword_game_widget.module.css';

/** A crossword of any puzzle; the student fills letters, and the game never ends. */
export function CrosswordGameWidget({ data }: { data: CrosswordGameData }) {
  return (
    <BlocProvider type={CrosswordBloc} create={() => new CrosswordBloc(data.getBoard())}>
      <CrosswordGame />
    </BlocProvider>
  );
}

/**
 * Column and row offsets; rows count downward, so up is -1. Keys missing here are left to the
 * browser.
 */
const steps: Readonly<Record<string, [number, number]>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

/** The nearest input cell from the selection in an arrow's direction, if any. */
export function neighbourIndex(board: CrosswordGameBoard, [dx, dy]: [number, number]) {
  // Whole by construction, since the board fills every row to its width: 32 cells at width 4 make
  // 8 rows.
  const height = board.fields.length / board.width;
  const from = board.selected;
  if (!from) return undefined;
  // Starts one step away and stops at the edge without wrapping, unlike the move after a typed
  // letter. In the demo puzzle, down from (1, 0) skips the blocked (1, 1) and (1, 2) and answers
  // 13, the index of (1, 3).
  for (let x = from.x + dx, y = from.y + dy; x >= 0 && y >= 0 && x < board.width && y < height;) {
    if (board.fields[y * board.width + x]?.isInput) return y * board.width + x;
    x += dx;
    y += dy;
  }
  return undefined;
}

function CrosswordGame() {
  const bloc = useBloc(CrosswordBloc);
  const board = useBlocState(CrosswordBloc);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // Leaves shortcuts such as Ctrl+R to the browser instead of typing an R.
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      // The anchors admit one-character keys only, so named keys such as "Enter" don't count as
      // letters.
      if (/^[a-z]$/i.test(event.key)) {
        event.preventDefault();
        // Upper case matches the letters the on-screen keyboard sends.
        bloc.add(new UpdateLetterCrosswordEvent(event.key.toUpperCase()));
        return;
      }
      const step = steps[event.key];
      if (!step) return;
      // Keeps the arrows from scrolling the page, even when no cell lies that way.
      event.preventDefault();
      // Reads the bloc's present state, not `board`: the listener is registered once per bloc and
      // would otherwise keep the board of an old render.
      const next = neighbourIndex(bloc.state, step);
      if (next !== undefined) bloc.add(new SelectFieldCrosswordEvent(next));
    };
    window.addEventListener('keydown', onKey);
    // Must receive the same function that was added, or the old listener would stay and each key
    // would count twice.
    return () => window.removeEventListener('keydown', onKey);
  }, [bloc]);
  // Undefined unless the selected cell lies in two words; the button then stays focusable but its
  // click does nothing.
  const other = board.otherDirection;
  const across = board.direction === CrosswordDirection.horizontal;
  return (
    // A puzzle of Latin letters on a board of columns: it reads left to right in every language.
    <div className={styles.game} dir="ltr">
      <CrosswordGameBoardWidget
        board={board}
        onSelect={(i) => bloc.add(new SelectFieldCrosswordEvent(i))}
      />
      <div className={styles.side}>
        <div className={styles.clueRow}>
          <button
            type="button"
            className={styles.direction}
            aria-label={across ? 'Across' : 'Down'}
            aria-disabled={other === undefined}
            onClick={() => other && bloc.add(new UpdateDirectionCrosswordEvent(other))}
          >
            <TavuIcon
              codePoint={across ? TavuIcons.rightwardHint : TavuIcons.downwardHint}
              size={28}
            />
          </button>
          <CrosswordInputWidget input={board.currentInput} />
        </div>
        <CrosswordKeyboard onKey={(letter) => bloc.add(new UpdateLetterCrosswordEvent(letter))} />
      </div>
    </div>
  );
}

export function CrosswordGameBoardWidget({
  board,
  onSelect,
}: {
  board: CrosswordGameBoard;
  onSelect: (index: number) => void;
}) {
  // Attached only to the selected cell's button, so after a render it points at the new selection
  // when the effect runs.
  const selected = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    // Arrow keys move the selection; the focus follows it when it is on the board.
    if (document.activeElement?.closest(`.${styles.board}`)) selected.current?.focus();
  }, [board.selectedIndex]);
  return (
    <div
      className={styles.board}
      role="group"
      aria-label="Crossword"
      style={{ gridTemplateColumns: `repeat(${board.width}, 1fr)` }}
    >
      {board.fields.map((field, i) =>
        field.isInput ? (
          <button
            key={i}
            ref={i === board.selectedIndex ? selected : undefined}
            type="button"
            className={styles.cell}
            aria-pressed={i === board.selectedIndex}
            aria-label={`Row ${field.y + 1}, column ${field.x + 1}${field.letter ? `: ${field.letter}` : ''}`}
            data-testid={`cell-${field.x}-${field.y}`}
            onClick={() => onSelect(i)}
          >
            {field.letter ?? ''}
          </button>
        ) : (
          <span key={i} aria-hidden="true" className={styles.blocked} />
        ),
      )}
    </div>
  );
}

/** The clue of the selected cell: a text, or a player the student taps. */
export function CrosswordInputWidget({ input }: { input: CrosswordInput | undefined }) {
  // An empty clue box still takes its place beside the direction button.
  if (!input) return <span className={styles.clue} />;
  if (input.kind === 'text') return <span className={styles.clue}>{input.text}</span>;
  return (
    <span className={`${styles.clue} ${styles.soundClue}`}>
      <TavuAudioPlayerView source={input.source} showProgress name="Play the clue" />
    </span>
  );
}

/**
 * Each string is one row of keys and also its React key, so the rows must differ.
 */
const rows = ['QWERTYUIOP', 'ASDFGHJKL', 'ZXCVBNM'];

export function CrosswordKeyboard({ onKey }: { onKey: (letter: string) => void }) {
  return (
    <div className={styles.keyboard}>
      {rows.map((row) => (
        <div key={row} className={styles.keyRow}>
          {[...row].map((letter) => (
            <button key={letter} type="button" className={styles.key} onClick={() => onKey(letter)}>
              {letter}
            </button>
          ))}
        </div>
      ))}
    </div>
  );
}
