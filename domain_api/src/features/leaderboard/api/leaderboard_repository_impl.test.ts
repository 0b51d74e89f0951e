/*
 * Drives the leaderboard repository over real HTTP against a local server that answers with a
 * prepared body. Each test queues a reply, calls getLeaderboard and checks the domain value or the
 * failure, and in places the request sent or the records logged. The failing bodies are made from
 * one good leaderboard by removing a single value, so the expected message points at exactly that
 * check.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WireDateTime } from '@tavu/web_client';
import { LocalTestServer } from '@tavu/web_client/api/testing/test_server';
import { recordLogs } from '../../../core/testing/log_records';
import { TavuApi } from '../../../core/api/tavu_api';
import { OtherServerFailure, ParsingFailure } from '../../../core/error/failure';
import { LeaderboardRepositoryImpl } from './leaderboard_repository_impl';

let server: LocalTestServer;
let repository: LeaderboardRepositoryImpl;

// The server has to be running before the repository is built, because its base address goes into
// the API configuration.
beforeEach(async () => {
  server = await LocalTestServer.start();
  repository = new LeaderboardRepositoryImpl(
    new TavuApi({ apiBaseUrl: server.baseUrl, appVersion: 'TaVu/1.0.0' }),
  );
});
afterEach(async () => {
  await server.close();
});

const { said } = recordLogs();
const json = LocalTestServer.json;
const REPO = 'LeaderboardRepositoryImpl';
const BOARD = {
  category: 'Global',
  scope: 'fi',
  league: 2,
  from: '2026-05-08',
  to: '2026-05-14',
  leaders: [
    { studentId: 's-1', rank: 1, points: 12, nickname: 'Aino' },
    { studentId: 's-2', rank: 2, points: 10.5 },
  ],
};
/**
 * Leaves out the records of the HTTP layer, so the expected lists hold just what the repository
 * and its validators say.
 */
const domainLogs = () => said().filter(([name]) => name !== 'apiInterceptor');

describe('getLeaderboard', () => {
  it('reads the league, the last day at local midnight and the rows in order', async () => {
    server.reply(json(BOARD));
    const board = (await repository.getLeaderboard())._unsafeUnwrap();
    // category, scope and from are in the body but not in the result. The second row has no
    // nickname and still reads.
    expect(board).toEqual({
      league: 2,
      to: WireDateTime.local(2026, 5, 14),
      leaders: [
        { studentId: 's-1', rank: 1, points: 12, nickname: 'Aino' },
        { studentId: 's-2', rank: 2, points: 10.5 },
      ],
    });
    // Checked by itself because the same date at midnight UTC would be another moment wherever
    // local time has an offset.
    expect(board.to.isUtc).toBe(false);
    expect(server.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', '/v1/student/leaderboard'],
    ]);
  });

  it('reads a leaderboard without rows', async () => {
    server.reply(json({ ...BOARD, leaders: [] }));
    expect((await repository.getLeaderboard())._unsafeUnwrap().leaders).toEqual([]);
  });

  // category must be present although it is not kept. In the case of the missing rank the first
  // row is good, which shows that one bad row is enough to fail the whole board.
  it.each<[string, unknown, string]>([
    [
      'without rows',
      { ...BOARD, leaders: undefined },
      'expected List<LeaderDTO> is null for LeaderboardDtoValidator',
    ],
    [
      'without category',
      { ...BOARD, category: undefined },
      'expected LeaderboardCategory is null for LeaderboardDtoValidator',
    ],
    [
      'without "to"',
      { ...BOARD, to: undefined },
      'expected Date is null for LeaderboardDtoValidator',
    ],
    [
      'with a row without rank',
      { ...BOARD, leaders: [BOARD.leaders[0], { studentId: 's-2', points: 1 }] },
      'expected int is null for LeaderDtoValidator',
    ],
    [
      'with a row without points',
      { ...BOARD, leaders: [{ studentId: 's-2', rank: 1 }] },
      'expected double is null for LeaderDtoValidator',
    ],
  ])('fails a leaderboard %s as a whole', async (_, body, message) => {
    server.reply(json(body));
    const failure = (await repository.getLeaderboard())._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(ParsingFailure);
    expect((failure as ParsingFailure).message).toBe(message);
  });

  it('answers an empty body with OtherServerFailure', async () => {
    // A success status without a body is reported as a server failure, not as a ParsingFailure
    // like the incomplete bodies above.
    server.reply({ status: 200 });
    expect((await repository.getLeaderboard())._unsafeUnwrapErr()).toBeInstanceOf(
      OtherServerFailure,
    );
    expect(domainLogs()).toEqual([
      [REPO, 'SEVERE', `expected LeaderboardDTO is null for ${REPO}`],
      [REPO, 'SEVERE', 'Failed to get leaderboard'],
    ]);
  });
});
