/*
 * Parses position texts into one or two coordinates. `unpack` does the shared work of checking the
 * brackets and reading the numbers, and the two validators on top of it add the expected count and
 * build the position. Each step reports through a result, and a failure of `unpack` is raised
 * again inside the caller's own `validation`.
 */
import { err, ok } from 'neverthrow';
import { Logger } from '@tavu/platform';
import { ParsingFailure } from '../../../core/error/failure';
import { parseDecimal } from '../../../core/util/number_text';
import { getOrThrowParsingError, validation, type Parsed } from '../../../core/util/validation';
import { OneDimensionalPosition, Position } from '../domain/position';

const log = (): Logger => Logger.named('PositionStringValidator');
const fail = (message: string) => err(ParsingFailure.fromMessage(log(), message));

/** Position texts: a bracketed, comma-separated list of reals such as "[0.25,0.5]". */
export const PositionStringValidator = {
  unpack(text: string): Parsed<number[]> {
    return validation(log(), () => {
      const trimmed = text.trim();
      if (trimmed === '') return fail('Position string must not be empty or whitespace.');
      if (!trimmed.startsWith('[') || !trimmed.endsWith(']') || trimmed.length < 2) {
        return fail('Position string must wrap values in brackets [...]');
      }
      // "[0.25,0.5]" loses its brackets and splits into "0.25" and "0.5". "[]" yields one empty
      // piece and not an empty list, because splitting an empty text gives a single element.
      const values = trimmed.slice(1, -1).split(',').map(parseDecimal);
      // One unreadable piece fails the whole text; skipping it would shift the later coordinates.
      if (values.some((v) => v === undefined)) {
        return fail('Double values could not be parsed from the position string.');
      }
      return ok(values.map(Number));
    });
  },

  validatedPosition(text: string): Parsed<Position> {
    return validation(log(), () => {
      const values = getOrThrowParsingError(PositionStringValidator.unpack(text));
      // The length decides, so "[1,2,3]" is refused and not cut down to two values. The undefined
      // checks narrow the types of `x` and `y`.
      const [x, y] = values;
      if (values.length !== 2 || x === undefined || y === undefined) {
        return fail('Expected 2 doubles values');
      }
      return ok(new Position(x, y));
    });
  },

  validatedOneDimensionalPosition(text: string): Parsed<OneDimensionalPosition> {
    return validation(log(), () => {
      // A failed `unpack` throws here, so its own message is kept and the count is not looked at.
      const values = getOrThrowParsingError(PositionStringValidator.unpack(text));
      const [x] = values;
      if (values.length !== 1 || x === undefined) return fail('Expected 1 doubles value');
      return ok(new OneDimensionalPosition(x));
    });
  },
};
