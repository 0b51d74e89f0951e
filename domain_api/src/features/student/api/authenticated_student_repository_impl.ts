/*
 * Reads and changes the signed-in student's profile over the web client. Each operation hands
 * `api.read` or `api.update` a logger, a failure text and a callback that makes one attempt. The
 * callback may run again after a failed attempt and then gets `previous`, which `tracing` turns
 * into extra request options. Errors are thrown inside the callback, and the wrapper logs them and
 * answers with a Failure. The five updates share `replace`, which sends a single patch operation.
 */
import { ok, type Result } from 'neverthrow';
import { Logger } from '@tavu/platform';
import type { JsonValue, WireDateTime } from '@tavu/web_client';
import { DetailedFollowStatus } from '@tavu/web_client/model/people/detailed_follow_status';
import { Operation } from '@tavu/web_client/model/courses/operation';
import type { TavuApi } from '../../../core/api/tavu_api';
import { tracing, ParsingException, type Failure } from '../../../core/error/failure';
import { filterR } from '../../../core/extension/result_extensions';
import { parsingNullCheck } from '../../../core/util/validation';
import { AudioPreferences, type Student, type StudentTherapist } from '../domain/student';
import { AuthenticatedStudentRepository } from './authenticated_student_repository';
import { AuthenticatedStudentContainerDtoValidator } from './authenticated_student_container_dto_validator';
import {
  DEFAULT_PROVIDER_ACCOUNTS,
  StudentTherapistDTOValidator,
} from './student_therapist_dto_validator';

export class AuthenticatedStudentRepositoryImpl extends AuthenticatedStudentRepository {
  private logger: Logger | undefined;

  constructor(private readonly api: TavuApi) {
    super();
  }

  private get log(): Logger {
    // The logger is created on first use and kept for later calls.
    return (this.logger ??= Logger.named('AuthenticatedStudentRepositoryImpl'));
  }

  getAuthenticatedStudent(): Promise<Result<Student, Failure>> {
    return this.api.read(this.log, 'Failed to get authenticated student', async (previous) => {
      const response = await this.api.tavuApi
        .getAuthenticatedStudentsApi()
        .authenticatedStudentsGetAuthenticatedStudent(tracing(previous));
      // Throws when the body is absent or JSON null, so `dto` is present from here on.
      const dto = parsingNullCheck(response.result, this.log, 'AuthenticatedStudentDTO');
      // A profile that does not read is the back end's fault, not a parsing result to show.
      const student = AuthenticatedStudentContainerDtoValidator.validated(dto);
      // Throwing passes the error to `api.read`, which logs the operation's text and answers with
      // an OtherServerFailure.
      if (student.isErr()) throw new ParsingException(student.error);
      return ok(student.value);
    });
  }

  updateNickname(nickname: string): Promise<Failure | undefined> {
    return this.replace('/nickname', nickname, 'Failed to get update student nickname');
  }

  updateLanguage(language: string): Promise<Failure | undefined> {
    return this.replace('/language', language, "Failed to update user's language");
  }

  updateLastRated(lastRated: WireDateTime): Promise<Failure | undefined> {
    return this.replace(
      '/lastRated',
      lastRated.toStandardText(),
      'Failed to get update student lastRated',
    );
  }

  updateAudioPreferences(audioPreferences: AudioPreferences): Promise<Failure | undefined> {
    // Replaces the whole object: passing only a gender sends null for `speechSpeed` and `snr`, so
    // a caller who wants to keep those must pass them too.
    return this.replace(
      '/audioPreferences',
      AudioPreferences.toJson(audioPreferences),
      "Failed to update user's audio preferences",
    );
  }

  updateShareData(shareData: boolean): Promise<Failure | undefined> {
    return this.replace('/shareData', shareData, 'Failed to to update data sharing settings');
  }

  getAcceptedTherapists(): Promise<Result<readonly StudentTherapist[], Failure>> {
    // Only a missing setting falls back to the built-in account. An empty list is kept as it is,
    // and then no therapist is marked as default provider.
    const defaults = this.api.config.defaultProviderAccounts ?? DEFAULT_PROVIDER_ACCOUNTS;
    return this.api.read(this.log, 'Failed to get student therapists', async (previous) => {
      const response = await this.api.tavuApi
        .getStudentTherapistApi()
        .studentTherapistGetFollowTherapists({
          followStatus: [DetailedFollowStatus.accepted],
          ...tracing(previous),
        });
      const dtos = parsingNullCheck(response.result, this.log, 'List<FollowedTherapistDTO>');
      // `filterR` drops entries that failed validation, so one unreadable therapist does not fail
      // the whole list.
      const therapists = filterR(
        dtos.map((dto) => StudentTherapistDTOValidator.validated(dto, defaults)),
      );
      return ok<readonly StudentTherapist[], Failure>(Object.freeze(therapists));
    });
  }

  /** Sends one JSON Patch "replace" of `path`; the answer body is not read. */
  private replace(
    path: string,
    value: NonNullable<JsonValue>,
    message: string,
  ): Promise<Failure | undefined> {
    return this.api.update(this.log, message, async (previous) => {
      const operation = Operation.build((b) => {
        b.path = path;
        b.op = 'replace';
        b.value = value;
      });
      // The answer is awaited only for its errors; a rejection reaches `api.update`, and normal
      // completion means undefined for the caller.
      await this.api.tavuApi
        .getAuthenticatedStudentsApi()
        .authenticatedStudentsPatchStudent({ operations: [operation], ...tracing(previous) });
    });
  }
}
