import type { Alternative } from './alternative';

/** Text shown as it is. */
export interface DisplayTextBlock {
  readonly kind: 'DisplayTextBlock';
  readonly value?: string;
}

/** A gap filled by choosing. */
export interface SelectTextBlock {
  readonly kind: 'SelectTextBlock';
  readonly alternatives: readonly Alternative[];
}

/** A gap filled by speaking the reference. */
export interface SpeakTextBlock {
  readonly kind: 'SpeakTextBlock';
  readonly reference?: string;
}

/** A gap filled by typing the reference. */
export interface WriteTextBlock {
  readonly kind: 'WriteTextBlock';
  readonly reference?: string;
}

/** A block of a kind this client does not know. */
export interface FallbackTextBlock {
  readonly kind: 'FallbackTextBlock';
}

/** The one fallback block. */
export const FallbackTextBlock: FallbackTextBlock = Object.freeze({ kind: 'FallbackTextBlock' });

/** One piece of a gap exercise's text. */
export type TextBlock =
  DisplayTextBlock | SelectTextBlock | SpeakTextBlock | WriteTextBlock | FallbackTextBlock;
