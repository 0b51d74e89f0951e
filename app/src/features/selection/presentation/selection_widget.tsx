/*
 * Renders a list of choices, tracks which are chosen and reports them to the owner. A tap updates
 * the chosen indexes and goes out through selectionCallback. A confirmation goes out through
 * confirmationCallback, and a frame later the items as the owner rebuilt them are frozen in the
 * shown state, which governs order, colours and numbers until reset. Playlist playback and the
 * owner's help feed back into whether taps count. Helpers size the grid from the measured width,
 * and the display type decides what surrounds it.
 */
import { SelectionType, type Help, type Media } from '@tavu/domain_api';
import { TavuScrollView, TavuScrollViewItemWidget } from '@tavu/ui_kit';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useBlocState } from '../../../core/bloc/bloc_react';
import { HelpTourTarget, useHelpTourKey } from '../../../core/presentation/help_tour';
import { TavuIcon, TavuIcons } from '../../../core/presentation/tavu_icon';
import { useSize } from '../../../core/presentation/use_width';
import { useS } from '../../../core/l10n/localization_scope';
import { PlaybackTavuAudioPlayerState } from '../../audio_player/bloc/tavu_audio_player_state';
import { AudioSource } from '../../audio_player/domain/audio_source';
import type { PlayerStateCallback } from '../../audio_player/presentation/tavu_audio_player_view';
import { TavuExtendedAudioPlayerView } from '../../audio_player/presentation/tavu_extended_audio_player_view';
import { TaskBloc } from '../../task/bloc/task_bloc';
import { LoadedTaskState } from '../../task/bloc/task_state';
import type { HelpTourKeys } from '../../task/presentation/exercise_screens';
import {
  canConfirm,
  confirmed,
  fillColumns,
  orderNumber,
  tapped,
  type Confirmed,
} from '../domain/selection_choice';
import type { SelectionWidgetItem } from '../domain/selection_widget_item';
import { SelectionWidgetItemView } from './selection_widget_item_view';
import { useListenFirstHint } from '../../task/presentation/listen_first_hint';
import styles from './selection_widget.module.css';

/**
 * Both 'hide' and 'ignore' leave the label of a card empty. They differ in the layout: 'hide'
 * still measures the labels for the columns, so the grid does not jump when they appear, while
 * 'ignore' sizes the cards without them.
 */
export type SelectionShowText = 'show' | 'hide' | 'ignore';
export type SelectionWidgetDisplayType = 'fillSpace' | 'shrink' | 'scrollExtend' | 'scrollShrink';

export interface SelectionWidgetProps {
  readonly items: readonly SelectionWidgetItem[];
  /** The language of the items' texts. */
  readonly locale?: string | undefined;
  readonly selectionType: SelectionType;
  readonly keys: HelpTourKeys;
  readonly selectionCallback?: (items: readonly SelectionWidgetItem[]) => void;
  /**
   * Besides receiving the choice, its presence decides whether a confirm control is drawn at all.
   */
  readonly confirmationCallback?: (items: readonly SelectionWidgetItem[]) => void;
  readonly onClearSelection?: () => void;
  readonly showText?: SelectionShowText;
  readonly columnCount?: number | undefined;
  readonly displayType?: SelectionWidgetDisplayType;
  /**
   * Has no effect on a single choice, whose taps do not wait for the playlist.
   */
  readonly disableSelectionUntilPlayingOrdered?: boolean;
  readonly orderingAutoPlay?: boolean;
  readonly additionalHeaders?: readonly ReactNode[];
  readonly audioPlayer?: ReactNode;
  readonly playlist?: readonly Media[] | undefined;
  readonly showAlternativePlayer?: boolean;
  readonly help?: Help | undefined;
  /**
   * Compared with the item labels at mount. The first match is chosen, no match leaves the choice
   * empty, and a later change of this prop is not followed.
   */
  readonly preSelectedItem?: string;
  /** The items wait for the owner's prompt to start playing. */
  readonly waitingForPrompt?: boolean;
}

const WRONG_CHOICE_MS = 2000;
// Room for the player, the margins and the badge when measuring a label.
const PADDING = 60;
const BADGE = 16;

let measureContext: CanvasRenderingContext2D | null | undefined;
function textWidth(text: string): number {
  // A context that cannot be created is null, which ??= treats like undefined, so the next call
  // tries again. Until then the guard below estimates 10 pixels per character, 80 for a label of
  // 8.
  measureContext ??= document.createElement('canvas').getContext('2d');
  if (!measureContext) return text.length * 10;
  measureContext.font = '18px sans-serif';
  return measureContext.measureText(text).width;
}

/** Columns of the item block from the available width, as the labels need it. */
function columnsFor(props: SelectionWidgetProps, width: number): number {
  if (props.columnCount !== undefined) return props.columnCount;
  const n = props.items.length;
  if (n === 3 || n === 4) return 1;
  if (width <= 0) return 1;
  const multi = props.selectionType !== SelectionType.single;
  let widest: number;
  if (props.showText === 'ignore') widest = width / 2 - 1;
  else {
    widest = Math.max(
      ...props.items.map((item, k) => {
        let w = Math.min(textWidth((item.label ?? '') + (multi ? String(k + 1) : '')), width - 60);
        if (props.showAlternativePlayer && item.media) w = Math.max(w, 60);
        return w + PADDING + (multi ? BADGE : 0);
      }),
    );
  }
  // A column is taken as twice the widest card, but at least 300 pixels where the width allows.
  // For a single choice in a width of 800, a widest label of 100 makes widest 160 and largest 320,
  // so ceil(800 / 320) gives 3 columns; a label of 250 makes largest 620 and gives 2.
  const largest = Math.max(2 * widest, Math.min(300, width - 60));
  return props.showText === 'ignore' ? 2 : Math.max(1, Math.ceil(width / largest));
}

/**
 * Row heights of the item block: natural in a single column given as such, else as tall as
 * the tallest item, which without labels to measure is half the width.
 */
function blockRows(props: SelectionWidgetProps, width: number): string | undefined {
  if (props.columnCount === 1) return undefined;
  if (props.showText !== 'ignore') return '1fr';
  return width > 0 ? `${width / 2 - 1}px` : undefined;
}

/** An icon button of the control row, a step of the help tour named by the step's title. */
function StepIconButton(props: {
  tourKey: string;
  title: string;
  description: string;
  codePoint: number;
  enabled: boolean;
  onClick: () => void;
}) {
  return (
    <HelpTourTarget tourKey={props.tourKey} title={props.title} description={props.description}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={props.title}
        disabled={!props.enabled}
        onClick={props.onClick}
      >
        <TavuIcon codePoint={props.codePoint} />
      </button>
    </HelpTourTarget>
  );
}

/** The list of choices: single, multiple or ordered, with its control row and verdict colours. */
export function SelectionWidget(props: SelectionWidgetProps) {
  const s = useS();
  const {
    items,
    selectionType,
    help,
    playlist,
    showText = 'show',
    displayType = 'scrollExtend',
    additionalHeaders = [],
  } = props;
  const single = selectionType === SelectionType.single;
  const [selected, setSelected] = useState<readonly number[]>(() => {
    const at =
      props.preSelectedItem === undefined
        ? -1
        : items.findIndex((item) => item.label === props.preSelectedItem);
    return at < 0 ? [] : [at];
  });
  // After confirmation, the list as the owner rebuilt it in answer: those items stay until reset.
  const [shown, setShown] = useState<
    (Confirmed & { readonly items: readonly SelectionWidgetItem[] }) | undefined
  >(undefined);
  const itemsRef = useRef(items);
  // A layout effect runs as part of the commit, so the ref already holds the new items when the
  // frame callback in confirm reads it.
  useLayoutEffect(() => {
    itemsRef.current = items;
  }, [items]);
  // Bumped by reset, so the entrance animation runs again.
  const [generation, setGeneration] = useState(0);
  const hasPlaylist = (playlist?.length ?? 0) > 0;
  // Whether the current playlist sound plays. Its end shows only at the next choice, so the
  // student can still choose once the sound is over.
  const [playbackStarted, setPlaybackStarted] = useState(!hasPlaylist);
  // True when the last reported playback state was anything but 'playing'. It is a ref because
  // only the next tap reads it, so a change needs no render.
  const playbackEndedRef = useRef(false);
  const shownRef = useRef(true);
  useEffect(() => {
    // React's strict mode runs the cleanup and then the effect again in development. Without this
    // line the flag would stay false after that.
    shownRef.current = true;
    return () => {
      shownRef.current = false;
    };
  }, []);
  const onPlaylistState: PlayerStateCallback = ({ state }) => {
    if (!(state instanceof PlaybackTavuAudioPlayerState)) return;
    const playing = state.playbackState === 'playing';
    if (playing && shownRef.current) setPlaybackStarted(true);
    playbackEndedRef.current = !playing;
  };
  const taskState = useBlocState(TaskBloc);
  const resetEnabled = taskState instanceof LoadedTaskState && !taskState.showResult;
  const fill = displayType === 'fillSpace';
  const [blockRef, size] = useSize(fill);

  // Help-tour steps of the control.
  const acceptKey = useHelpTourKey('accept');
  const resetKey = useHelpTourKey('reset');
  const playerKey = useHelpTourKey('playlist');
  const okKey = useHelpTourKey('ok');
  useEffect(() => {
    for (const key of [acceptKey, resetKey, playerKey, okKey]) props.keys.add(key);
  }, [props.keys, acceptKey, resetKey, playerKey, okKey]);

  // A new choice carries no verdict until it is judged: the help of an earlier choice is not its.
  const [helpAtTap, setHelpAtTap] = useState<{ help: Help | undefined } | undefined>(undefined);
  // Help is compared by identity, and helpAtTap wraps it so that a tap made while help was
  // undefined differs from no tap at all. After a tap with help A, A is ignored until another
  // object B arrives; help present at mount counts at once, as no tap has been made.
  const judged = helpAtTap !== undefined && helpAtTap.help === help ? undefined : help;
  // A wrong single choice stays red for a while, refusing taps, then clears. The while counts
  // from the first wrong verdict: the back end's own, coming later, does not lengthen it.
  const wrongChoice =
    judged !== undefined && judged.isCorrect !== true && single && selected.length > 0;
  // An isCorrect that is undefined locks too, since only true is exempt.
  const locked = wrongChoice;
  useEffect(() => {
    if (!wrongChoice) return;
    const timer = setTimeout(() => setSelected([]), WRONG_CHOICE_MS);
    return () => clearTimeout(timer);
  }, [wrongChoice]);

  const playbackCounts = !hasPlaylist || playbackStarted;
  const waitingForPlaylist =
    !single && (props.disableSelectionUntilPlayingOrdered ?? false) && !playbackCounts;
  const listenFirst = useListenFirstHint(
    ((props.waitingForPrompt ?? false) || waitingForPlaylist) && shown === undefined,
  );
  const tapsCount =
    !locked && (single || !props.disableSelectionUntilPlayingOrdered || playbackCounts);

  const chosenItems = (indexes: readonly number[]) => indexes.map((i) => items[i]!);
  const onTap = (index: number) => {
    const next = tapped(selected, index, selectionType);
    setSelected(next);
    setHelpAtTap({ help });
    // Where taps wait for the sounds, this closes the gate: once the first sound has ended,
    // choosing an item makes the next tap wait until the second sound plays. A tap made while a
    // sound still plays leaves the gate open.
    if (playbackEndedRef.current) setPlaybackStarted(false);
    props.selectionCallback?.(chosenItems(next));
  };
  const confirm = () => {
    props.confirmationCallback?.(chosenItems(selected));
    // The owner may answer the callback by rebuilding its items, for example as disabled ones, so
    // reading them at once would give the old list. One frame later the ref holds the new list,
    // while selected is still the choice that was confirmed.
    requestAnimationFrame(() => {
      const rebuilt = itemsRef.current;
      setShown({ ...confirmed(rebuilt, selected, selectionType), items: rebuilt });
    });
  };
  const reset = () => {
    setShown(undefined);
    setSelected([]);
    // Back to the value at mount: with a playlist, a sound has to play again before taps count
    // where the list waits for it.
    setPlaybackStarted(!hasPlaylist);
    setGeneration((g) => g + 1);
    props.onClearSelection?.();
  };

  // Maps a display position to an index into items. Before confirmation the two are equal;
  // afterwards, a displayed of [2, 0, 1] puts item 2 at position 0.
  const order = shown ? shown.displayed : items.map((_, i) => i);
  // The two lists of chosen entries count differently: selected holds item indexes, shown.selected
  // holds display positions. Mixing them would mark the wrong cards once the order has changed.
  const chosenAt = (position: number) =>
    shown ? shown.selected.includes(position) : selected.includes(order[position]!);
  const numberAt = (position: number) => {
    if (single || !chosenAt(position)) return undefined;
    return shown ? orderNumber(shown.selected, position) : orderNumber(selected, order[position]!);
  };
  const columns = fill
    ? fillColumns(props.columnCount, items.length, size)
    : columnsFor(props, size.width);
  const rows = fill ? undefined : blockRows(props, size.width);
  // The key follows the item, not the position, so React moves a card when a confirmation reorders
  // the list. The entrance is staggered: position 2 starts after 240ms and takes 400ms.
  const cells = order.map((itemIndex, position) => (
    <div
      key={`${generation}-${itemIndex}`}
      className={shown ? `${styles.cell} ${styles.settled}` : styles.cell}
      style={{
        ['--enter-delay' as string]: `${100 + 70 * position}ms`,
        ['--enter-duration' as string]: `${300 + 50 * position}ms`,
      }}
    >
      <SelectionWidgetItemView
        item={(shown?.items ?? items)[itemIndex]!}
        chosen={chosenAt(position)}
        showText={showText}
        onTap={tapsCount ? () => onTap(itemIndex) : undefined}
        orderNumber={numberAt(position)}
        badgeArea={!single}
        showPlayer={props.showAlternativePlayer ?? false}
        verdict={judged?.isCorrect}
        override={shown?.colours[position]}
        outcome={shown?.verdicts[position]}
        selectionType={selectionType}
        position={position}
        locale={props.locale}
        locked={listenFirst.lockedProps}
      />
    </div>
  ));
  const grid = (
    <div
      ref={blockRef}
      className={fill ? styles.fillGrid : rows ? `${styles.grid} ${styles.rows}` : styles.grid}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gridAutoRows: rows }}
    >
      {cells}
    </div>
  );

  const chosenCount = selected.length;
  const length = playlist?.length ?? 0;
  let middle: ReactNode = props.audioPlayer ?? null;
  if (hasPlaylist) {
    // The whole playlist once every sound has its choice, else the sound of the next choice.
    const all = chosenCount === length;
    // With a playlist of 3, no choice offers sound 0, two choices sound 2, three the whole
    // playlist, and a fourth leaves no player. The changing key mounts a fresh player for each
    // source. After the first choice the next single sound starts by itself, while the whole
    // playlist does so only with orderingAutoPlay.
    const player =
      chosenCount > length ? null : (
        <TavuExtendedAudioPlayerView
          key={`${generation}-${all ? 'all' : chosenCount}`}
          source={all ? AudioSource.medias(playlist!) : AudioSource.media(playlist![chosenCount]!)}
          isEnabled
          showProgress
          autoPlay={
            all
              ? (props.orderingAutoPlay ?? false)
              : chosenCount > 0 || (props.orderingAutoPlay ?? false) || playbackStarted
          }
          onStateChanged={onPlaylistState}
        />
      );
    middle = (
      <HelpTourTarget
        tourKey={playerKey}
        title={s.exercise_help_ordering_audio_player_title}
        description={s.exercise_help_ordering_audio_player_description}
      >
        {player}
      </HelpTourTarget>
    );
  }

  const controlRow = single ? null : (
    <div className={styles.controlRow}>
      {/* No text of the catalogue describes the reset: the retry and choice texts stand in. */}
      <StepIconButton
        tourKey={resetKey}
        title={s.retry}
        description={s.exercise_help_selection_description}
        codePoint={TavuIcons.reset}
        enabled={resetEnabled}
        onClick={reset}
      />
      <div className={styles.middle}>{middle}</div>
      {props.confirmationCallback ? (
        <StepIconButton
          tourKey={okKey}
          title={s.exercise_help_accept_title}
          description={s.exercise_help_accept_description}
          codePoint={TavuIcons.confirm}
          enabled={canConfirm({
            confirmed: shown !== undefined,
            chosen: chosenCount,
            playlistLength: playlist?.length,
          })}
          onClick={confirm}
        />
      ) : (
        <span />
      )}
    </div>
  );
  // Its states are not listened to, because taps on a single choice do not depend on the playlist.
  const singlePlaylist =
    single && hasPlaylist ? (
      <div key="playlist" className={styles.middle}>
        <TavuExtendedAudioPlayerView
          source={AudioSource.medias(playlist!)}
          isEnabled
          showProgress
          autoPlay={props.orderingAutoPlay ?? false}
        />
      </div>
    ) : null;
  // Offered as soon as something is chosen. An owner that passes only a selectionCallback, as
  // SelectionExerciseWidget does for a single choice, gets no button, since the tap itself is
  // already the answer.
  const accept =
    single && props.confirmationCallback && chosenCount > 0 ? (
      <HelpTourTarget
        tourKey={acceptKey}
        title={s.exercise_help_accept_title}
        description={s.exercise_help_accept_description}
        className={styles.controlRow}
      >
        <button type="button" className={styles.iconButton} onClick={confirm}>
          {s.exercise_help_accept_title}
        </button>
      </HelpTourTarget>
    ) : null;
  const below = controlRow ?? accept;

  // This layout draws the cards alone: headers, playlist, hint and control row are left out.
  if (displayType === 'shrink') return <div className={styles.control}>{grid}</div>;
  if (fill) {
    return (
      <div className={`${styles.control} ${styles.fill}`}>
        {additionalHeaders}
        {singlePlaylist}
        {listenFirst.hint}
        {grid}
        {below}
      </div>
    );
  }
  const extend = displayType === 'scrollExtend';
  // The control row or accept button lies outside the scroll view, so it stays in place while a
  // long list scrolls.
  return (
    <div className={extend ? `${styles.control} ${styles.extend}` : styles.control}>
      <div className={extend ? styles.scroll : styles.shrinkScroll}>
        <TavuScrollView
          shrinkWrap={!extend}
          items={[
            new TavuScrollViewItemWidget([
              ...additionalHeaders,
              singlePlaylist,
              listenFirst.hint,
              grid,
            ]),
          ]}
        />
      </div>
      {below}
    </div>
  );
}
