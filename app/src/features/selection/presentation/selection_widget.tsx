import { SelectionType, type Help, type Media } from '@tavu/domain_api';
import { TavuScrollView, TavuScrollViewItemWidget } from '@tavu/ui_kit';
import { useEffect, useState, type ReactNode } from 'react';
import { useBlocState } from '../../../core/bloc/bloc_react';
import { TavuIcon, TavuIcons } from '../../../core/presentation/tavu_icon';
import { useWidth } from '../../../core/presentation/use_width';
import { useS } from '../../../generated/l10n/localization_scope';
import { TaskBloc } from '../../task/bloc/task_bloc';
import { LoadedTaskState } from '../../task/bloc/task_state';
import type { HelpTourKeys } from '../../task/presentation/exercise_screens';
import {
  canConfirm,
  confirmed,
  orderNumber,
  tapped,
  type Confirmed,
} from '../domain/selection_choice';
import type { SelectionWidgetItem } from '../domain/selection_widget_item';
import { SelectionWidgetItemView } from './selection_widget_item_view';
import styles from './selection_widget.module.css';

export type SelectionShowText = 'show' | 'hide' | 'ignore';
export type SelectionWidgetDisplayType = 'fillSpace' | 'shrink' | 'scrollExtend' | 'scrollShrink';

/** The playlist player of the control row; the owner supplies the player view. */
export type PlaylistPlayer = (props: {
  sources: readonly Media[];
  autoPlay: boolean;
  onPlaying: (playing: boolean) => void;
}) => ReactNode;

export interface SelectionWidgetProps {
  readonly items: readonly SelectionWidgetItem[];
  readonly selectionType: SelectionType;
  readonly keys: HelpTourKeys;
  readonly selectionCallback?: (items: readonly SelectionWidgetItem[]) => void;
  readonly confirmationCallback?: (items: readonly SelectionWidgetItem[]) => void;
  readonly onClearSelection?: () => void;
  readonly showText?: SelectionShowText;
  readonly columnCount?: number | undefined;
  readonly displayType?: SelectionWidgetDisplayType;
  readonly disableSelectionUntilPlayingOrdered?: boolean;
  readonly orderingAutoPlay?: boolean;
  readonly additionalHeaders?: readonly ReactNode[];
  readonly audioPlayer?: ReactNode;
  readonly playlist?: readonly Media[] | undefined;
  readonly playlistPlayer?: PlaylistPlayer;
  readonly showAlternativePlayer?: boolean;
  readonly help?: Help | undefined;
  readonly preSelectedItem?: string;
}

const WRONG_CHOICE_MS = 2000;
// Room for the player, the margins and the badge when measuring a label.
const PADDING = 60;
const BADGE = 16;

let measureContext: CanvasRenderingContext2D | null | undefined;
function textWidth(text: string): number {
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
  const largest = Math.max(2 * widest, Math.min(300, width - 60));
  return props.showText === 'ignore' ? 2 : Math.max(1, Math.ceil(width / largest));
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
  const [shown, setShown] = useState<Confirmed | undefined>(undefined);
  // Bumped by reset, so the entrance animation runs again.
  const [generation, setGeneration] = useState(0);
  const hasPlaylist = (playlist?.length ?? 0) > 0;
  const [playbackStarted, setPlaybackStarted] = useState(!hasPlaylist);
  const taskState = useBlocState(TaskBloc);
  const resetEnabled = taskState instanceof LoadedTaskState && !taskState.showResult;
  const [blockRef, width] = useWidth();

  // Help-tour steps of the control.
  useEffect(() => {
    for (const key of ['selection.accept', 'selection.reset', 'selection.player', 'selection.ok']) {
      props.keys.add(key);
    }
  }, [props.keys]);

  // A wrong single choice stays red for a while, refusing taps, then clears.
  const wrongChoice =
    help !== undefined && help.isCorrect !== true && single && selected.length > 0;
  const locked = wrongChoice;
  useEffect(() => {
    if (!wrongChoice) return;
    const timer = setTimeout(() => setSelected([]), WRONG_CHOICE_MS);
    return () => clearTimeout(timer);
  }, [wrongChoice, help]);

  const playbackCounts = !hasPlaylist || playbackStarted;
  const tapsCount =
    !locked && (single || !props.disableSelectionUntilPlayingOrdered || playbackCounts);

  const chosenItems = (indexes: readonly number[]) => indexes.map((i) => items[i]!);
  const onTap = (index: number) => {
    const next = tapped(selected, index, selectionType);
    setSelected(next);
    props.selectionCallback?.(chosenItems(next));
  };
  const confirm = () => {
    props.confirmationCallback?.(chosenItems(selected));
    requestAnimationFrame(() => setShown(confirmed(items, selected, selectionType)));
  };
  const reset = () => {
    setShown(undefined);
    setSelected([]);
    setPlaybackStarted(!hasPlaylist);
    setGeneration((g) => g + 1);
    props.onClearSelection?.();
  };

  const order = shown ? shown.displayed : items.map((_, i) => i);
  const chosenAt = (position: number) =>
    shown ? shown.selected.includes(position) : selected.includes(order[position]!);
  const numberAt = (position: number) => {
    if (single || !chosenAt(position)) return undefined;
    return shown ? orderNumber(shown.selected, position) : orderNumber(selected, order[position]!);
  };
  const columns = columnsFor(props, width);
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
        item={items[itemIndex]!}
        chosen={chosenAt(position)}
        showText={showText}
        onTap={tapsCount ? () => onTap(itemIndex) : undefined}
        orderNumber={numberAt(position)}
        badgeArea={!single}
        showPlayer={props.showAlternativePlayer ?? false}
        verdict={help?.isCorrect}
        override={shown?.colours[position]}
        selectionType={selectionType}
        position={position}
      />
    </div>
  ));
  const grid = (
    <div
      ref={blockRef}
      className={displayType === 'fillSpace' ? styles.fillGrid : styles.grid}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
    >
      {cells}
    </div>
  );

  const chosenCount = selected.length;
  const length = playlist?.length ?? 0;
  let middle: ReactNode = props.audioPlayer ?? null;
  if (hasPlaylist && props.playlistPlayer && chosenCount <= length) {
    middle = (
      <props.playlistPlayer
        key={chosenCount === length ? 'all' : chosenCount}
        sources={chosenCount === length ? playlist! : [playlist![chosenCount]!]}
        autoPlay={
          chosenCount === length
            ? (props.orderingAutoPlay ?? false)
            : chosenCount > 0 || (props.orderingAutoPlay ?? false) || playbackStarted
        }
        onPlaying={setPlaybackStarted}
      />
    );
  } else if (hasPlaylist) middle = null;

  const controlRow = single ? null : (
    <div className={styles.controlRow}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={s.retry}
        disabled={!resetEnabled}
        onClick={reset}
      >
        <TavuIcon codePoint={TavuIcons.reset} />
      </button>
      <div className={styles.middle}>{middle}</div>
      {props.confirmationCallback ? (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={s.exercise_help_accept_title}
          disabled={
            !canConfirm({
              confirmed: shown !== undefined,
              chosen: chosenCount,
              playlistLength: playlist?.length,
            })
          }
          onClick={confirm}
        >
          <TavuIcon codePoint={TavuIcons.confirm} />
        </button>
      ) : (
        <span />
      )}
    </div>
  );
  const singlePlaylist =
    single && hasPlaylist && props.playlistPlayer ? (
      <props.playlistPlayer
        key="playlist"
        sources={playlist!}
        autoPlay={props.orderingAutoPlay ?? false}
        onPlaying={() => undefined}
      />
    ) : null;
  const accept =
    single && props.confirmationCallback && chosenCount > 0 ? (
      <div className={styles.controlRow}>
        <button type="button" className={styles.iconButton} onClick={confirm}>
          {s.exercise_help_accept_title}
        </button>
      </div>
    ) : null;
  const below = controlRow ?? accept;

  if (displayType === 'shrink') return <div className={styles.control}>{grid}</div>;
  if (displayType === 'fillSpace') {
    return (
      <div className={`${styles.control} ${styles.fill}`}>
        {additionalHeaders}
        {singlePlaylist}
        {grid}
        {below}
      </div>
    );
  }
  const extend = displayType === 'scrollExtend';
  return (
    <div className={extend ? `${styles.control} ${styles.extend}` : styles.control}>
      <div className={extend ? styles.scroll : styles.shrinkScroll}>
        <TavuScrollView
          shrinkWrap={!extend}
          items={[new TavuScrollViewItemWidget([...additionalHeaders, singlePlaylist, grid])]}
        />
      </div>
      {below}
    </div>
  );
}
