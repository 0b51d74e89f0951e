import type { ApiAlignment, Submission } from '@tavu/domain_api';
import type { TextBlock } from '@tavu/domain_api/features/task/domain/text_block';
import { Logger } from '@tavu/platform';
import type { GapExerciseResponse } from './gap_exercise_response';

// The rules of a gap text apart from its views: which blocks are blanks, how wide an empty
// blank is, when the answers may be sent and in which order, and what the verdict text shows.

/** The answers of the blanks, by block position. */
export type GapResponses = ReadonlyMap<number, GapExerciseResponse | undefined>;

/** Every block but fixed text is a blank. */
export function isInput(block: TextBlock): boolean {
  return block.kind !== 'DisplayTextBlock';
}

/** As wide as a blank whose answer is unknown. */
export const WIDE_PLACEHOLDER = 'MMMMM';

function correctText(block: Extract<TextBlock, { kind: 'SelectTextBlock' }>): string | undefined {
  return block.alternatives.find((a) => a.kind === 'CorrectAlternative')?.value;
}

/** The answer a blank expects, hidden in an empty blank so that it takes that answer's width. */
export function placeholderText(block: TextBlock): string {
  const expected = block.kind === 'DisplayTextBlock' ? undefined : expectedAnswer(block);
  return expected !== undefined && expected !== '' ? expected : WIDE_PLACEHOLDER;
}

/** The blank's own answer; empty when the block does not tell it. */
export function expectedAnswer(block: TextBlock): string {
  switch (block.kind) {
    case 'WriteTextBlock':
    case 'SpeakTextBlock':
      return block.reference ?? '';
    case 'SelectTextBlock':
      return correctText(block) ?? '';
    default:
      return '';
  }
}

/** Fixed text; a blank character joins it to fixed text right after it. */
export function displayText(blocks: readonly TextBlock[], position: number): string {
  const block = blocks[position];
  if (block?.kind !== 'DisplayTextBlock') return '';
  const value = block.value ?? '';
  return blocks[position + 1]?.kind === 'DisplayTextBlock' ? `${value} ` : value;
}

/** OK may be pressed once every blank holds an answer. */
export function everyBlankAnswered(blocks: readonly TextBlock[], responses: GapResponses): boolean {
  return blocks.every(
    (block, position) => !isInput(block) || responses.get(position) !== undefined,
  );
}

/** One submission per answered blank, in text order; a file's bytes are read here. */
export function submissionsOf(responses: GapResponses): Promise<Submission[]> {
  const answered = [...responses]
    .filter((entry): entry is [number, GapExerciseResponse] => entry[1] !== undefined)
    .sort(([a], [b]) => a - b);
  return Promise.all(answered.map(([, response]) => response.toSubmission()));
}

/** One piece of the verdict text. */
export type GapPiece =
  | { readonly kind: 'display'; readonly text: string }
  /** A blank shown by its alignment, after one blank character. */
  | { readonly kind: 'gap'; readonly alignment: ApiAlignment }
  /** A blank the verdict has no alignment for: its own answer, all of it missing. */
  | { readonly kind: 'substitute'; readonly alignment: ApiAlignment };

const log = Logger.named('_GapExerciseWidgetState');

/**
 * The verdict text: fixed text as it stands and, blank by blank, the alignments in order.
 * Alignments beyond the blanks are not shown; a blank beyond the alignments is logged.
 */
export function gapPieces(
  blocks: readonly TextBlock[],
  alignments: readonly ApiAlignment[],
): GapPiece[] {
  let blank = 0;
  return blocks.map((block): GapPiece => {
    if (block.kind === 'DisplayTextBlock') return { kind: 'display', text: block.value ?? '' };
    const alignment = alignments[blank++];
    if (alignment !== undefined) return { kind: 'gap', alignment };
    // The answers are the student's: only their number goes into the log.
    log.severe(
      `There are less alignments in the help (${alignments.length}) than gaps to fill (${blank})`,
      { kind: 'ApiAlignment[]', length: alignments.length },
      new Error().stack,
    );
    return { kind: 'substitute', alignment: { expected: expectedAnswer(block) } };
  });
}

/** No OK row once every alignment of the verdict matches. */
export function showsOkRow(alignments: readonly ApiAlignment[] | undefined): boolean {
  return alignments === undefined || alignments.some((a) => a.expected !== a.actual);
}
