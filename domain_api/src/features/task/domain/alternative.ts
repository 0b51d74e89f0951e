import type { ImageRef, Media } from '../../media/domain/media';

interface AlternativeOf<K extends string> {
  readonly kind: K;
  /** Ruled out: the screens show it disabled. */
  readonly eliminated: boolean;
  /** The text; for a correct or ordered alternative the expected answer. */
  readonly value?: string;
  readonly image?: ImageRef;
  readonly media?: Media;
}

/** A plain choice. */
export type SelectionAlternative = AlternativeOf<'SelectionAlternative'>;
/** A choice that is a correct answer. */
export type CorrectAlternative = AlternativeOf<'CorrectAlternative'>;
/** A correct answer with its place in the expected order. */
export interface OrderedAlternative extends AlternativeOf<'OrderedAlternative'> {
  readonly index: number;
}
/** An alternative of a kind this client does not know; shown like a plain choice. */
export type FallbackAlternative = AlternativeOf<'FallbackAlternative'>;

/** One choice of a selection exercise or of a choice gap. */
export type Alternative =
  SelectionAlternative | CorrectAlternative | OrderedAlternative | FallbackAlternative;
