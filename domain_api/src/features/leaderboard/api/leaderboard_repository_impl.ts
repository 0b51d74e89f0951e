/*
 * Fetches the student's leaderboard and hands it to the validator. The request runs inside
 * api.read, which receives the logger and the message for a failure, so the callback may throw and
 * the caller still gets a Result.
 */
import type { Result } from 'neverthrow';
import { Logger } from '@tavu/platform';
import type { TavuApi } from '../../../core/api/tavu_api';
import { tracing, type Failure } from '../../../core/error/failure';
import { parsingNullCheck } from '../../../core/util/validation';
import type { Leaderboard } from '../domain/leaderboard';
import { LeaderboardRepository } from './leaderboard_repository';
import { LeaderboardDtoValidator } from './leaderboard_validator';

export class LeaderboardRepositoryImpl extends LeaderboardRepository {
  private logger: Logger | undefined;

  constructor(private readonly api: TavuApi) {
    super();
  }

  private get log(): Logger {
    return (this.logger ??= Logger.named('LeaderboardRepositoryImpl'));
  }

  getLeaderboard(): Promise<Result<Leaderboard, Failure>> {
    // The callback's argument goes into the request through tracing.
    return this.api.read(this.log, 'Failed to get leaderboard', async (previous) => {
      const response = await this.api.tavuApi
        .getStudentLeaderboardsApi()
        .studentLeaderboardsGetLeaderboardForStudent(tracing(previous));
      // An empty body raises here, before the validator would read fields of undefined.
      const dto = parsingNullCheck(response.result, this.log, 'LeaderboardDTO');
      return LeaderboardDtoValidator.validated(dto);
    });
  }
}
