/*
 * Turns a session from the wire into the domain session, keeping just its two ids. The other
 * fields are checked for presence, and the lesson is run through its own validator, so an
 * incomplete session is refused as a whole. Checks run in order, and the first that fails decides
 * the message.
 */
import { ok } from 'neverthrow';
import { Logger } from '@tavu/platform';
import type { ValueOf } from '@tavu/web_client';
import type { SessionDTO } from '@tavu/web_client/model/tasks/session_dto';
import type { ApiConfig } from '../../../core/api/api_config';
import { domainObject } from '../../../core/domain/domain_object';
import {
  getOrThrowParsingError,
  parsingNullCheck,
  validation,
  type Parsed,
} from '../../../core/util/validation';
import { LessonDtoValidator } from '../../course/api/lesson_dto_validator';
import type { Session } from '../domain/session';

export type WireSession = ValueOf<typeof SessionDTO>;

export const SessionDtoValidator = {
  /** The lesson and the dates must be there and read, though the session keeps none of them. */
  validated(session: WireSession, config: ApiConfig): Parsed<Session> {
    const log = Logger.named('SessionDtoValidator');
    return validation(log, () => {
      const lesson = parsingNullCheck(session.lesson, log, 'LessonDTO');
      // The validated lesson is discarded; the call matters because a lesson that does not read
      // fails the session with the lesson's own parsing failure.
      getOrThrowParsingError(LessonDtoValidator.validated(lesson, config));
      const id = parsingNullCheck(session.id, log, 'String');
      const trainingId = parsingNullCheck(session.trainingId, log, 'String');
      // Only absence fails here: a value of false is present and passes.
      parsingNullCheck(session.hasCompleted, log, 'bool');
      parsingNullCheck(session.createdAt, log, 'DateTime');
      parsingNullCheck(session.lastModifiedAt, log, 'DateTime');
      return ok(domainObject<Session>({ trainingId, id }));
    });
  },
};
