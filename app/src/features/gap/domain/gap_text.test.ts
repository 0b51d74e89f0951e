/*
 * Checks the rules of a gap text without its views: the width of empty blanks, the joining of
 * fixed text, completeness, the order of the submissions, and the verdict text with its OK row.
 * Small builders make the text blocks. Answers are keyed by the position of their block among all
 * blocks, so in the shared `text` the blanks are 1, 2 and 3, after the fixed text at 0.
 */
import { Logger, type LogRecord } from '@tavu/platform';
import type { TextBlock } from '@tavu/domain_api/features/task/domain/text_block';
import { afterEach, describe, expect, it } from 'vitest';
import {
  FileGapExerciseResponse,
  MediaIdGapExerciseResponse,
  TextGapExerciseResponse,
} from './gap_exercise_response';
import {
  displayText,
  everyBlankAnswered,
  gapPieces,
  placeholderText,
  showsOkRow,
  submissionsOf,
  type GapResponses,
} from './gap_text';

// The root logger is shared by all the tests here, and one of them adds a listener to it.
afterEach(() => Logger.resetForTests());

const display = (value: string): TextBlock => ({ kind: 'DisplayTextBlock', value });
/**
 * Without an argument the block has no `reference` key at all, instead of one holding undefined.
 */
const write = (reference?: string): TextBlock => ({
  kind: 'WriteTextBlock',
  ...(reference === undefined ? {} : { reference }),
});
/**
 * Each pair is an alternative's text and whether it is correct; the flag becomes the `kind` by
 * which the correct one is found.
 */
const select = (...values: [string, boolean][]): TextBlock => ({
  kind: 'SelectTextBlock',
  alternatives: values.map(([value, correct]) => ({
    kind: correct ? 'CorrectAlternative' : 'SelectionAlternative',
    eliminated: false,
    value,
  })),
});
const speak: TextBlock = { kind: 'SpeakTextBlock', reference: 'sleeps' };
/**
 * Counts as a blank, since only the display kind is fixed text, but it tells no answer of its own.
 */
const fallback: TextBlock = { kind: 'FallbackTextBlock' };

// Display, select, write, speak.
const text = [display('The'), select(['cat', true], ['hat', false]), write('on'), speak];

describe('the gap text', () => {
  it.each([
    ['a select blank, its correct alternative', select(['dog', false], ['cat', true]), 'cat'],
    ['a select blank without a correct alternative', select(['dog', false]), 'MMMMM'],
    ['a select blank whose correct alternative has no text', select(['', true]), 'MMMMM'],
    ['a write blank, its reference', write('mat'), 'mat'],
    ['a speak blank, its reference', speak, 'sleeps'],
    ['a blank of an unknown kind', fallback, 'MMMMM'],
  ])('an empty blank is as wide as %s', (_, block, width) => {
    // An empty expected text is treated like an unknown one, so an empty blank never shrinks to
    // nothing.
    expect(placeholderText(block)).toBe(width);
  });

  it('joins adjacent fixed texts with one blank character, none before a blank or at the end', () => {
    const blocks = [display('a'), display('b'), write('c'), display('d')];
    // Only "a" is followed directly by fixed text. The write block gives an empty string, as it is
    // no fixed text itself.
    expect(blocks.map((_, at) => displayText(blocks, at))).toEqual(['a ', 'b', '', 'd']);
  });

  it('is complete when every blank holds an answer, whatever the fixed text', () => {
    const some: GapResponses = new Map([
      [1, new TextGapExerciseResponse('cat')],
      [2, new TextGapExerciseResponse('on')],
    ]);
    // The speak blank at position 3 has no answer yet.
    expect(everyBlankAnswered(text, some)).toBe(false);
    const all = new Map([...some, [3, new MediaIdGapExerciseResponse('m1', 'sleeps')]]);
    expect(everyBlankAnswered(text, all)).toBe(true);
    // An emptied write blank takes its answer away again.
    expect(everyBlankAnswered(text, new Map([...all, [2, undefined]]))).toBe(false);
    // The unknown block at position 1 needs an answer too, and none is given.
    expect(everyBlankAnswered([display('x'), fallback], new Map())).toBe(false);
    // With no blank there is nothing to wait for, so an empty map is enough.
    expect(everyBlankAnswered([display('only text')], new Map())).toBe(true);
  });

  it('sends the answers in text order, whatever order they were given in', async () => {
    const wav = new Uint8Array([82, 73, 70, 70]);
    // The keys stand out of order, and 4 holds an emptied blank. That one is filtered out and the
    // rest sorted as numbers, to 1, 3, 5. The casts let three response classes share one map
    // literal.
    const responses: GapResponses = new Map<number, never>([
      [5, new FileGapExerciseResponse('/rec/a.wav', async () => wav) as never],
      [3, new MediaIdGapExerciseResponse('m1', 'the cat') as never],
      [4, undefined as never],
      [1, new TextGapExerciseResponse('  two blanks ') as never],
    ]);
    // The typed text goes out with its outer spaces. The bytes come from the reader passed in
    // above, so no file is touched.
    expect(await submissionsOf(responses)).toEqual([
      { kind: 'StringSubmission', value: '  two blanks ' },
      { kind: 'RecognitionSubmission', mediaId: 'm1', text: 'the cat' },
      { kind: 'BinarySubmission', value: wav },
    ]);
  });
});

describe('the verdict text', () => {
  it('gives each blank the next alignment and drops the surplus', () => {
    const first = { expected: 'cat', actual: 'hat' };
    const second = { expected: 'on', actual: 'on' };
    const extra = { expected: 'x', actual: 'y' };
    // Fixed text uses up no alignment, so the first one goes to the blank at position 1. The third
    // finds no blank and leaves no piece.
    expect(gapPieces([display('The'), write('cat'), write('on')], [first, second, extra])).toEqual([
      { kind: 'display', text: 'The' },
      { kind: 'gap', alignment: first },
      { kind: 'gap', alignment: second },
    ]);
  });

  it('logs a blank without an alignment and shows its own answer as missing', () => {
    const records: LogRecord[] = [];
    Logger.root.onRecord((record) => records.push(record));
    // Four blanks, at positions 0, 2, 3 and 4, stand against two alignments, so the last two have
    // none.
    const blocks = [write('a'), display('.'), select(['cat', true]), speak, fallback];
    const pieces = gapPieces(blocks, [
      { expected: 'a', actual: 'secret answer' },
      { expected: 'cat', actual: 'cat' },
    ]);
    // The first three pieces are gap, fixed text and gap. A substitute has no `actual`, and the
    // unknown block can only offer an empty expected text.
    expect(pieces.slice(3)).toEqual([
      { kind: 'substitute', alignment: { expected: 'sleeps' } },
      { kind: 'substitute', alignment: { expected: '' } },
    ]);
    // Each blank left over logs its own record. The second number is the count of blanks reached
    // so far, so it goes from 3 to 4 and is not the total.
    expect(records.map((r) => [r.loggerName, r.level.name, r.message])).toEqual([
      [
        '_GapExerciseWidgetState',
        'SEVERE',
        'There are less alignments in the help (2) than gaps to fill (3)',
      ],
      [
        '_GapExerciseWidgetState',
        'SEVERE',
        'There are less alignments in the help (2) than gaps to fill (4)',
      ],
    ]);
    expect(records[0]!.stackTrace).toBeDefined();
    // The marked text is the `actual` of the first alignment. The logged object carries just a
    // kind and a length, so the text must not turn up in it.
    expect(JSON.stringify(records.map((r) => r.error))).not.toContain('secret answer');
  });

  it.each([
    ['no verdict yet', undefined, true],
    [
      'a wrong blank',
      [
        { expected: 'cat', actual: 'cat' },
        { expected: 'on', actual: 'in' },
      ],
      true,
    ],
    ['every blank right', [{ expected: 'cat', actual: 'cat' }], false],
    ['an empty verdict', [], false],
  ])('OK row with %s: %s', (_, alignments, shown) => {
    // A missing verdict keeps the row, while an empty one hides it: `some` finds no mismatch in an
    // empty list. One differing pair is enough to show it.
    expect(showsOkRow(alignments)).toBe(shown);
  });
});
