// Where the labels under a chart go, so that no two of them run into each other.

/** The labels' font size and the least room between two labels, in chart units. */
export const LABEL_FONT = 10;
export const LABEL_GAP = 3;
/** The longest an upright label may grow before it is shortened, in chart units. */
export const LABEL_DEPTH = 64;

export interface LabelLayout {
  /** Turned to read upwards, each label then needs only its line's height across. */
  readonly upright: boolean;
  /** Only every `every`-th label is drawn, starting with the first. */
  readonly every: number;
  /** How far the drawn labels reach down under the axis. */
  readonly depth: number;
}

/**
 * Labels `step` apart: across when the widest fits beside its neighbours, else upright when
 * they may turn, and thinned out when even that is too close.
 */
export function layOutLabels(
  widths: readonly number[],
  step: number,
  mayTurn: boolean,
): LabelLayout {
  const widest = Math.max(0, ...widths);
  const every = (across: number) =>
    step > 0 ? Math.max(1, Math.ceil((across + LABEL_GAP) / step)) : 1;
  if (!mayTurn || widest + LABEL_GAP <= step) {
    return { upright: false, every: every(widest), depth: LABEL_FONT };
  }
  return { upright: true, every: every(LABEL_FONT), depth: Math.min(widest, LABEL_DEPTH) };
}

/** `text` cut to fit `room` with an ellipsis, from its drawn `width`; whole when it fits. */
export function shortened(text: string, width: number, room = LABEL_DEPTH): string {
  if (width <= room) return text;
  const characters = Array.from(text);
  // The ellipsis takes about one character's room.
  const kept = Math.max(1, Math.floor((characters.length * room) / width) - 1);
  return `${characters.slice(0, kept).join('')}…`;
}

/** A width for a text not yet laid out: about six tenths of the font size per character. */
export function estimatedWidth(text: string): number {
  return Array.from(text).length * LABEL_FONT * 0.6;
}
