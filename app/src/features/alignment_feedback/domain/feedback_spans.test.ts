/*
 * Checks how token errors and text differences become styled spans. Compact error strings are
 * expanded into token alignments, passed through `renderToken` or `legendLine`, and the resulting
 * spans are reduced to text and style pairs for comparison. `inlineSpan` is tested on pairs of
 * actual and expected text, and `invert` both by itself and as the step before `inlineSpan`. The
 * legend cases share one set of English strings, loaded before any test runs.
 */
import {
  AlignmentError,
  TokenType,
  type ApiAlignment,
  type TokenAlignment,
} from '@tavu/domain_api';
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n/s';
import { inlineSpan, invert, legendLine, renderToken, type FeedbackSpan } from './feedback_spans';

/**
 * Read this only inside test bodies: the `it.each` tables are built while tests are collected,
 * before `beforeAll` has filled it.
 */
let s: S;
beforeAll(async () => {
  s = await S.load({ languageCode: 'en' });
});

/**
 * A letter missing here would yield undefined in the errors, since the `!` in `token` only quiets
 * the type checker.
 */
const codes: Record<string, AlignmentError> = {
  c: AlignmentError.correct,
  s: AlignmentError.substitution,
  a: AlignmentError.addition,
  o: AlignmentError.omission,
  u: AlignmentError.unknown,
};

/** A token with one letter per error: "ccsso". */
const token = (
  text: string,
  errors: string,
  tokenType: TokenType = TokenType.word,
): TokenAlignment => ({
  token: text,
  errors: [...errors].map((code) => codes[code]!),
  tokenType,
});

/**
 * Keeps order and span boundaries, so two neighbouring spans of one style do not equal a single
 * joined span. The inner `s` is a span and hides the localized strings.
 */
const shown = (spans: readonly FeedbackSpan[]) => spans.map((s) => [s.text, s.style]);

describe('renderToken', () => {
  // Uniform errors take a shortcut that returns the whole text, or brackets and blanks for
  // additions. Mixed errors are grouped into runs: "caacc" on "boats" gives "b", two dashes for
  // the added "oa", then "ts". With "cs" on "house", the three letters past the list count as
  // unknown and form one plain run.
  it.each([
    ['no errors', token('cat', ''), [['cat', 'correct']]],
    ['all correct', token('cat', 'ccc'), [['cat', 'correct']]],
    ['all substituted', token('cat', 'sss'), [['cat', 'substitution']]],
    ['all omitted', token('cat', 'ooo'), [['cat', 'omission']]],
    ['all unknown', token('cat', 'uuu'), [['cat', 'plain']]],
    [
      'all added: brackets around struck-through blanks',
      token('dog', 'aaa'),
      [
        ['[', 'additionBracket'],
        ['   ', 'additionBlank'],
        [']', 'additionBracket'],
      ],
    ],
    [
      'mixed: one span per run',
      token('house', 'ccsso'),
      [
        ['ho', 'correct'],
        ['us', 'substitution'],
        ['e', 'omission'],
      ],
    ],
    [
      'mixed: an added run is a row of dashes',
      token('boats', 'caacc'),
      [
        ['b', 'correct'],
        ['--', 'additionRun'],
        ['ts', 'correct'],
      ],
    ],
    [
      'mixed with fewer errors than characters: the rest is plain',
      token('house', 'cs'),
      [
        ['h', 'correct'],
        ['o', 'substitution'],
        ['use', 'plain'],
      ],
    ],
  ])('%s', (_, input, expected) => {
    expect(shown(renderToken(input))).toEqual(expected);
  });
});

describe('legendLine', () => {
  // Uniform errors use the singular name in plain style, while mixed ones list plural names in
  // their own styles. That list follows a fixed order, not the order in the word: "ccsso" has its
  // substitutions first, yet omissions are named first.
  it.each([
    ['a correct word has none', token('cat', 'ccc'), undefined],
    [
      'substituted',
      token('cat', 'sss'),
      [
        ['cat', 'substitution'],
        [' ... ', 'plain'],
        ['substitution', 'plain'],
      ],
    ],
    [
      'added',
      token('dog', 'aaa'),
      [
        ['[', 'additionBracket'],
        ['   ', 'additionBlank'],
        [']', 'additionBracket'],
        [' ... ', 'plain'],
        ['insertion', 'plain'],
      ],
    ],
    [
      'mixed: kinds in the order additions, omissions, substitutions, each in its style',
      token('house', 'ccsso'),
      [
        ['ho', 'correct'],
        ['us', 'substitution'],
        ['e', 'omission'],
        [' ... ', 'plain'],
        ['omissions', 'omission'],
        [', ', 'plain'],
        ['substitutions', 'substitution'],
        [' ', 'plain'],
        ['identified', 'plain'],
        [' ', 'plain'],
      ],
    ],
    ['mixed correct and unknown only: nothing identified', token('cat', 'cuc'), undefined],
    ['a space has none', token(' ', 's', TokenType.space), undefined],
    ['punctuation has none', token('!', 's', TokenType.punctuation), undefined],
    ['a word whose errors do not fit its length has none', token('house', 'ss'), undefined],
    ['an empty word has none', token('', ''), undefined],
  ])('%s', (_, input, expected) => {
    const line = legendLine(input, s);
    // The `&&` lets an undefined line through to the comparison, so rows expecting no legend need
    // no separate test.
    expect(line && shown(line)).toEqual(expected);
  });
});

describe('inlineSpan', () => {
  // Leaves an absent text out as a key instead of setting it to undefined; `inlineSpan` then diffs
  // it as an empty string.
  const alignment = (actual?: string, expected?: string): ApiAlignment => ({
    ...(actual === undefined ? {} : { actual }),
    ...(expected === undefined ? {} : { expected }),
  });

  // The diff runs from actual to expected, so "the hat" against "the cat" deletes "h" and inserts
  // "c"; the letters differ, so only the deletion is kept. For "Hello" against "hello" they differ
  // only in case and become one lower-case match, which stays apart from "ello" because
  // neighbouring matches are not joined.
  it.each([
    ['equal texts: one match', alignment('the cat', 'the cat'), [['the cat', 'match']]],
    [
      'a substituted letter: the said one in red, no "..." for the dropped one',
      alignment('the hat', 'the cat'),
      [
        ['the ', 'match'],
        ['h', 'mismatch'],
        ['at', 'match'],
      ],
    ],
    [
      'another case of the first letter counts as a match',
      alignment('Hello', 'hello'),
      [
        ['h', 'match'],
        ['ello', 'match'],
      ],
    ],
    [
      'another case inside a text: the pieces before stay',
      alignment('the Cat', 'the cat'),
      [
        ['the ', 'match'],
        ['c', 'match'],
        ['at', 'match'],
      ],
    ],
    [
      'a missing word is marked "..."',
      alignment('the', 'the cat'),
      [
        ['the', 'match'],
        ['...', 'mismatch'],
      ],
    ],
    [
      'an absent actual text: only the missing mark',
      alignment(undefined, 'cat'),
      [['...', 'mismatch']],
    ],
    ['both absent: nothing', alignment(), []],
  ])('%s', (_, input, expected) => {
    expect(shown(inlineSpan(input))).toEqual(expected);
  });

  // The missing piece keeps its place in the list with empty text, so `showMissing` changes what
  // is written but not the number of spans.
  it('without showMissing a missing part is an empty span', () => {
    expect(shown(inlineSpan(alignment('the', 'the cat'), false))).toEqual([
      ['the', 'match'],
      ['', 'mismatch'],
    ]);
  });

  // After `invert` the expected text is the one diffed from, so its unsaid "c" is the deletion
  // that survives and the said "h" drops out.
  it('on the expected text, the parts not said are mismatches', () => {
    expect(shown(inlineSpan(invert(alignment('the hat', 'the cat')), false))).toEqual([
      ['the ', 'match'],
      ['c', 'mismatch'],
      ['at', 'match'],
    ]);
  });
});

describe('invert', () => {
  it.each([
    ['both texts', { expected: 'a', actual: 'b', tokenAlignments: [token('a', 'c')] }],
    ['only expected', { expected: 'a' }],
    ['neither', {}],
  ])('exchanges the texts and twice gives the alignment back: %s', (_, input: ApiAlignment) => {
    const once = invert(input);
    expect(once.expected).toBe(input.actual);
    expect(once.actual).toBe(input.expected);
    // `toBe` demands the very same array: the tokens are carried over by reference, not copied or
    // exchanged.
    expect(once.tokenAlignments).toBe(input.tokenAlignments);
    expect(invert(once)).toEqual(input);
  });
});
