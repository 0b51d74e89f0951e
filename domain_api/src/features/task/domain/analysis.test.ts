/*
 * Checks that a token needs exactly one error per perceived character, and that the segmenter
 * counting them is created lazily and once. The module is imported inside the tests so that its
 * loading can be observed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlignmentError, TokenType } from '../../../core/domain/enumerations';

afterEach(() => vi.restoreAllMocks());

const alignment = (token: string, errors: number) => ({
  token,
  errors: Array.from({ length: errors }, () => AlignmentError.correct),
  tokenType: TokenType.word,
});

describe('a token alignment', () => {
  // The accented letter is two code points yet needs one error; the empty token matches its zero
  // errors but is still rejected.
  it.each([
    ['one error per letter', 'haus', 4, true],
    ['a letter with its accent written apart, as one character', 'e\u0301', 1, true],
    ['an emoji with its skin tone, as one character', '👍🏽', 1, true],
    ['fewer errors than letters', 'haus', 3, false],
    ['an empty token', '', 0, false],
  ])('is valid with %s', async (_, token, errors, valid) => {
    const { TokenAlignment } = await import('./analysis');
    expect(TokenAlignment.isValid(alignment(token, errors))).toBe(valid);
  });

  it('is told apart into characters by a segmenter made on first use, not on loading', async () => {
    // Earlier cases already created the module's segmenter; without a fresh module the count would
    // stay 0.
    vi.resetModules();
    let made = 0;
    const Segmenter = Intl.Segmenter;
    vi.spyOn(Intl, 'Segmenter', 'get').mockReturnValue(
      class extends Segmenter {
        constructor(...given: ConstructorParameters<typeof Segmenter>) {
          super(...given);
          made++;
        }
      },
    );
    const { graphemesOf } = await import('./analysis');
    expect(made).toBe(0);
    expect(graphemesOf('ab')).toEqual(['a', 'b']);
    expect(graphemesOf('e\u0301')).toEqual(['e\u0301']);
    expect(made).toBe(1);
  });
});
