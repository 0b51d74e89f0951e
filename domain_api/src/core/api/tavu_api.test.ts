/*
 * Drives TavuApi against a local HTTP server, so headers, time-outs, interceptor records and
 * repeated requests are observed as they really occur. Replies are queued on the server before the
 * call; once the queue is used up it answers 200. Most cases go through readHome, whose `seen`
 * array records the failure handed to each run, while server.requests holds what arrived. The
 * server and the record list are new for every test, and the process-wide logger, user agent and
 * platform are reset after it.
 */
import { inspect } from 'node:util';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ok, type Result } from 'neverthrow';
import { Logger, UserAgent, unbindPlatformForTests, type LogRecord } from '@tavu/platform';
import { FakeDeviceFacts } from '@tavu/platform/device/device_facts.fake';
import { bindFakePlatform } from '@tavu/platform/fake_platform';
import { LocalTestServer, type Reply } from '@tavu/web_client/api/testing/test_server';
import { checkApiErrors } from '../error/failure_extension';
import { optionalFailure } from '../extension/result_extensions';
import {
  OtherServerFailure,
  PermissionDeniedFailure,
  TimeOutFailure,
  TokenExpiredFailure,
  getTracingHeaders,
  type Failure,
} from '../error/failure';
import { TavuApi, type TavuApiCallbacks } from './tavu_api';

let server: LocalTestServer;
let records: LogRecord[];
/**
 * Passed to checkApiErrors as the repositories' logger; a later test filters the records by its
 * name to show that the mapping stayed silent.
 */
const log = Logger.named('SessionRepositoryImpl');

beforeEach(async () => {
  server = await LocalTestServer.start();
  records = [];
  Logger.root.onRecord((r) => records.push(r));
});
afterEach(async () => {
  await server.close();
  Logger.resetForTests();
  // User agent and platform live outside the facade. The header test expects the user-agent
  // "null", which holds only while no other test's UserAgent.init is still in effect.
  UserAgent.resetForTests();
  unbindPlatformForTests();
});

function tavuApi(callbacks: TavuApiCallbacks = {}, baseUrl = server.baseUrl): TavuApi {
  // 300 ms replaces the default of 30,000 ms, so a reply of "hang" ends in a client time-out
  // quickly. The default baseUrl is evaluated at each call and so points at the current test's
  // server.
  return new TavuApi({ apiBaseUrl: baseUrl, appVersion: 'TaVu/2.3.4' }, callbacks, {
    connectTimeoutMs: 300,
    receiveTimeoutMs: 300,
  });
}

/** A reading operation as the repositories build it: home, with the previous failure's trace header. */
function readHome(api: TavuApi, seen: (Failure | undefined)[] = []) {
  return api.performNetworkRequest((previous) => {
    // Recorded before anything is sent, so a run counts even when its request never reaches a
    // server.
    seen.push(previous);
    return checkApiErrors(
      async (): Promise<Result<number, Failure>> => {
        // The first run has no previous failure and sends no trace header; the spread below then
        // leaves `headers` out altogether.
        const headers = getTracingHeaders(previous);
        const response = await api.tavuApi
          .getAuthenticatedStudentsApi()
          .authenticatedStudentsPatchStudent({ operations: [], ...(headers ? { headers } : {}) });
        return ok(response.statusCode);
      },
      log,
      'Failed to load home',
      previous,
    );
  });
}

describe('the headers of every request', () => {
  it('carry the app version and one correlation id, and the token only after a login', async () => {
    const api = tavuApi();
    await readHome(api);
    api.tavuApi.setApiKey('JWT', 'Bearer T');
    await readHome(api);
    api.tavuApi.setApiKey('JWT', 'Bearer U');
    // This facade has its own client entry, so the key set on the first one is not sent: its
    // request is the undefined in the list below.
    await readHome(tavuApi()); // another facade of the same process
    await readHome(api);
    // The key is sent as given; the text "null" does not remove the header.
    api.tavuApi.setApiKey('JWT', 'null');
    await readHome(api);

    const [first, ...rest] = server.requests;
    expect(first!.headers['x-app-version']).toBe('TaVu/2.3.4');
    expect(first!.headers['user-agent']).toBe('null');
    expect(first!.headers).not.toHaveProperty('authorization');
    // The shape of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
    expect(first!.headers['x-correlation-id']).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(rest.map((r) => r.headers['authorization'])).toEqual([
      'Bearer T',
      undefined,
      'Bearer U',
      'null',
    ]);
    // Five requests from two facades share one value, so the correlation id belongs to the process
    // and not to a client entry.
    expect(new Set(server.requests.map((r) => r.headers['x-correlation-id'])).size).toBe(1);
  });

  it('send the user-agent text that start-up read', async () => {
    // The order matters: the platform must be bound before init reads the user agent from it, and
    // init must finish before the request.
    bindFakePlatform(new FakeDeviceFacts({ userAgent: 'Probe/1 (X11)' }));
    await UserAgent.init();
    await readHome(tavuApi());
    expect(server.requests[0]!.headers['user-agent']).toBe('Probe/1 (X11)');
  });

  it('log path and status, and never the token or the body', async () => {
    const api = tavuApi();
    api.tavuApi.setApiKey('JWT', 'Bearer secret-token-42');
    // One reply for each of the four calls below, in order. The same text is used in the key and
    // in the bodies, so one search covers both. None of these outcomes is repeated by the wrapper,
    // which keeps replies and calls in step.
    server.reply(
      { status: 200 },
      { status: 500, body: '{"detail":"secret-token-42"}' },
      { status: 200, body: 'secret-token-42' },
      'hang',
    );
    await api.tavuApi.getHomeApi().homeStudentHome();
    await readHome(api);
    await readHome(api);
    await readHome(api); // a client time-out
    const infos = records.filter((r) => r.loggerName === 'apiInterceptor').map((r) => r.message);
    expect(infos.slice(0, 2)).toEqual(['onRequest_/v1/student/home', 'onResponse_200']);
    // Index 2 is the request record of the second call, so index 3 is the outcome of its 500.
    expect(infos[3]).toMatch(/^onError: /);
    for (const r of records) {
      // Error and object are inspected to depth 5, since a client error can carry the request
      // headers or the response in nested fields.
      const text = [r.message, inspect(r.error, { depth: 5 }), inspect(r.object, { depth: 5 })];
      expect(text.join('\n')).not.toContain('secret-token-42');
    }
  });
});

describe('the request wrapper', () => {
  const TRACE = /^([0-9a-f]{32})\/1;o=1$/;

  it('repeats after a time-out once, with the trace header of a new time-out', async () => {
    server.reply({ status: 503 });
    const seen: (Failure | undefined)[] = [];
    const result = await readHome(tavuApi(), seen);
    expect(result._unsafeUnwrap()).toBe(200);
    expect(server.requests[0]!.headers).not.toHaveProperty('x-cloud-trace-context');
    expect(server.requests[1]!.headers['x-cloud-trace-context']).toMatch(TRACE);
    expect(seen[0]).toBeUndefined();
    expect(seen[1]).toBeInstanceOf(TimeOutFailure);
  });

  it('answers a second time-out with the failure whose id the repetition sent', async () => {
    // The queued 200 must stay unused: the wrapper returns the second run's result as it is, so a
    // third request would turn this into a success.
    server.reply({ status: 503 }, { status: 503 }, { status: 200 });
    const failure = (await readHome(tavuApi()))._unsafeUnwrapErr() as TimeOutFailure;
    expect(failure).toBeInstanceOf(TimeOutFailure);
    expect(server.requests).toHaveLength(2);
    const sent = TRACE.exec(server.requests[1]!.headers['x-cloud-trace-context'] as string);
    expect(failure.tracingId).toBe(sent![1]);
    // the mapping wrote nothing for the two 503s
    expect(records.filter((r) => r.loggerName === log.name)).toEqual([]);
  });

  const yes = () => Promise.resolve(true);
  const no = () => Promise.resolve(false);
  // A rejecting callback is treated as a no, so its rows below match those of a refusal.
  const broken = () => Promise.reject(new Error('the login provider failed'));
  // Columns: title, queued replies, callbacks, number of requests, the failure given to each run,
  // and the outcome as a status code or a failure class. A 403 is repeated whatever the callback
  // answers, which only decides whether the second run is told of the refusal. A 401 is repeated
  // only after a successful refresh. In "503 then 401" the single repetition is already spent, so
  // the refresh callback is not asked.
  it.each<[string, Reply[], TavuApiCallbacks, number, (Failure | undefined)[], unknown]>([
    [
      '403, permission granted',
      [{ status: 403 }],
      { getPermissionsFuture: yes },
      2,
      [undefined, undefined],
      200,
    ],
    [
      '403, permission refused',
      [{ status: 403 }],
      { getPermissionsFuture: no },
      2,
      [undefined, new PermissionDeniedFailure()],
      200,
    ],
    [
      '403, no callback',
      [{ status: 403 }, { status: 403 }],
      {},
      2,
      [undefined, new PermissionDeniedFailure()],
      PermissionDeniedFailure,
    ],
    [
      '401, token refreshed',
      [{ status: 401 }],
      { refreshTokenFuture: yes },
      2,
      [undefined, undefined],
      200,
    ],
    [
      '401, refresh failed',
      [{ status: 401 }],
      { refreshTokenFuture: no },
      1,
      [undefined],
      TokenExpiredFailure,
    ],
    ['401, no callback', [{ status: 401 }], {}, 1, [undefined], TokenExpiredFailure],
    [
      '403, permission request failed',
      [{ status: 403 }],
      { getPermissionsFuture: broken },
      2,
      [undefined, new PermissionDeniedFailure()],
      200,
    ],
    [
      '401, refresh failed with an error',
      [{ status: 401 }],
      { refreshTokenFuture: broken },
      1,
      [undefined],
      TokenExpiredFailure,
    ],
    [
      '503 then 401',
      [{ status: 503 }, { status: 401 }],
      { refreshTokenFuture: yes },
      2,
      [undefined, new TimeOutFailure()],
      TokenExpiredFailure,
    ],
    [
      '403 then 503',
      [{ status: 403 }, { status: 503 }],
      {},
      2,
      [undefined, new PermissionDeniedFailure()],
      TimeOutFailure,
    ],
    ['a success', [], { refreshTokenFuture: yes }, 1, [undefined], 200],
  ])('%s', async (_, replies, callbacks, count, previous, outcome) => {
    server.reply(...replies);
    const seen: (Failure | undefined)[] = [];
    const result = await readHome(tavuApi(callbacks), seen);
    expect(server.requests).toHaveLength(count);
    // Kinds are compared instead of instances, because each TimeOutFailure has its own tracing id.
    expect(seen.map((f) => f?.kind)).toEqual(previous.map((f) => f?.kind));
    if (typeof outcome === 'number') expect(result._unsafeUnwrap()).toBe(outcome);
    else expect(result._unsafeUnwrapErr()).toBeInstanceOf(outcome);
  });

  // Unlike a 503, which becomes a TimeOutFailure and is repeated, a failure raised on the client's
  // side falls through every branch of the wrapper and is returned after one run.
  it.each([
    ['a refused connection', 'refused'],
    ['a client time-out', 'hang'],
  ])('gives %s as OtherServerFailure without message, not repeated', async (_, how) => {
    let baseUrl = server.baseUrl;
    if (how === 'refused') {
      // Starting a server and closing it yields an address at which nothing listens any more.
      const closed = await LocalTestServer.start();
      baseUrl = closed.baseUrl;
      await closed.close();
    } else server.reply('hang');
    const seen: (Failure | undefined)[] = [];
    const failure = (await readHome(tavuApi({}, baseUrl), seen))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(OtherServerFailure);
    expect((failure as OtherServerFailure).message).toBeUndefined();
    // Runs are counted here because a refused connection leaves no entry in server.requests.
    expect(seen).toHaveLength(1);
  });

  it.each<[string, Reply[], string | undefined, number]>([
    ['a success as none after one call', [{ status: 204 }], undefined, 1],
    ['a refusal as its failure', [{ status: 422 }], 'UnprocessableEntityFailure', 1],
    [
      'a token expired twice as its failure',
      [{ status: 401 }, { status: 401 }],
      'TokenExpiredFailure',
      2,
    ],
  ])('answers an update with %s', async (_, replies, kind, count) => {
    const api = tavuApi({ refreshTokenFuture: yes });
    server.reply(...replies);
    let calls = 0;
    const failure = await optionalFailure(
      api.performNetworkRequest((previous) => {
        calls++;
        // checkApiErrors receives a promise here and a function in readHome; it accepts both
        // forms.
        return checkApiErrors(
          api.tavuApi
            .getAuthenticatedStudentsApi()
            .authenticatedStudentsPatchStudent({ operations: [] })
            .then(() => ok(undefined)),
          log,
          'Failed to patch student',
          previous,
        );
      }),
    );
    // A success arrives as undefined, so its expected kind is undefined too. With two 401s the
    // refresh succeeds once, and the second 401 is returned without another refresh.
    expect(failure?.kind).toBe(kind);
    expect(calls).toBe(count);
  });
});
