import { SelectionType } from '@tavu/domain_api';
import { GREEN_100, RED_100, type SelectionWidgetItem } from './selection_widget_item';

// The choice rules of the selection list, apart from any view: what a tap does, what
// confirmation shows and which colour each item takes.

/** A tap on item `index`: single replaces the choice, the others toggle it. */
export function tapped(
  selected: readonly number[],
  index: number,
  type: SelectionType,
): readonly number[] {
  if (type === SelectionType.single) return [index];
  return selected.includes(index) ? selected.filter((i) => i !== index) : [...selected, index];
}

/** Order numbers start at 1, in the order the items were chosen. */
export function orderNumber(selected: readonly number[], index: number): number | undefined {
  const at = selected.indexOf(index);
  return at < 0 ? undefined : at + 1;
}

export interface Confirmed {
  /** Indexes into `items`, in display order. */
  readonly displayed: readonly number[];
  /** Display positions that are chosen. */
  readonly selected: readonly number[];
  /** Per display position: the verdict colour, white for a right unchosen item. */
  readonly colours: readonly string[];
  /** Per display position: the verdict the colour shows, none for a right unchosen item. */
  readonly verdicts: readonly (boolean | undefined)[];
}

/**
 * What the list shows once confirmed. Ordered: chosen items first in their chosen order, then the
 * rest. An item is right when chosen, correct and in place, or neither chosen nor correct.
 */
export function confirmed(
  items: readonly SelectionWidgetItem[],
  selected: readonly number[],
  type: SelectionType,
): Confirmed {
  const all = items.map((_, i) => i);
  const displayed =
    type === SelectionType.ordered
      ? [...selected, ...all.filter((i) => !selected.includes(i))]
      : all;
  const shownSelected =
    type === SelectionType.ordered
      ? selected.map((_, i) => i)
      : selected.map((i) => displayed.indexOf(i));
  const verdicts = displayed.map((itemIndex, position) => {
    const item = items[itemIndex]!;
    const chosen = shownSelected.includes(position);
    const correct = item.correct ?? false;
    const placed = item.correctIndex === undefined || item.correctIndex === position;
    if (chosen && correct && placed) return true;
    if (!chosen && !correct) return undefined;
    return false;
  });
  const colours = verdicts.map((right) =>
    right === undefined ? '#ffffff' : right ? GREEN_100 : RED_100,
  );
  return { displayed, selected: shownSelected, colours, verdicts };
}

/** The confirm button: once, with a choice and no playlist, or with every playlist sound matched. */
export function canConfirm(options: {
  confirmed: boolean;
  chosen: number;
  playlistLength: number | undefined;
}): boolean {
  if (options.confirmed) return false;
  const length = options.playlistLength ?? 0;
  if (length === 0) return options.playlistLength === undefined && options.chosen > 0;
  return length > 1 && options.chosen === length;
}

/**
 * Columns of a grid that fills the area left, `width` × `height`: the given count, else as many
 * as cells about square for `count` items need.
 */
export function fillColumns(
  columnCount: number | undefined,
  count: number,
  area: { width: number; height: number },
): number {
  if (columnCount !== undefined) return columnCount;
  if (area.width <= 0 || area.height <= 0 || count === 0) return 1;
  return Math.max(1, Math.floor(area.width / Math.sqrt((area.width * area.height) / count)));
}
