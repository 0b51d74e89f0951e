import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ok } from 'neverthrow';
import { Level, Logger, type LogRecord } from '@tavu/platform';
import { LocalTestServer, type Reply } from '@tavu/web_client/api/testing/test_server';
import { checkApiErrors } from './failure_extension';
import {
  HandshakeServerFailure,
  OtherServerFailure,
  TimeOutFailure,
  TokenExpiredFailure,
  type Failure,
  type ServerFailure,
} from './failure';
import { TavuApi } from '../api/tavu_api';
import { parsingNullCheck } from '../util/validation';

let server: LocalTestServer;
let api: TavuApi;
let records: LogRecord[];
const log = Logger.named('NotificationRepositoryImpl');

beforeAll(async () => {
  server = await LocalTestServer.start();
  api = new TavuApi({ apiBaseUrl: server.baseUrl, appVersion: 'TaVu/1.0.0' });
  Logger.root.onRecord((r) => records.push(r));
});
beforeEach(() => {
  records = [];
});
afterAll(async () => {
  await server.close();
  Logger.resetForTests();
});

/** One request through the mapping, as a repository ends it. */
function patch(reply: Reply, previous?: Failure) {
  server.reply(reply);
  return checkApiErrors(
    async () => {
      await api.tavuApi
        .getStudentNotificationsApi()
        .studentNotificationsPatchNotification({ notificationId: 'n1', operations: [] });
      return ok(true);
    },
    log,
    'Failed to update notification n1',
    previous,
  );
}

/** The home summary asked of a back end at `apiBaseUrl`, as its repository ends the request. */
function homeAt(apiBaseUrl: string) {
  const other = new TavuApi({ apiBaseUrl, appVersion: 'x/1' });
  return checkApiErrors(
    other.tavuApi
      .getHomeApi()
      .homeStudentHome()
      .then(() => ok(1)),
    log,
    'Failed to load home',
    undefined,
  );
}

const mine = () => records.filter((r) => r.loggerName === log.name);

describe('the mapping of back-end errors', () => {
  const json = (status: number, body: string, statusText?: string): Reply => ({
    status,
    body,
    ...(statusText ? { statusText } : {}),
  });
  it.each<[string, Reply, string, string | undefined, number]>([
    ['401', json(401, ''), 'TokenExpiredFailure', undefined, 0],
    ['403', json(403, '{"detail":"no"}'), 'PermissionDeniedFailure', undefined, 0],
    ['422', json(422, '{"title":"bad"}'), 'UnprocessableEntityFailure', undefined, 0],
    [
      '404 unprovisioned',
      json(404, '{"error":{"errorCode":400404}}'),
      'UnprovisionedFailure',
      undefined,
      1,
    ],
    [
      '409 unprovisioned',
      json(409, '{"error":{"errorCode":400404},"title":"T"}'),
      'UnprovisionedFailure',
      undefined,
      1,
    ],
    [
      'code 400404.0',
      json(404, '{"error":{"errorCode":400404.0}}', 'Not Found'),
      'OtherServerFailure',
      'Not Found',
      1,
    ],
    [
      'code as text',
      json(404, '{"error":{"errorCode":"400404"}}', 'Not Found'),
      'OtherServerFailure',
      'Not Found',
      1,
    ],
    [
      'detail first',
      json(500, '{"title":"T","status":500,"detail":"D"}'),
      'OtherServerFailure',
      'D',
      1,
    ],
    ['then title', json(500, '{"title":"T","status":500}'), 'OtherServerFailure', 'T', 1],
    ['then status', json(500, '{"status":500}'), 'OtherServerFailure', '500', 1],
    [
      'an empty object',
      json(500, '{}', 'Server Trouble'),
      'OtherServerFailure',
      'Server Trouble',
      1,
    ],
    ['a null detail', json(500, '{"detail":null,"title":"T"}'), 'OtherServerFailure', 'null', 1],
    ['plain text', json(400, 'nope', 'Bad Request'), 'OtherServerFailure', 'Bad Request', 1],
    ['malformed JSON', json(500, '{"detail":', 'Broken'), 'OtherServerFailure', 'Broken', 1],
    ['a JSON array', json(500, '[{"detail":"D"}]', 'Listed'), 'OtherServerFailure', 'Listed', 1],
    // a status that is not an integer fails the mapping itself: the caller's text is logged
    [
      'a status text',
      json(500, '{"status":"five hundred","detail":"D"}'),
      'OtherServerFailure',
      undefined,
      2,
    ],
  ])('%s', async (_, reply, kind, message, severe) => {
    const failure = (await patch(reply))._unsafeUnwrapErr() as ServerFailure;
    expect(failure.kind).toBe(kind);
    expect(failure.message).toBe(message);
    expect(mine().filter((r) => r.level === Level.SEVERE)).toHaveLength(severe);
  });

  it("logs the caller's text when the mapping fails, and the error names the key, not the value", async () => {
    await patch(json(500, '{"status":"Aino 5xx"}'));
    expect(mine().map((r) => r.message)).toEqual([
      'The request returned an invalid status code of 500.',
      'Failed to update notification n1',
    ]);
    expect(String(mine()[1]!.error)).toBe(
      'RangeError: Invalid radix-10 number in the "status" of a problem-details body',
    );
  });

  it('maps 503 to a time-out with a fresh id, or keeps the previous time-out', async () => {
    const first = (await patch(json(503, '')))._unsafeUnwrapErr() as TimeOutFailure;
    const second = (await patch(json(503, '')))._unsafeUnwrapErr() as TimeOutFailure;
    expect(first.tracingId).toMatch(/^[0-9a-f]{32}$/);
    expect(second.tracingId).not.toBe(first.tracingId);
    const previous = new TimeOutFailure();
    expect((await patch(json(503, ''), previous))._unsafeUnwrapErr()).toBe(previous);
    expect((await patch(json(503, ''), new TokenExpiredFailure()))._unsafeUnwrapErr()).not.toBe(
      previous,
    );
    expect(mine()).toEqual([]);
  });

  it('turns an empty body into OtherServerFailure after the two severe records', async () => {
    server.reply({ status: 200 });
    const result = await checkApiErrors(
      async () => {
        const response = await api.tavuApi.getHomeApi().homeStudentHome();
        return ok(parsingNullCheck(response.result, log, 'HomeDTO'));
      },
      log,
      'Failed to load home',
      undefined,
    );
    const failure = result._unsafeUnwrapErr() as OtherServerFailure;
    expect(failure).toBeInstanceOf(OtherServerFailure);
    expect(failure.message).toBeUndefined();
    expect(mine().map((r) => [r.level.name, r.message])).toEqual([
      ['SEVERE', 'expected HomeDTO is null for NotificationRepositoryImpl'],
      ['SEVERE', 'Failed to load home'],
    ]);
  });
});

describe('errors without a status', () => {
  it('map a failed TLS handshake to HandshakeServerFailure with its message', async () => {
    const result = await homeAt(server.baseUrl.replace('http:', 'https:'));
    const failure = result._unsafeUnwrapErr() as ServerFailure;
    expect(failure).toBeInstanceOf(HandshakeServerFailure);
    expect(failure.message).toMatch(/SSL routines/);
    expect(mine().map((r) => r.message)).toEqual([failure.message]);
  });

  it('map a success body that cannot be read to OtherServerFailure with its reason text', async () => {
    server.reply({ status: 200, statusText: 'Fine', body: '{"id":17}' });
    const result = await checkApiErrors(
      api.tavuApi
        .getStudentSessionsApi()
        .studentSessionsGetSession({ sessionId: 's1' })
        .then(() => ok(1)),
      log,
      'Failed to load session s1',
      undefined,
    );
    const failure = result._unsafeUnwrapErr() as ServerFailure;
    expect([failure.kind, failure.message]).toEqual(['OtherServerFailure', 'Fine']);
    expect(mine()).toHaveLength(1);
    expect(mine()[0]!.message).toMatch(/SessionDTO/);
  });
});

describe('whether the back end answered', () => {
  it('is false for a request that reached no one, true for an error the back end sent', async () => {
    const unanswered = await homeAt('http://127.0.0.1:1');
    const answered = await patch({ status: 400, body: '{"title":"Refused"}' });
    expect(
      [unanswered, answered].map((result) => {
        const failure = result._unsafeUnwrapErr() as OtherServerFailure;
        return [failure.kind, failure.answered];
      }),
    ).toEqual([
      ['OtherServerFailure', false],
      ['OtherServerFailure', true],
    ]);
  });
});

describe('failures', () => {
  it('are equal by kind alone', () => {
    expect(new OtherServerFailure('a').equals(new OtherServerFailure('b'))).toBe(true);
    expect(new TimeOutFailure().equals(new TimeOutFailure())).toBe(true);
    expect(new OtherServerFailure().equals(new TimeOutFailure())).toBe(false);
  });
});
