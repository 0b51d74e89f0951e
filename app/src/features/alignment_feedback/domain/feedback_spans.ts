import {
  AlignmentError,
  graphemesOf,
  TokenAlignment,
  TokenType,
  type ApiAlignment,
} from '@tavu/domain_api';
import DiffMatchPatch from 'diff-match-patch';
import type { S } from '../../../generated/l10n/s';

/** How a piece of feedback text is drawn; each names one text style of the views. */
export type FeedbackStyle =
  /** The surrounding text: black. */
  | 'plain'
  | 'correct'
  | 'substitution'
  /** Text on the addition background, struck through. */
  | 'addition'
  /** Blanks in the addition style, kept as blanks. */
  | 'additionBlank'
  /** The brackets around added blanks: the addition background only. */
  | 'additionBracket'
  /** A row of dashes on the addition background, struck through in white. */
  | 'additionRun'
  | 'omission'
  | 'match'
  | 'mismatch';

export interface FeedbackSpan {
  readonly text: string;
  readonly style: FeedbackStyle;
}

const span = (text: string, style: FeedbackStyle): FeedbackSpan => Object.freeze({ text, style });

const ERROR_STYLE = new Map<AlignmentError, FeedbackStyle>([
  [AlignmentError.correct, 'correct'],
  [AlignmentError.substitution, 'substitution'],
  [AlignmentError.omission, 'omission'],
  [AlignmentError.unknown, 'plain'],
]);

/** The spans of one token, coloured by its errors (one error per character). */
export function renderToken(token: TokenAlignment): FeedbackSpan[] {
  const { token: text, errors } = token;
  if (errors.length === 0) return [span(text, 'correct')];
  const characters = graphemesOf(text);
  const first = errors[0]!;
  if (errors.every((error) => error === first)) {
    if (first === AlignmentError.addition) {
      return [
        span('[', 'additionBracket'),
        span(' '.repeat(characters.length), 'additionBlank'),
        span(']', 'additionBracket'),
      ];
    }
    return [span(text, ERROR_STYLE.get(first)!)];
  }
  // Runs of equal errors; characters beyond the error list count as unknown.
  const spans: FeedbackSpan[] = [];
  let run: string[] = [];
  let runError: AlignmentError | undefined;
  const flush = () => {
    if (run.length === 0 || runError === undefined) return;
    spans.push(
      runError === AlignmentError.addition
        ? span('-'.repeat(run.length), 'additionRun')
        : span(run.join(''), ERROR_STYLE.get(runError)!),
    );
    run = [];
  };
  characters.forEach((character, i) => {
    const error = errors[i] ?? AlignmentError.unknown;
    if (error !== runError) {
      flush();
      runError = error;
    }
    run.push(character);
  });
  flush();
  return spans;
}

/**
 * The legend line of one token, or undefined when it has none: only valid words with something
 * other than correct marks are explained.
 */
export function legendLine(token: TokenAlignment, s: S): FeedbackSpan[] | undefined {
  if (token.tokenType !== TokenType.word || !TokenAlignment.isValid(token)) return undefined;
  const { errors } = token;
  const first = errors[0]!;
  const rendered = renderToken(token);
  const dots = span(' ... ', 'plain');
  if (errors.every((error) => error === first)) {
    const single = new Map<AlignmentError, string>([
      [AlignmentError.substitution, s.eval_substitution],
      [AlignmentError.addition, s.eval_addition],
      [AlignmentError.omission, s.eval_omission],
      [AlignmentError.unknown, s.eval_unknown],
    ]).get(first);
    return single === undefined ? undefined : [...rendered, dots, span(single, 'plain')];
  }
  const kinds: [AlignmentError, string, FeedbackStyle][] = [
    [AlignmentError.addition, s.eval_additions, 'addition'],
    [AlignmentError.omission, s.eval_omissions, 'omission'],
    [AlignmentError.substitution, s.eval_substitutions, 'substitution'],
  ];
  const present = kinds.filter(([kind]) => errors.includes(kind));
  // Only correct and unknown marks: nothing was identified to explain.
  if (present.length === 0) return undefined;
  const named = present.flatMap(([, name, style], i) =>
    i === 0 ? [span(name, style)] : [span(', ', 'plain'), span(name, style)],
  );
  return [
    ...rendered,
    dots,
    ...named,
    span(' ', 'plain'),
    span(s.eval_identified, 'plain'),
    span(' ', 'plain'),
  ];
}

/** The same alignment with expected and actual exchanged; the tokens stay. */
export function invert(alignment: ApiAlignment): ApiAlignment {
  const { expected, actual, ...rest } = alignment;
  return Object.freeze({
    ...rest,
    ...(actual === undefined ? {} : { expected: actual }),
    ...(expected === undefined ? {} : { actual: expected }),
  });
}

const { DIFF_DELETE, DIFF_INSERT, DIFF_EQUAL } = DiffMatchPatch;
type PieceKind = typeof DIFF_DELETE | typeof DIFF_INSERT | typeof DIFF_EQUAL;
interface Piece {
  readonly kind: PieceKind;
  readonly text: string;
}

const sameLetter = (a: string | undefined, b: string | undefined) =>
  a !== undefined && b !== undefined && a.toLowerCase() === b.toLowerCase();

/** A piece without its first or last character, or nothing when that would leave it empty. */
function trimmed(piece: Piece, end: 'first' | 'last'): Piece[] {
  const characters = Array.from(piece.text);
  if (characters.length < 2) return [];
  const text = (end === 'first' ? characters.slice(1) : characters.slice(0, -1)).join('');
  return [{ kind: piece.kind, text }];
}

/**
 * The character diff from the actual to the expected text, merged so that a letter said in
 * another case counts as a match and the expected text the student left out is not repeated.
 */
export function alignmentPieces(alignment: ApiAlignment): Piece[] {
  const differ = new DiffMatchPatch();
  const diffs = differ.diff_main(alignment.actual ?? '', alignment.expected ?? '');
  differ.diff_cleanupSemantic(diffs);
  const merged: Piece[] = [];
  for (const [kind, text] of diffs) {
    const piece: Piece = { kind: kind as PieceKind, text };
    const last = merged.at(-1);
    if (piece.kind === DIFF_INSERT && last?.kind === DIFF_DELETE) {
      const deleted = Array.from(last.text);
      const inserted = Array.from(piece.text);
      merged.pop();
      if (sameLetter(deleted.at(-1), inserted[0])) {
        merged.push(
          ...trimmed(last, 'last'),
          { kind: DIFF_EQUAL, text: inserted[0]!.toLowerCase() },
          ...trimmed(piece, 'first'),
        );
      } else if (sameLetter(inserted.at(-1), deleted[0])) {
        merged.push(
          ...trimmed(piece, 'last'),
          { kind: DIFF_EQUAL, text: deleted[0]!.toUpperCase() },
          ...trimmed(last, 'first'),
        );
      } else {
        merged.push(last);
      }
    } else if (piece.kind === DIFF_DELETE && last?.kind === DIFF_INSERT) {
      merged[merged.length - 1] = piece;
    } else {
      merged.push(piece);
    }
  }
  return merged;
}

/**
 * The spans of an alignment: what both texts share as a match, what only the actual text has
 * as a mismatch, and "..." for what only the expected text has when `showMissing`.
 */
export function inlineSpan(alignment: ApiAlignment, showMissing = true): FeedbackSpan[] {
  return alignmentPieces(alignment).map((piece) => {
    if (piece.kind === DIFF_EQUAL) return span(piece.text, 'match');
    if (piece.kind === DIFF_DELETE) return span(piece.text, 'mismatch');
    return span(showMissing ? '...' : '', 'mismatch');
  });
}
