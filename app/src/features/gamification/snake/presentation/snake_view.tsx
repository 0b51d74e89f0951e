/*
 * Shows the snake demonstration and turns arrow keys, swipes and buttons into direction events.
 * Once the demo sounds are there, a bloc is made and given its start event; the components below
 * read the board from that bloc and send their turns to it. The field, with its controls and a
 * hidden player for the current sound, stands until the board is won or lost, and then a result
 * takes its place. The rules stay with the board: a reversing turn is sent like any other and
 * refused there.
 */
import { useEffect, useMemo, useRef } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { TavuIcon, TavuIcons } from '../../../../core/presentation/tavu_icon';
import { AudioPlayerHidden } from '../../../audio_player/presentation/tavu_audio_player_view';
import { GamePage, GameProgress, useDemoSounds } from '../../demo/game_page';
import { InitSnakeEvent, SnakeBloc, SnakeChangeDirectionEvent } from '../bloc/snake_bloc';
import { SnakeDirection, type SnakeBoard, type SnakeFoods } from '../domain/snake_board';
import styles from './snake_view.module.css';

const title = 'Snake';

/** The snake demonstration: eat the word you hear, avoid the others. */
export function SnakeView() {
  const sounds = useDemoSounds(true);
  // The pairs are turned round, from name and sound to sound and name, because the board draws
  // sounds and looks up their words. The value stays undefined until the sounds are there, which
  // keeps the game from being made without foods.
  const foods = useMemo<SnakeFoods | undefined>(
    () => sounds && new Map([...sounds].map(([name, sound]) => [sound, name])),
    [sounds],
  );
  return (
    <GamePage title={title}>
      {foods === undefined ? (
        <GameProgress label={title} />
      ) : (
        <BlocProvider
          type={SnakeBloc}
          create={() => {
            const bloc = new SnakeBloc();
            // A new bloc has neither foods nor a running timer; this event brings both.
            bloc.add(new InitSnakeEvent(foods, { x: 10, y: 10 }));
            return bloc;
          }}
        >
          <SnakeGame />
        </BlocProvider>
      )}
    </GamePage>
  );
}

const keyDirections: Readonly<Record<string, SnakeDirection>> = {
  ArrowUp: SnakeDirection.up,
  ArrowDown: SnakeDirection.down,
  ArrowLeft: SnakeDirection.left,
  ArrowRight: SnakeDirection.right,
};

/** The direction of a swipe, or none for a touch that hardly moved. */
export function swipeDirection(dx: number, dy: number): SnakeDirection | undefined {
  // A swipe needs 24 pixels along at least one axis: (10, -20) gives none, (30, 10) gives right.
  if (Math.max(Math.abs(dx), Math.abs(dy)) < 24) return undefined;
  // The longer axis decides, and a tie counts as vertical: (30, 30) gives down.
  if (Math.abs(dx) > Math.abs(dy)) return dx > 0 ? SnakeDirection.right : SnakeDirection.left;
  return dy > 0 ? SnakeDirection.down : SnakeDirection.up;
}

function SnakeGame() {
  const bloc = useBloc(SnakeBloc);
  const board = useBlocState(SnakeBloc);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const direction = keyDirections[event.key];
      // Other keys have no entry and keep their usual effect in the browser.
      if (!direction) return;
      // The arrow keys would otherwise scroll the page during the game.
      event.preventDefault();
      bloc.add(new SnakeChangeDirectionEvent(direction));
    };
    // Listening on the window makes the keys work wherever the focus is.
    window.addEventListener('keydown', onKey);
    // Removal needs the same function object that was added. A listener left behind would go on
    // sending turns to its old bloc.
    return () => window.removeEventListener('keydown', onKey);
  }, [bloc]);

  // A win is asked for first, so it is what shows should both hold.
  const result = board.won
    ? 'You win'
    : board.lose
      ? `You lose with a length of ${board.body.length}`
      : undefined;
  // The region stands from the game's start: a region that comes with its text is not read out.
  const status = (
    <p className={result === undefined ? styles.status : styles.result} role="status">
      {result}
    </p>
  );
  return (
    <>
      {status}
      {result === undefined && <SnakeBoardView />}
    </>
  );
}

function SnakeBoardView() {
  const bloc = useBloc(SnakeBloc);
  const board = useBlocState(SnakeBloc);
  const column = (
    <div className={styles.column}>
      <SnakeFieldWidget board={board} />
      <SnakeControls onDirection={(d) => bloc.add(new SnakeChangeDirectionEvent(d))} />
    </div>
  );
  const sound = board.currentSound;
  // A board without a sound, such as the one before the start event, shows the same column without
  // a player.
  if (!sound) return column;
  return (
    // The player is made again for each new sound by itself.
    <AudioPlayerHidden source={sound}>{column}</AudioPlayerHidden>
  );
}

/**
 * One cell is a tenth of the field, so (3, 7) lies at 30% and 70%. This holds only while the board
 * is 10 by 10.
 */
function cellStyle(p: { x: number; y: number }) {
  return { left: `${p.x * 10}%`, top: `${p.y * 10}%` };
}

export function SnakeFieldWidget({ board }: { board: SnakeBoard }) {
  const bloc = useBloc(SnakeBloc);
  // Where the pointer went down. It is kept in a ref because nothing drawn depends on it.
  const start = useRef<{ x: number; y: number }>(undefined);
  // Keeps the order in which the board placed its bad cells, so index i means the same sound in
  // both lists. With boat, moon and fish and moon playing, the bad cells show boat and fish.
  const others = [...board.foods.entries()].filter(([sound]) => sound !== board.currentSound);
  const word = board.currentSound ? board.foods.get(board.currentSound) : undefined;
  return (
    <div
      className={styles.field}
      data-testid="snake-field"
      onPointerDown={(event) => {
        start.current = { x: event.clientX, y: event.clientY };
      }}
      onPointerUp={(event) => {
        const from = start.current;
        // Cleared before anything else, so that a pointer released here after going down elsewhere
        // does not reuse an old start.
        start.current = undefined;
        if (!from) return;
        const direction = swipeDirection(event.clientX - from.x, event.clientY - from.y);
        if (direction) bloc.add(new SnakeChangeDirectionEvent(direction));
      }}
    >
      {board.body.map((p, i) => (
        <span key={i} className={styles.body} style={cellStyle(p)} data-testid="snake-body" />
      ))}
      <span className={styles.food} style={cellStyle(board.food)} data-testid="snake-food">
        {word === undefined ? <span className={styles.redSquare} /> : word}
      </span>
      {board.badFood.map((p, i) => (
        <span key={`bad${i}`} className={styles.food} style={cellStyle(p)} data-testid="snake-bad">
          {others[i]?.[1]}
        </span>
      ))}
    </div>
  );
}

/**
 * The order counts: `SnakeControls` takes the buttons out by position, and it is also their order
 * in the page, which the Tab key follows.
 */
const buttons: readonly [SnakeDirection, number, string][] = [
  [SnakeDirection.up, TavuIcons.upwardHint, 'Up'],
  [SnakeDirection.left, TavuIcons.leftwardHint, 'Left'],
  [SnakeDirection.right, TavuIcons.rightwardHint, 'Right'],
  [SnakeDirection.down, TavuIcons.downwardHint, 'Down'],
];

export function SnakeControls({ onDirection }: { onDirection: (d: SnakeDirection) => void }) {
  const button = ([direction, glyph, label]: (typeof buttons)[number]) => (
    <button
      key={direction}
      type="button"
      className={styles.control}
      aria-label={label}
      onClick={() => onDirection(direction)}
    >
      <TavuIcon codePoint={glyph} size={32} />
    </button>
  );
  // The cast tells the type checker that all four entries exist; it has to match the length of
  // `buttons`.
  const [up, left, right, down] = buttons as [
    (typeof buttons)[number],
    (typeof buttons)[number],
    (typeof buttons)[number],
    (typeof buttons)[number],
  ];
  return (
    <div className={styles.controls}>
      {button(up)}
      {/* Left and right on the screen, as the board's columns are, in every language. */}
      <div className={styles.sides} dir="ltr">
        {button(left)}
        {button(right)}
      </div>
      {button(down)}
    </div>
  );
}
