/*
 * Turns the corner points sent for a zoom into a rectangle whose sides lie between 0 and 1. An
 * empty list succeeds without a rectangle, while a list of one or of three and more points fails,
 * as does a missing coordinate. The steps depend on their order: each coordinate is first moved
 * into range, then an axis without extent is widened to the whole picture, and only then are the
 * sides sorted.
 */
import { err, ok } from 'neverthrow';
import { Logger } from '@tavu/platform';
import type { ValueOf } from '@tavu/web_client';
import type { Position as PositionDTO } from '@tavu/web_client/model/exercises/position';
import { ParsingFailure } from '../../../core/error/failure';
import { realText } from '../../../core/util/number_text';
import { parsingNullCheck, validation, type Parsed } from '../../../core/util/validation';
import type { Rect } from '../domain/position';

export type WirePosition = ValueOf<typeof PositionDTO>;

const log = (): Logger => Logger.named('RectValidator');

/**
 * Both bounds are inclusive and pass silently. A value outside is logged and moved to the nearer
 * bound: 1.5 gives 1 and -0.5 gives 0.
 */
function inScope(name: string, value: number): number {
  if (value > 1) {
    log().warning(
      `parameters for rect ${name} was too big ${realText(value)} and will be reduced into scope to 1`,
    );
    return 1;
  }
  if (value < 0) {
    log().warning(
      `parameters for rect ${name} was too small ${realText(value)} and will be increased into scope to 0`,
    );
    return 0;
  }
  return value;
}

/** The zoom of a picture: two corner points, in any order, brought into the picture. */
export const RectValidator = {
  /** No rectangle for an empty list. */
  validatedRect(positions: readonly WirePosition[]): Parsed<Rect | undefined> {
    return validation(log(), () => {
      if (positions.length === 0) return ok(undefined);
      const first = positions[0];
      const last = positions[positions.length - 1];
      if (positions.length !== 2 || !first || !last) {
        return err(
          ParsingFailure.fromMessage(log(), `list size is ${positions.length} but needs to be 2`),
        );
      }
      const corner = (name: string, value: number | undefined) =>
        inScope(name, parsingNullCheck(value, log(), 'double'));
      let x1 = corner('x1', first.relativeX);
      let y1 = corner('y1', first.relativeY);
      let x2 = corner('x2', last.relativeX);
      let y2 = corner('y2', last.relativeY);
      // Compared after the clamping, so corners at 1.5 and 1.2 both arrive as 1 and count as zero
      // width; x then runs from 0 to 1.
      if (x2 === x1) {
        log().warning(
          `rect width ${realText(x2 - x1)} is 0 so will be reset to whole width instead`,
        );
        [x1, x2] = [0, 1];
      }
      if (y2 === y1) {
        log().warning(
          `rect height ${realText(y2 - y1)} is 0 so will be reset to whole height instead`,
        );
        [y1, y2] = [0, 1];
      }
      return ok(
        Object.freeze({
          left: Math.min(x1, x2),
          top: Math.min(y1, y2),
          right: Math.max(x1, x2),
          bottom: Math.max(y1, y2),
        }),
      );
    });
  },
};
