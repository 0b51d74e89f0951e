/*
 * Runs the student repository against a local HTTP server, so the checks cover the request as it
 * is sent and the answer as it is read. A fresh server, client and repository serve each test,
 * while the log recorder is shared by the whole module. Two tables drive the broad checks:
 * `changes` pins the exact body of each update, and `operations` pairs each repository method with
 * the text it logs on an unexpected error. The remaining tests cover what is special to the two
 * reads.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordLogs } from '../../../core/testing/log_records';
import { failureOf } from '../../../core/testing/outcome';
import { WireDateTime } from '@tavu/web_client';
import { LocalTestServer, type Reply } from '@tavu/web_client/api/testing/test_server';
import { TavuApi } from '../../../core/api/tavu_api';
import {
  OtherServerFailure,
  TokenExpiredFailure,
  UnprocessableEntityFailure,
  UnprovisionedFailure,
  type Failure,
} from '../../../core/error/failure';
import { Adjustment, Gender } from '../domain/student';
import { AuthenticatedStudentRepositoryImpl } from './authenticated_student_repository_impl';

let server: LocalTestServer;
let api: TavuApi;
let repository: AuthenticatedStudentRepositoryImpl;

beforeEach(async () => {
  // The server has to be up before the client is built, because its base URL goes into the
  // client's configuration.
  server = await LocalTestServer.start();
  api = new TavuApi({ apiBaseUrl: server.baseUrl, appVersion: 'TaVu/1.0.0' });
  repository = new AuthenticatedStudentRepositoryImpl(api);
});
afterEach(async () => {
  await server.close();
});

/**
 * The checks compare entries of `said()` as logger name, level and text, while `records` also
 * gives access to the error logged with an entry.
 */
const { records, said } = recordLogs();
const REPO = 'AuthenticatedStudentRepositoryImpl';
const json = LocalTestServer.json;
/**
 * Holds no policies and no optional results, so it also shows that a sparse profile is enough for
 * a successful read.
 */
const PROFILE = {
  locale: 'fi-FI',
  email: 'aino@example.org',
  student: { id: 's-42', nickname: 'Aino', shareData: false },
};

/**
 * The result type is widened to unknown so that reads, which answer a Result, and updates, which
 * answer a Failure or undefined, fit in one table.
 */
type Operation = (r: AuthenticatedStudentRepositoryImpl) => Promise<unknown>;
/**
 * Each row holds a label, the call and the exact body text. The body is compared as a string, so
 * the key order path, op, value matters as well as the escaping. The two date rows show the text
 * form: 89 milliseconds in UTC become ".089Z", while 5 milliseconds and 12 microseconds in local
 * time become ".005012" without a Z. Audio preferences that are not set are still sent, as null.
 */
const changes: [string, Operation, string][] = [
  [
    'updateNickname',
    (r) => r.updateNickname('Aino "A"'),
    '[{"path":"/nickname","op":"replace","value":"Aino \\"A\\""}]',
  ],
  [
    'updateLanguage',
    (r) => r.updateLanguage('fi-FI'),
    '[{"path":"/language","op":"replace","value":"fi-FI"}]',
  ],
  [
    'updateLastRated',
    (r) => r.updateLastRated(WireDateTime.utc(2026, 12, 1, 9, 5, 7, 89)),
    '[{"path":"/lastRated","op":"replace","value":"2026-12-01 09:05:07.089Z"}]',
  ],
  [
    'updateLastRated with microseconds, local',
    (r) => r.updateLastRated(WireDateTime.local(2026, 3, 4, 23, 0, 0, 5, 12)),
    '[{"path":"/lastRated","op":"replace","value":"2026-03-04 23:00:00.005012"}]',
  ],
  [
    'updateAudioPreferences',
    (r) =>
      r.updateAudioPreferences({ speechSpeed: Adjustment.noChange, snr: Adjustment.downLarge }),
    '[{"path":"/audioPreferences","op":"replace","value":' +
      '{"speechSpeed":"noChange","gender":null,"snr":"downLarge"}}]',
  ],
  [
    'updateAudioPreferences with a gender',
    (r) => r.updateAudioPreferences({ gender: Gender.female }),
    '[{"path":"/audioPreferences","op":"replace","value":' +
      '{"speechSpeed":null,"gender":"female","snr":null}}]',
  ],
  [
    'updateShareData',
    (r) => r.updateShareData(false),
    '[{"path":"/shareData","op":"replace","value":false}]',
  ],
];

describe('the profile changes', () => {
  it.each(changes)('%s sends one replace operation', async (_, change, body) => {
    // A 204 carries no body, so success here also shows that an update does not need one.
    server.reply({ status: 204 });
    expect(await change(repository)).toBeUndefined();
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect([request!.method, request!.url, request!.body]).toEqual(['PATCH', '/v1/student', body]);
    expect(request!.headers['content-type']).toBe('application/json');
    expect(records.filter((r) => r.level.name === 'SEVERE')).toEqual([]);
  });

  // A 422 maps to its own kind and carries no message, whereas a 400 becomes the general server
  // failure with the `detail` text of the body as its message.
  it.each<[string, Reply, Failure, string | undefined]>([
    ['an unprocessable change', { status: 422 }, new UnprocessableEntityFailure(), undefined],
    [
      'a rejected change',
      json({ detail: 'nickname taken' }, 400),
      new OtherServerFailure(),
      'nickname taken',
    ],
  ])('answer %s with its failure', async (_, reply, kind, message) => {
    server.reply(reply);
    // The cast only opens `message` to the type checker; the kind is checked on the next line.
    const failure = (await repository.updateNickname('Aino')) as OtherServerFailure;
    expect(failure.kind).toBe(kind.kind);
    expect(failure.message).toBe(message);
  });

  it('answer a redirect to another origin with a failure, and send the change nowhere else', async () => {
    const elsewhere = await LocalTestServer.start();
    try {
      // A 307 asks the client to repeat the same method and body at the new address, so following
      // it would hand the student's change to the second server.
      server.reply({ status: 307, headers: { Location: `${elsewhere.baseUrl}/v1/student` } });
      const failure = await repository.updateShareData(true);
      expect(failure).toBeInstanceOf(OtherServerFailure);
      expect(elsewhere.requests).toEqual([]);
    } finally {
      // `afterEach` closes only the shared server, so this one must be closed here even when an
      // expectation fails.
      await elsewhere.close();
    }
  });
});

describe('getAuthenticatedStudent', () => {
  it('reads the profile of GET /v1/student', async () => {
    server.reply(json(PROFILE));
    const student = (await repository.getAuthenticatedStudent())._unsafeUnwrap();
    expect(student).toMatchObject({
      id: 's-42',
      nickname: 'Aino',
      locale: 'fi-FI',
      email: 'aino@example.org',
      shareData: false,
    });
    // The reply has no policies at all, yet the field is an empty map and not undefined.
    expect(student.policies.size).toBe(0);
    const [request] = server.requests;
    expect([request!.method, request!.url, request!.body]).toEqual(['GET', '/v1/student', '']);
  });

  // The logs run from the inside out: first the check that found the missing value, last the text
  // of the operation. With the student missing, the container validator logs twice before the
  // repository adds its line.
  it.each<[string, Reply, string[][]]>([
    [
      'an absent body',
      { status: 200 },
      [
        [REPO, 'SEVERE', `expected AuthenticatedStudentDTO is null for ${REPO}`],
        [REPO, 'SEVERE', 'Failed to get authenticated student'],
      ],
    ],
    [
      'a JSON null body',
      json(null),
      [
        [REPO, 'SEVERE', `expected AuthenticatedStudentDTO is null for ${REPO}`],
        [REPO, 'SEVERE', 'Failed to get authenticated student'],
      ],
    ],
    [
      'a profile without student',
      json({ ...PROFILE, student: undefined }),
      [
        [
          'AuthenticatedStudentContainerDtoValidator',
          'SEVERE',
          'expected StudentWithResultsDTO is null for AuthenticatedStudentContainerDtoValidator',
        ],
        ['AuthenticatedStudentContainerDtoValidator', 'SEVERE', 'failed to parse'],
        [REPO, 'SEVERE', 'Failed to get authenticated student'],
      ],
    ],
  ])('answers %s with OtherServerFailure', async (_, reply, logs) => {
    server.reply(reply);
    const failure = (await repository.getAuthenticatedStudent())._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(OtherServerFailure);
    // The parsing detail stays in the log; the failure handed to the caller carries no message.
    expect((failure as OtherServerFailure).message).toBeUndefined();
    // Entries of the HTTP interceptor are left out, so the comparison covers only parsing and the
    // repository.
    expect(said().filter(([name]) => name !== 'apiInterceptor')).toEqual(logs);
  });

  // The login tells a student without a profile yet from one whose token has run out.
  it.each<[string, Reply, Failure]>([
    [
      'a student not provisioned yet',
      json({ error: { errorCode: 400404 } }, 404),
      new UnprovisionedFailure(),
    ],
    ['an expired token', { status: 401 }, new TokenExpiredFailure()],
  ])('answers %s with its own failure, not the operation text', async (_, reply, kind) => {
    server.reply(reply);
    const failure = (await repository.getAuthenticatedStudent())._unsafeUnwrapErr();
    expect(failure.kind).toBe(kind.kind);
    // Neither answer is repeated, in contrast to the 503 further down.
    expect(server.requests).toHaveLength(1);
    expect(said().map(([, , text]) => text)).not.toContain('Failed to get authenticated student');
  });
});

describe('getAcceptedTherapists', () => {
  it('asks for the accepted ones, drops one that does not read, marks the provider', async () => {
    server.reply(
      json([
        { therapistId: 't-1', firstName: 'Eeva', lastName: 'Koski', followStatus: 'Accepted' },
        { firstName: 'Nimetön', email: 'x@example.org' },
        { therapistId: 't-3', email: 'mia@example.org' },
      ]),
    );
    const config = {
      apiBaseUrl: server.baseUrl,
      appVersion: 'TaVu/1.0.0',
      defaultProviderAccounts: ['Mia@example.org'],
    };
    // The shared repository has no `defaultProviderAccounts` in its configuration, so this test
    // needs a client of its own.
    const own = new AuthenticatedStudentRepositoryImpl(new TavuApi(config));
    const therapists = (await own.getAcceptedTherapists())._unsafeUnwrap();
    expect(therapists).toEqual([
      { id: 't-1', firstName: 'Eeva', lastName: 'Koski', isDefaultProvider: false },
      { id: 't-3', email: 'mia@example.org', isDefaultProvider: true },
    ]);
    const [request] = server.requests;
    expect([request!.method, request!.url]).toEqual([
      'GET',
      '/v1/student/therapists?FollowStatus=Accepted',
    ]);
    expect(said().filter(([, level]) => level === 'WARNING')).toEqual([
      ['filterR', 'WARNING', 'filtering out left'],
    ]);
  });

  // A missing list is a failure and is not read as "no therapists".
  it('answers an absent body with OtherServerFailure', async () => {
    server.reply({ status: 204 });
    const failure = (await repository.getAcceptedTherapists())._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(OtherServerFailure);
    expect(said().filter(([name]) => name === REPO)).toEqual([
      [REPO, 'SEVERE', `expected List<FollowedTherapistDTO> is null for ${REPO}`],
      [REPO, 'SEVERE', 'Failed to get student therapists'],
    ]);
  });
});

/**
 * Covers the seven methods of the contract. The texts are compared literally, so a change of
 * wording in the repository has to be made here too.
 */
const operations: [string, Operation, string][] = [
  [
    'getAuthenticatedStudent',
    (r) => r.getAuthenticatedStudent(),
    'Failed to get authenticated student',
  ],
  ['updateNickname', (r) => r.updateNickname('A'), 'Failed to get update student nickname'],
  ['updateLanguage', (r) => r.updateLanguage('fi'), "Failed to update user's language"],
  [
    'updateLastRated',
    (r) => r.updateLastRated(WireDateTime.utc(2026, 1, 1)),
    'Failed to get update student lastRated',
  ],
  [
    'updateAudioPreferences',
    (r) => r.updateAudioPreferences({}),
    "Failed to update user's audio preferences",
  ],
  ['updateShareData', (r) => r.updateShareData(true), 'Failed to to update data sharing settings'],
  ['getAcceptedTherapists', (r) => r.getAcceptedTherapists(), 'Failed to get student therapists'],
];

describe('every operation', () => {
  it.each(operations)(
    '%s logs its text for an error outside the HTTP client',
    async (_, call, text) => {
      // Placed first in the chain, this interceptor throws before anything is sent. The log then
      // holds just the repository's own line, and the original error travels with that record.
      api.tavuApi.client.interceptors.unshift({
        onRequest: () => {
          throw new Error('the request could not be prepared');
        },
      });
      const failure = failureOf(await call(repository));
      expect(failure).toBeInstanceOf(OtherServerFailure);
      expect(said()).toEqual([[REPO, 'SEVERE', text]]);
      expect(records[0]!.error).toEqual(new Error('the request could not be prepared'));
    },
  );

  it.each(operations)('%s repeats once after a 503, with the trace header', async (_, call) => {
    // The replies are used in order: the 503 for the first request, the profile for its repeat.
    // The profile does not fit the therapist list, but the outcome of the call is not checked
    // here, only the two requests.
    server.reply({ status: 503 }, json(PROFILE));
    await call(repository);
    expect(server.requests).toHaveLength(2);
    expect(server.requests[0]!.headers).not.toHaveProperty('x-cloud-trace-context');
    // The header holds 32 hex digits followed by "/1;o=1" and appears on the repeat only, so the
    // first attempt goes out untraced.
    expect(server.requests[1]!.headers['x-cloud-trace-context']).toMatch(/^[0-9a-f]{32}\/1;o=1$/);
  });
});
