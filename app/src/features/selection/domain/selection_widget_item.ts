/*
 * Turns task alternatives into items of the selection list and picks the colours an item is drawn
 * with. `fromAlternative` copies what is displayed and adds the facts from `verdictOf`, which
 * `confirmed` later compares with the student's choice. `itemColours` does not see those facts: it
 * takes the finished verdict as an option, with undefined standing for none.
 */
import type { Alternative } from '@tavu/domain_api/features/task/domain/alternative';
import type { ImageRef, Media } from '@tavu/domain_api';

export type SelectionWidgetItemState = 'unChecked' | 'eliminated';

/** One choice of the selection list. Its label is the choice's identity in submissions. */
export interface SelectionWidgetItem {
  readonly media?: Media;
  readonly label?: string;
  readonly enabled: boolean;
  readonly background?: ImageRef;
  readonly state: SelectionWidgetItemState;
  /** The 0-based place an ordered alternative must take. */
  readonly correctIndex?: number;
  /** Whether the choice belongs to the right answer. */
  readonly correct?: boolean;
}

function verdictOf(
  alternative: Alternative,
): Pick<SelectionWidgetItem, 'correct' | 'correctIndex'> {
  switch (alternative.kind) {
    case 'OrderedAlternative':
      // An ordered alternative is correct in itself; only its place can make it wrong. Place 0 is
      // valid, so test `correctIndex` against undefined and not for truthiness.
      return { correct: true, correctIndex: alternative.index };
    case 'CorrectAlternative':
      return { correct: true };
    case 'SelectionAlternative':
    case 'FallbackAlternative':
      return { correct: false };
    default:
      // Leaves both facts absent for other kinds, which `confirmed` treats as not correct and not
      // bound to a place.
      return {};
  }
}

export const SelectionWidgetItem = {
  fromAlternative(
    alternative: Alternative,
    enabled?: boolean,
    state: SelectionWidgetItemState = 'unChecked',
  ): SelectionWidgetItem {
    // Absent values leave their key out. An explicit `enabled`, even false, wins over the
    // eliminated flag. `state` is not derived from that flag: an eliminated alternative is
    // disabled but stays 'unChecked' unless the caller passes another state.
    return {
      ...(alternative.media ? { media: alternative.media } : {}),
      ...(alternative.value !== undefined ? { label: alternative.value } : {}),
      ...(alternative.image ? { background: alternative.image } : {}),
      enabled: enabled ?? !alternative.eliminated,
      state,
      ...verdictOf(alternative),
    };
  },
  media(label: string, media: Media): SelectionWidgetItem {
    return { label, media, enabled: true, state: 'unChecked' };
  },
  label(label: string): SelectionWidgetItem {
    return { label, enabled: true, state: 'unChecked' };
  },
};

export const GREEN_100 = '#C8E6C9';
export const GREEN_900 = '#1B5E20';
export const RED_100 = '#FFCDD2';
export const RED_900 = '#B71C1C';
export const GREY_900 = '#212121';

export interface ItemColours {
  readonly background: string;
  readonly text: string;
  readonly outline?: string;
}

/** Colours of an item by its state, whether it is chosen and the verdict; first case wins. */
export function itemColours(options: {
  state: SelectionWidgetItemState;
  tappable: boolean;
  chosen: boolean;
  verdict: boolean | undefined;
  hasPicture: boolean;
}): ItemColours {
  const text = options.tappable ? 'rgb(0 0 0 / 87%)' : 'rgb(0 0 0 / 45%)';
  if (options.state === 'eliminated') {
    return { background: 'var(--tavu-color-disabled)', text, outline: RED_900 };
  }
  // Must come before the verdict tests below, or a chosen item without a verdict would fall
  // through to red.
  if (options.chosen && options.verdict === undefined) {
    return { background: 'var(--tavu-color-surface, #ffffff)', text: GREY_900, outline: GREY_900 };
  }
  if (options.chosen && options.verdict) {
    return { background: GREEN_100, text: GREEN_900, outline: GREEN_900 };
  }
  if (options.chosen) return { background: RED_100, text: RED_900, outline: RED_900 };
  // Only unchosen items get here, so their verdict has no effect and they get no outline. An
  // untappable item with a picture stays white instead of taking the disabled colour.
  const plain = !options.tappable && !options.hasPicture ? 'var(--tavu-color-disabled)' : '#ffffff';
  return { background: plain, text };
}
