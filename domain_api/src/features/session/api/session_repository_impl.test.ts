/*
 * Tests the session repository over HTTP against a local server: the requests it sends, the domain
 * objects it returns and the failures it reports. Two kinds of failure are told apart. A field
 * that the session validator rejects arrives as a ParsingFailure with its message, while a missing
 * body or a broken media entry arrives as an OtherServerFailure, with the detail left in the log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalTestServer } from '@tavu/web_client/api/testing/test_server';
import { TavuApi } from '../../../core/api/tavu_api';
import { ServerFailure, type Failure } from '../../../core/error/failure';
import { recordLogs } from '../../../core/testing/log_records';
import { SessionRepositoryImpl } from './session_repository_impl';

let server: LocalTestServer;
let repository: SessionRepositoryImpl;
const zone = process.env.TZ;

beforeEach(async () => {
  server = await LocalTestServer.start();
  repository = new SessionRepositoryImpl(
    new TavuApi({ apiBaseUrl: server.baseUrl, appVersion: 'TaVu/1.0.0' }),
  );
});
afterEach(async () => {
  process.env.TZ = zone;
  await server.close();
});

const { said } = recordLogs();
const severe = () => said().filter(([, level]) => level === 'SEVERE');
const json = LocalTestServer.json;
const REPO = 'SessionRepositoryImpl';
/**
 * Reduces a failure to its kind and, for a ServerFailure, its message, so that one comparison
 * covers both.
 */
const described = (f: Failure) => [f.kind, f instanceof ServerFailure ? f.message : undefined];
/**
 * A complete session; the failure cases below spread it and blank out one field at a time.
 */
const SESSION = {
  id: 's1',
  trainingId: 't1',
  hasCompleted: false,
  createdAt: '2026-03-01T10:00:00Z',
  lastModifiedAt: '2026-03-01T10:05:00Z',
  lesson: { id: 'l1', title: 'Vowels', icon: { type: 'Text', body: 'A' } },
};

describe('create', () => {
  // The sign in the "Etc" zone names is inverted: "Etc/GMT-2" lies two hours east of UTC and so
  // posts a positive offset. The half-hour zones check that minutes survive on both sides of UTC.
  it.each([
    ['Etc/GMT-2', '2:00:00.000000'],
    ['UTC', '0:00:00.000000'],
    ['Etc/GMT+5', '-5:00:00.000000'],
    ['Asia/Kolkata', '5:30:00.000000'],
    ['America/St_Johns', '-3:30:00.000000'],
  ])('in the zone %s posts the offset %s', async (tz, offset) => {
    // Must be set before the call, because the offset is read while the request body is being
    // built.
    process.env.TZ = tz;
    server.reply(json(SESSION));
    const session = (await repository.create('t1'))._unsafeUnwrap();
    expect(session).toEqual({ trainingId: 't1', id: 's1' });
    const [request] = server.requests;
    expect([request!.method, request!.url, request!.body]).toEqual([
      'POST',
      '/v1/student/sessions',
      `{"trainingId":"t1","utcTimeOffset":"${offset}"}`,
    ]);
  });

  // The 503 makes the repository send a second request. Only that one carries the trace header,
  // and its body is built anew but has equal text, as the zone has not changed in between.
  it('posts a new body with the tracing header after a time-out', async () => {
    server.reply({ status: 503 }, json(SESSION));
    expect((await repository.create('t1')).isOk()).toBe(true);
    const [first, second] = server.requests;
    expect(first!.headers['x-cloud-trace-context']).toBeUndefined();
    expect(second!.headers['x-cloud-trace-context']).toMatch(/^[0-9a-f]{32}\/1;o=1$/);
    expect(second!.body).toBe(first!.body);
  });

  // The status is a success, so the failure comes from the null check on the body. That check logs
  // once and the surrounding read logs again with the training id.
  it('gives an empty answer as a server failure, logged twice', async () => {
    server.reply({ status: 200 });
    const failure = (await repository.create('t1'))._unsafeUnwrapErr();
    expect(described(failure)).toEqual(['OtherServerFailure', undefined]);
    expect(severe()).toEqual([
      [REPO, 'SEVERE', `expected SessionDTO is null for ${REPO}`],
      [REPO, 'SEVERE', 'Failed to create new session with trainingId t1'],
    ]);
  });
});

describe('resume', () => {
  it('gets the session by id', async () => {
    server.reply(json(SESSION));
    // The space in the id shows that it is escaped before it goes into the path, as "%20".
    expect((await repository.resume('s 1'))._unsafeUnwrap()).toEqual({
      trainingId: 't1',
      id: 's1',
    });
    expect(server.requests[0]!.url).toBe('/v1/student/sessions/s%201');
  });

  // The type and the validator named in each message show where the check failed. A missing lesson
  // is noticed by the session validator, a missing lesson title by the lesson validator, and the
  // latter's failure comes through unchanged.
  it.each([
    ['hasCompleted', { hasCompleted: undefined }, 'expected bool is null for SessionDtoValidator'],
    ['a lesson', { lesson: undefined }, 'expected LessonDTO is null for SessionDtoValidator'],
    [
      'a lesson title',
      { lesson: { ...SESSION.lesson, title: undefined } },
      'expected String is null for LessonDtoValidator',
    ],
    ['createdAt', { createdAt: undefined }, 'expected DateTime is null for SessionDtoValidator'],
    ['trainingId', { trainingId: undefined }, 'expected String is null for SessionDtoValidator'],
  ])('fails a session without %s with its parsing failure', async (_, fields, message) => {
    server.reply(json({ ...SESSION, ...fields }));
    const failure = (await repository.resume('s1'))._unsafeUnwrapErr();
    expect(described(failure)).toEqual(['ParsingFailure', message]);
  });
});

describe('sessionMedias', () => {
  const entry = (taskIndex: number, mediaId: string, more: object = {}) => ({
    mediaId,
    taskIndex,
    url: `http://files.example/${mediaId}`,
    ...more,
  });

  it('asks for the task indices in order and folds the entries by task index', async () => {
    server.reply(
      json({
        sessionId: 's1',
        media: [
          entry(4, 'm1', { contentType: 'audio/wav', size: 10 }),
          entry(3, 'm2'),
          entry(4, 'm3'),
        ],
      }),
    );
    const medias = (await repository.sessionMedias('s1', [3, 4]))._unsafeUnwrap();
    expect(server.requests[0]!.url).toBe(
      '/v1/student/sessions/s1/media?taskIndices=3&taskIndices=4',
    );
    // A map keeps insertion order, so task 4 comes first because its entry was first in the
    // answer, whatever the order of the indices asked for. Within task 4 the media keep the order
    // of the answer, "m1" before "m3".
    expect([...medias]).toEqual([
      [
        4,
        [
          {
            kind: 'NormalMedia',
            id: 'm1',
            url: 'http://files.example/m1',
            contentType: 'audio/wav',
          },
          { kind: 'NormalMedia', id: 'm3', url: 'http://files.example/m3' },
        ],
      ],
      [3, [{ kind: 'NormalMedia', id: 'm2', url: 'http://files.example/m2' }]],
    ]);
  });

  // An empty list is a valid answer, in contrast to the absent list below, which fails.
  it('gives an empty list of media as an empty map', async () => {
    server.reply(json({ sessionId: 's1', media: [] }));
    expect((await repository.sessionMedias('s1', [0]))._unsafeUnwrap().size).toBe(0);
  });

  // In the first case "m1" is whole, yet it is lost together with "m2": no partial map is
  // returned.
  it.each([
    [
      'an entry without url',
      { media: [entry(0, 'm1'), { mediaId: 'm2', taskIndex: 0 }] },
      'String',
    ],
    ['an entry without task index', { media: [{ mediaId: 'm2', url: 'u' }] }, 'int'],
    ['no media list', { sessionId: 's1' }, 'List<SessionMediaEntryDTO>'],
  ])('fails the whole answer for %s', async (_, body, type) => {
    server.reply(json(body));
    const failure = (await repository.sessionMedias('s1', [0]))._unsafeUnwrapErr();
    expect(described(failure)).toEqual(['OtherServerFailure', undefined]);
    expect(severe()).toEqual([
      [REPO, 'SEVERE', `expected ${type} is null for ${REPO}`],
      [REPO, 'SEVERE', 'Failed to resume session with sessionId s1'],
    ]);
  });
});
