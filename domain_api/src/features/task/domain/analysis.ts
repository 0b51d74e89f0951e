import type { AlignmentError, TokenType } from '../../../core/domain/enumerations';
import type { Media } from '../../media/domain/media';

/** An analysis of the answers that came with an interaction. */
export type Analysis =
  /** An alignment analysis whose input alignments have been checked. */
  | { readonly kind: 'AlignmentAnalysis' }
  /** The media of the answer the back end received; the speaking view plays it. */
  | { readonly kind: 'ExpectationAnalysis'; readonly receivedMedia?: Media }
  | { readonly kind: 'QuestionnaireAnalysis' }
  /** An analysis of a kind the client does not know. */
  | { readonly kind: 'FallbackAnalysis' };

export type ExpectationAnalysis = Extract<Analysis, { kind: 'ExpectationAnalysis' }>;

export const FallbackAnalysis: Analysis = Object.freeze({ kind: 'FallbackAnalysis' });

/** The result of checking one input alignment; it carries nothing. */
export interface InputAlignment {
  readonly kind: 'InputAlignment';
}

/** What should have been said beside what was recognized, token by token where known. */
export interface ApiAlignment {
  readonly expected?: string;
  readonly actual?: string;
  /** Only for a phonetic alignment with orthographic alignments. */
  readonly tokenAlignments?: readonly TokenAlignment[];
}

/** One expected token with one error per character of its markup. */
export interface TokenAlignment {
  /** Empty when the wire gives none. */
  readonly token: string;
  readonly errors: readonly AlignmentError[];
  readonly tokenType: TokenType;
}

let graphemes: Intl.Segmenter | undefined;

/** The user-perceived characters of a text, in order. */
export function graphemesOf(text: string): string[] {
  // Made when first needed: this module loads with the facade, and a page's first Intl object
  // loads the locale data, which takes longer than a start can spare.
  graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(graphemes.segment(text), ({ segment }) => segment);
}

export const TokenAlignment = {
  /** The feedback colours only tokens with one error per character. */
  isValid(alignment: TokenAlignment): boolean {
    return (
      alignment.token !== '' && graphemesOf(alignment.token).length === alignment.errors.length
    );
  },
};
