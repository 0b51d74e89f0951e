import { Err, Ok, type Result } from 'neverthrow';
import type { Failure } from '../error/failure';

/** The failure an operation answered with, from a reading result or an update's outcome. */
export const failureOf = (outcome: unknown): Failure | undefined =>
  outcome instanceof Ok || outcome instanceof Err
    ? (outcome as Result<unknown, Failure>).match(
        () => undefined,
        (f) => f,
      )
    : (outcome as Failure | undefined);
