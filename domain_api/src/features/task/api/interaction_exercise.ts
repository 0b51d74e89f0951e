import { err } from 'neverthrow';
import { Logger } from '@tavu/platform';
import type { LooseValue } from '@tavu/web_client';
import type { ApiConfig } from '../../../core/api/api_config';
import { ParsingFailure } from '../../../core/error/failure';
import type { Parsed } from '../../../core/util/validation';
import type { WireMedia } from '../../media/api/media_dto_validator';

// The one place where the interaction validator reaches the exercise validation. Until the
// exercise kinds exist an exercise cannot be shown, so an interaction that carries one fails
// rather than arriving without it.

/** The exercise of an interaction. */
export interface InteractionExercise {
  readonly kind: string;
}

/** The exercise of an interaction, its media ids resolved against the interaction's media. */
export function validatedExercise(
  exercise: LooseValue,
  medias: readonly WireMedia[] | undefined,
  config: ApiConfig,
): Parsed<InteractionExercise> {
  void medias;
  void config;
  const log = Logger.named('InteractionDtoValidator');
  return err(
    ParsingFailure.fromMessage(log, `no exercise validation for ${String(exercise.type)}`),
  );
}
