import { realText } from '../../../core/util/number_text';

/** A point in relative picture units, 0..1 from the left and the top edge. */
export class Position {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    Object.freeze(this);
  }

  /** The position text of a location answer: "[0.25,0.5]". */
  encode(): string {
    return `[${realText(this.x)},${realText(this.y)}]`;
  }
}

/** A point on one axis, such as a moment in a sound, in relative units. */
export class OneDimensionalPosition {
  constructor(readonly x: number) {
    Object.freeze(this);
  }

  encode(): string {
    return `[${realText(this.x)}]`;
  }
}

/** A part of a picture in relative units 0..1. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** An answer region of a location exercise; checked on the way in, not kept. */
export type Region =
  | { readonly kind: 'BoundingBoxRegion' }
  /** A region of a kind the client does not know. */
  | { readonly kind: 'FallbackRegion' };

/** An answer region on one axis (a moment in a sound). */
export type OneDimensionRegion =
  | { readonly kind: 'BoundingBoxOneDimensionRegion' }
  | { readonly kind: 'FallbackOneDimensionRegion' };

export const FallbackRegion: Region = Object.freeze({ kind: 'FallbackRegion' });
export const FallbackOneDimensionRegion: OneDimensionRegion = Object.freeze({
  kind: 'FallbackOneDimensionRegion',
});
