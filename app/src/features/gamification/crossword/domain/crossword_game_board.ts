import type { AudioSource } from '../../../audio_player/domain/audio_source';

export enum CrosswordDirection {
  vertical = 'vertical',
  horizontal = 'horizontal',
}

/** The clue of one word: a text, or a sound. */
export type CrosswordInput =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'audio'; readonly source: AudioSource };

export const TextCrosswordInput = (text: string): CrosswordInput => ({ kind: 'text', text });
export const AudioCrosswordInput = (source: AudioSource): CrosswordInput => ({
  kind: 'audio',
  source,
});

export interface CrosswordGameDataItem {
  readonly direction: CrosswordDirection;
  /** Only its length counts. */
  readonly word: string;
  readonly x: number;
  readonly y: number;
  readonly input: CrosswordInput;
}

export class CrosswordField {
  private constructor(
    readonly x: number,
    readonly y: number,
    readonly isInput: boolean,
    readonly horizontal: CrosswordInput | undefined,
    readonly vertical: CrosswordInput | undefined,
    readonly letter: string | undefined,
  ) {}

  static input(
    x: number,
    y: number,
    horizontal: CrosswordInput | undefined,
    vertical: CrosswordInput | undefined,
    { letter }: { letter?: string } = {},
  ): CrosswordField {
    return new CrosswordField(x, y, true, horizontal, vertical, letter);
  }

  static nonInput(x: number, y: number): CrosswordField {
    return new CrosswordField(x, y, false, undefined, undefined, undefined);
  }

  setLetter(letter: string): CrosswordField {
    return new CrosswordField(this.x, this.y, this.isInput, this.horizontal, this.vertical, letter);
  }
}

/** The cells, in reading order, with the selection; a new board for every change. */
export class CrosswordGameBoard {
  constructor(
    readonly fields: readonly CrosswordField[],
    /** -1 when none. */
    readonly selectedIndex: number,
    readonly width: number,
    readonly direction: CrosswordDirection,
  ) {}

  get selected(): CrosswordField | undefined {
    return this.fields[this.selectedIndex];
  }

  /** The clue of the selected cell in the current direction. */
  get currentInput(): CrosswordInput | undefined {
    const field = this.selected;
    return this.direction === CrosswordDirection.horizontal ? field?.horizontal : field?.vertical;
  }

  /** Selects an input cell; undefined for a blocked cell or an index off the board. */
  select(index: number): CrosswordGameBoard | undefined {
    const field = this.fields[index];
    if (!field?.isInput) return undefined;
    return new CrosswordGameBoard(
      this.fields,
      index,
      this.width,
      fitDirection(field, this.direction),
    );
  }

  /** The other direction when the selected cell lies in words of both; else undefined. */
  get otherDirection(): CrosswordDirection | undefined {
    const field = this.selected;
    if (!field?.horizontal || !field.vertical) return undefined;
    return this.direction === CrosswordDirection.horizontal
      ? CrosswordDirection.vertical
      : CrosswordDirection.horizontal;
  }

  withDirection(direction: CrosswordDirection): CrosswordGameBoard {
    return new CrosswordGameBoard(this.fields, this.selectedIndex, this.width, direction);
  }

  /** Writes the letter into the selected cell and moves on along the current direction. */
  updateLetter(letter: string): CrosswordGameBoard {
    const a = this.selectedIndex;
    const fields = this.fields.map((field, i) => (i === a ? field.setLetter(letter) : field));
    const count = fields.length;
    for (let i = 1; i < count; i++) {
      let next: number;
      if (this.direction === CrosswordDirection.horizontal) next = (a + i) % count;
      else {
        // Down the column, and past the bottom row on to the top of the next column.
        const c = a + i * this.width;
        next = ((c % count) + Math.floor(c / count)) % count;
      }
      const field = fields[next] as CrosswordField;
      if (field.isInput) {
        return new CrosswordGameBoard(
          fields,
          next,
          this.width,
          fitDirection(field, this.direction),
        );
      }
    }
    return new CrosswordGameBoard(fields, a, this.width, this.direction);
  }
}

function fitDirection(field: CrosswordField, direction: CrosswordDirection): CrosswordDirection {
  if (direction === CrosswordDirection.horizontal && !field.horizontal) {
    return CrosswordDirection.vertical;
  }
  if (direction === CrosswordDirection.vertical && !field.vertical) {
    return CrosswordDirection.horizontal;
  }
  return direction;
}

export class CrosswordGameData {
  /** A puzzle needs at least one input cell. */
  constructor(readonly items: readonly CrosswordGameDataItem[]) {}

  getBoard(): CrosswordGameBoard {
    const horizontal = new Map<string, CrosswordInput>();
    const vertical = new Map<string, CrosswordInput>();
    let width = 0;
    let height = 0;
    for (const item of this.items) {
      const across = item.direction === CrosswordDirection.horizontal;
      for (let k = 0; k < item.word.length; k++) {
        const [x, y] = across ? [item.x + k, item.y] : [item.x, item.y + k];
        (across ? horizontal : vertical).set(`${x},${y}`, item.input);
        width = Math.max(width, x + 1);
        height = Math.max(height, y + 1);
      }
    }
    const fields: CrosswordField[] = [];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const [h, v] = [horizontal.get(`${x},${y}`), vertical.get(`${x},${y}`)];
        fields.push(h || v ? CrosswordField.input(x, y, h, v) : CrosswordField.nonInput(x, y));
      }
    }
    const first = fields.findIndex((field) => field.isInput);
    const direction =
      fields[first]?.horizontal === undefined
        ? CrosswordDirection.vertical
        : CrosswordDirection.horizontal;
    return new CrosswordGameBoard(fields, first, width, direction);
  }
}
