/*
 * Creates and resumes sessions and fetches the media of their tasks. The three calls go through
 * the API's read, which takes a log text and a callback; the callback can run again for a retry
 * and then gets the previous failure for its tracing header. Sessions pass through one shared
 * helper into the validator, while media entries are checked and grouped by task index right in
 * the callback.
 */
import { ok, type Result } from 'neverthrow';
import { Logger } from '@tavu/platform';
import { SessionForCreationDTO } from '@tavu/web_client/model/tasks/session_for_creation_dto';
import type { TavuApi } from '../../../core/api/tavu_api';
import { tracing, type Failure } from '../../../core/error/failure';
import { parsingNullCheck } from '../../../core/util/validation';
import { Media } from '../../media/domain/media';
import type { Session } from '../domain/session';
import { SessionDtoValidator, type WireSession } from './session_dto_validator';
import { SessionRepository } from './session_repository';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The device's offset from UTC at `now`: a "-" west of UTC, whole hours, then minutes, seconds
 * and microseconds ("5:30:00.000000", "-5:00:00.000000").
 */
export function utcTimeOffsetText(now: Date): string {
  // getTimezoneOffset counts minutes and is positive west of UTC, hence the negation. For India it
  // gives -330, which becomes 19800 seconds east.
  const east = Math.round(-now.getTimezoneOffset() * 60);
  // The parts are taken from the absolute value because floor rounds down: -12600 / 3600 is -3.5
  // and would give -4 hours, whereas 12600 gives 3 hours and 30 minutes.
  const seconds = Math.abs(east);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  // The sign is taken from the whole offset, not from the hours, so an offset of less than an hour
  // west would still keep its "-". Hours are not padded; minutes and seconds are.
  return `${east < 0 ? '-' : ''}${hours}:${two(minutes)}:${two(seconds % 60)}.000000`;
}

export class SessionRepositoryImpl extends SessionRepository {
  private logger: Logger | undefined;

  constructor(private readonly api: TavuApi) {
    super();
  }

  private get log(): Logger {
    return (this.logger ??= Logger.named('SessionRepositoryImpl'));
  }

  create(trainingId: string): Promise<Result<Session, Failure>> {
    return this.api.read(
      this.log,
      `Failed to create new session with trainingId ${trainingId}`,
      async (previous) => {
        // Built on each run, so a retry sends the offset of its own moment.
        const body = SessionForCreationDTO.build((b) => {
          b.trainingId = trainingId;
          b.utcTimeOffset = utcTimeOffsetText(new Date());
        });
        const response = await this.api.tavuApi
          .getStudentSessionsApi()
          .studentSessionsPostSession({ sessionForCreationDTO: body, ...tracing(previous) });
        // The validator's result is returned as it is, so a ParsingFailure reaches the caller with
        // its message.
        return this.session(response.result);
      },
    );
  }

  resume(sessionId: string): Promise<Result<Session, Failure>> {
    return this.api.read(
      this.log,
      `Failed to resume session with sessionId ${sessionId}`,
      async (previous) => {
        const response = await this.api.tavuApi
          .getStudentSessionsApi()
          .studentSessionsGetSession({ sessionId, ...tracing(previous) });
        return this.session(response.result);
      },
    );
  }

  sessionMedias(
    sessionId: string,
    taskIndices: readonly number[],
  ): Promise<Result<ReadonlyMap<number, readonly Media[]>, Failure>> {
    return this.api.read(
      this.log,
      `Failed to resume session with sessionId ${sessionId}`,
      async (previous) => {
        const response = await this.api.tavuApi
          .getStudentSessionMediaApi()
          .studentSessionMediaGetSessionMedia({ sessionId, taskIndices, ...tracing(previous) });
        // Every entry must be whole: a bad one fails the answer, a gap in it would go unnoticed.
        const log = this.log;
        const body = parsingNullCheck(response.result, log, 'SessionMediaDTO');
        const entries = parsingNullCheck(body.media, log, 'List<SessionMediaEntryDTO>');
        const medias = new Map<number, Media[]>();
        for (const entry of entries) {
          // Map keys compare without conversion, so the index is made a plain number; a key of
          // another type, such as 3n, would not be found by get(3).
          const taskIndex = Number(parsingNullCheck(entry.taskIndex, log, 'int'));
          const media = Media.of(
            'NormalMedia',
            parsingNullCheck(entry.mediaId, log, 'String'),
            parsingNullCheck(entry.url, log, 'String'),
            entry.contentType ?? undefined,
          );
          // The first entry of a task opens its list and later ones append, so entries of one task
          // need not be adjacent in the answer.
          const list = medias.get(taskIndex);
          if (list) list.push(media);
          else medias.set(taskIndex, [media]);
        }
        // Freezing has to wait until the grouping is done, since push throws on a frozen array.
        // The map itself is read-only by its type alone.
        for (const list of medias.values()) Object.freeze(list);
        return ok<ReadonlyMap<number, readonly Media[]>, Failure>(medias);
      },
    );
  }

  /**
   * Meant to run inside a read callback: a missing body then ends as an OtherServerFailure under
   * that call's log text.
   */
  private session(result: WireSession | undefined): Result<Session, Failure> {
    const dto = parsingNullCheck(result, this.log, 'SessionDTO');
    return SessionDtoValidator.validated(dto, this.api.config);
  }
}
