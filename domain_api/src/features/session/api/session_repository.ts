import type { Result } from 'neverthrow';
import type { Failure } from '../../../core/error/failure';
import type { Media } from '../../media/domain/media';
import type { Session } from '../domain/session';

/** Sessions of trainings: started, resumed, and the media their tasks will need. */
export abstract class SessionRepository {
  static readonly className: string = 'SessionRepository';

  abstract create(trainingId: string): Promise<Result<Session, Failure>>;
  abstract resume(sessionId: string): Promise<Result<Session, Failure>>;
  /** The media of the given tasks by task index; a task without media has no entry. */
  abstract sessionMedias(
    sessionId: string,
    taskIndices: readonly number[],
  ): Promise<Result<ReadonlyMap<number, readonly Media[]>, Failure>>;
}
