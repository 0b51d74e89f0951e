/*
 * Runs the operations of the API against a local HTTP server and compares what arrives there with
 * literal text. One table drives the ordinary cases: each row holds a call, the answer to give,
 * the expected request and the expected shape of the result. Later groups cover answers that are
 * empty, unreadable or failing, and requests that must fail before anything is sent. All tests
 * share one server and one `api`, so the recorded requests are emptied before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FullType } from '../model/full_type';
import { wireClassName } from '../model/engine/definitions';
import type { EnumMember, Int64 } from '../model/describe';
import type { Described } from '../model/full_type';
import { Operation } from '../model/courses/operation';
import { FollowCommandForCreationDTO } from '../model/people/follow_command_for_creation_dto';
import { NoteForCreationDTO } from '../model/progress/note_for_creation_dto';
import { UserPolicyStatusForUpdateDTO } from '../model/progress/user_policy_status_for_update_dto';
import { InteractionForCreationDTO } from '../model/tasks/interaction_for_creation_dto';
import { SessionForCreationDTO } from '../model/tasks/session_for_creation_dto';
import { standardSerializers } from '../serializers/serializers';
import { JsonNestingError, parseWireJson } from '../serializers/wire_json';
import { HttpClientError } from './http_client';
import { TavuDioApi } from './tavu_dio_api';
import { LocalTestServer, type Reply } from './testing/test_server';
import type { TypedResponse } from './api_util';

/**
 * Both are assigned only in `beforeAll`, after the tables below are built. The tables therefore
 * hold functions that look up `api` when a test runs, not calls already made.
 */
let server: LocalTestServer;
let api: TavuDioApi;

beforeAll(async () => {
  server = await LocalTestServer.start();
  api = TavuDioApi.create({
    baseUrl: server.baseUrl,
    connectTimeoutMs: 1000,
    receiveTimeoutMs: 1000,
    headers: {},
  });
});
beforeEach(() => {
  // Emptied in place, since the tests read `server.requests` directly. Without this the table
  // would compare its row with the first request of an earlier test, and the checks that nothing
  // was sent would fail.
  server.requests.length = 0;
});
afterAll(() => server.close());

/**
 * Builds a model from wire text with the app's own parser and serializers, so a body in the table
 * starts as JSON and must come out as the expected JSON again.
 */
const read = <D extends Described>(json: string, description: D) =>
  standardSerializers.deserialize(parseWireJson(json), FullType.of(description));
/**
 * Looks an enum member up by the name of its enum and its wire text, so `member('CourseLevel',
 * 'Beginner')` is the value that must appear as `Level=Beginner`.
 */
const member = (type: string, wire: string) =>
  standardSerializers.deserialize(wire, FullType.of<EnumMember>(type));
/**
 * Frozen, so an operation that tried to sort or extend its argument would throw here.
 */
const list = <T>(...items: T[]): readonly T[] => Object.freeze(items);

/**
 * The input has `op` before `path`, while the expected text has `path` first: properties are
 * written in the serializer's order, not in the order they were read.
 */
const patch = list(read('{"op":"replace","path":"/firstName","value":"Ada"}', Operation));
const PATCH_JSON = '[{"path":"/firstName","op":"replace","value":"Ada"}]';
const JSON_TYPE = 'application/json';

/**
 * `contentType` is undefined where no such header may be sent, and `body` is the empty text where
 * the server must receive none.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  reply: Reply,
  method: string,
  url: string,
  contentType: string | undefined,
  body: string,
  /** The wire class of the result, or the length of a list result; null: none is read. */
  result: string | number | null,
];

/**
 * Query text is compared whole, so order, repeated keys and escapes all count: a list of two sends
 * its key twice, and a space becomes `%20`. Filters left out or undefined add no key, while
 * `PageSize=20` and `maxSuggestions=4` appear though no caller passes them. In a path, `a/b c`
 * must arrive as `a%2Fb%20c`, one segment. The task index 9007199254740993 is 2^53 + 1, which a
 * plain number cannot hold, so it is passed as a bigint and must keep its last digit.
 */
const rows: Row[] = [
  [
    'the signed-in student',
    () => api.getAuthenticatedStudentsApi().authenticatedStudentsGetAuthenticatedStudent(),
    LocalTestServer.json({ firstName: 'Ada' }),
    'GET',
    '/v1/student',
    undefined,
    '',
    'AuthenticatedStudentDTO',
  ],
  [
    'a profile patch',
    () =>
      api.getAuthenticatedStudentsApi().authenticatedStudentsPatchStudent({ operations: patch }),
    { status: 204 },
    'PATCH',
    '/v1/student',
    JSON_TYPE,
    PATCH_JSON,
    null,
  ],
  [
    'a new note',
    () =>
      api.getStudentNotesApi().studentNotesPostNote({
        noteForCreationDTO: read('{"type":"Student","body":"b"}', NoteForCreationDTO),
      }),
    LocalTestServer.json({ type: 'Student', body: 'b' }),
    'POST',
    '/v1/student/notes',
    JSON_TYPE,
    '{"body":"b","type":"Student"}',
    'StudentNoteDTO',
  ],
  [
    'the therapists',
    () =>
      api.getStudentTherapistApi().studentTherapistGetFollowTherapists({
        followStatus: list(
          member('DetailedFollowStatus', 'Accepted'),
          member('DetailedFollowStatus', 'RequestedByUser'),
        ),
      }),
    LocalTestServer.json([{}]),
    'GET',
    '/v1/student/therapists?FollowStatus=Accepted&FollowStatus=RequestedByUser',
    undefined,
    '',
    1,
  ],
  [
    'a follow command',
    () =>
      api.getFollowsApi().followsPostFollowCommand({
        followCommandForCreationDTO: read(
          '{"type":"Unknown_Command"}',
          FollowCommandForCreationDTO,
        ),
      }),
    { status: 201, body: '{"ignored":true}' },
    'POST',
    '/v1/follows',
    JSON_TYPE,
    '{"type":"Unknown_Command"}',
    null,
  ],
  [
    'notifications, every filter',
    () =>
      api.getStudentNotificationsApi().studentNotificationsGetNotifications({
        types: list('Badge', 'Info'),
        status: list(member('NotificationStatus', 'Delivered')),
        pageNumber: 2,
      }),
    LocalTestServer.json([]),
    'GET',
    '/v1/student/notifications?Types=Badge&Types=Info&Status=Delivered&PageNumber=2&PageSize=20',
    undefined,
    '',
    0,
  ],
  [
    'notifications, no filter',
    () => api.getStudentNotificationsApi().studentNotificationsGetNotifications({ pageNumber: 1 }),
    LocalTestServer.json([]),
    'GET',
    '/v1/student/notifications?PageNumber=1&PageSize=20',
    undefined,
    '',
    0,
  ],
  [
    'a notification patch',
    () =>
      api
        .getStudentNotificationsApi()
        .studentNotificationsPatchNotification({ notificationId: 'n 1', operations: patch }),
    { status: 204 },
    'PATCH',
    '/v1/student/notifications/n%201',
    JSON_TYPE,
    PATCH_JSON,
    null,
  ],
  [
    'home',
    () => api.getHomeApi().homeStudentHome(),
    LocalTestServer.json({}),
    'GET',
    '/v1/student/home?maxSuggestions=4',
    undefined,
    '',
    'HomeDTO',
  ],
  [
    'the leaderboard',
    () => api.getStudentLeaderboardsApi().studentLeaderboardsGetLeaderboardForStudent(),
    LocalTestServer.json({}),
    'GET',
    '/v1/student/leaderboard',
    undefined,
    '',
    'LeaderboardDTO',
  ],
  [
    'courses, language and order',
    () =>
      api
        .getStudentAssignmentsApi()
        .studentAssignmentsGetAssignments({ language: 'de', orderBy: 'level asc', pageNumber: 1 }),
    LocalTestServer.json([{}, {}]),
    'GET',
    '/v1/student/courses?Language=de&OrderBy=level%20asc&PageNumber=1&PageSize=20',
    undefined,
    '',
    2,
  ],
  [
    'courses, every filter',
    () =>
      api.getStudentAssignmentsApi().studentAssignmentsGetAssignments({
        language: undefined,
        assignedBy: list('t1', 't2'),
        level: member('CourseLevel', 'Beginner'),
        pageNumber: 4,
      }),
    LocalTestServer.json([]),
    'GET',
    '/v1/student/courses?AssignedBy=t1&AssignedBy=t2&Level=Beginner&PageNumber=4&PageSize=20',
    undefined,
    '',
    0,
  ],
  [
    'one course',
    () => api.getStudentAssignmentsApi().studentAssignmentsGetAssignmentGET({ courseId: 'a/b c' }),
    LocalTestServer.json({}),
    'GET',
    '/v1/student/courses/a%2Fb%20c',
    undefined,
    '',
    'AssignmentDTO',
  ],
  [
    'trainings',
    () =>
      api.getStudentAssignmentTrainingsApi().studentAssignmentTrainingsGetAssignmentTrainings({
        courseId: 'c1',
        status: list(member('AssignmentStatus', 'Enabled'), member('AssignmentStatus', 'Disabled')),
        pageNumber: 3,
      }),
    LocalTestServer.json([{}]),
    'GET',
    '/v1/student/courses/c1/trainings?Status=Enabled&Status=Disabled&PageNumber=3&PageSize=20',
    undefined,
    '',
    1,
  ],
  [
    'a new session',
    () =>
      api.getStudentSessionsApi().studentSessionsPostSession({
        sessionForCreationDTO: read(
          '{"trainingId":"t1","utcTimeOffset":"+02:00"}',
          SessionForCreationDTO,
        ),
      }),
    LocalTestServer.json({ id: 's1' }),
    'POST',
    '/v1/student/sessions',
    JSON_TYPE,
    '{"trainingId":"t1","utcTimeOffset":"+02:00"}',
    'SessionDTO',
  ],
  [
    'a session',
    () => api.getStudentSessionsApi().studentSessionsGetSession({ sessionId: 's1' }),
    LocalTestServer.json({ id: 's1' }),
    'GET',
    '/v1/student/sessions/s1',
    undefined,
    '',
    'SessionDTO',
  ],
  [
    'policy approvals',
    () =>
      api.getUsersApi().usersUpdateUserPolicy({
        language: 'fi',
        requestBody: new Map([
          ['p?1', read('{"status":"Approved"}', UserPolicyStatusForUpdateDTO)],
        ]),
      }),
    { status: 200 },
    'PUT',
    '/v1/student/policies?language=fi',
    JSON_TYPE,
    '{"p?1":{"status":"Approved"}}',
    null,
  ],
  [
    'policies',
    () => api.getPoliciesApi().policiesGetPolicy({ policyType: 'Terms' }),
    LocalTestServer.json([{}]),
    'GET',
    '/v1/policies/Terms',
    undefined,
    '',
    1,
  ],
  [
    'session media',
    () =>
      api.getStudentSessionMediaApi().studentSessionMediaGetSessionMedia({
        sessionId: 's1',
        taskIndices: list<Int64>(2, 0, 9007199254740993n),
      }),
    LocalTestServer.json({}),
    'GET',
    '/v1/student/sessions/s1/media?taskIndices=2&taskIndices=0&taskIndices=9007199254740993',
    undefined,
    '',
    'SessionMediaDTO',
  ],
  [
    'an interaction',
    () =>
      api.getStudentInteractionsApi().studentInteractionsPostInteraction({
        interactionForCreationDTO: read('{}', InteractionForCreationDTO),
        sessionId: 's1',
        taskIndex: 3,
      }),
    LocalTestServer.json({}),
    'POST',
    '/v1/student/sessions/s1/tasks/3/interactions',
    JSON_TYPE,
    '{}',
    'InteractionDTO',
  ],
  [
    'a new task',
    () => api.getStudentTasksApi().studentTasksPostTask({ sessionId: 's1' }),
    LocalTestServer.json({}),
    'POST',
    '/v1/student/sessions/s1/tasks',
    JSON_TYPE,
    '',
    'ActiveTaskDTO',
  ],
  [
    'a task',
    () => api.getStudentTasksApi().studentTasksGetTaskGET({ sessionId: 's1', taskIndex: 0 }),
    LocalTestServer.json({}),
    'GET',
    '/v1/student/sessions/s1/tasks/0',
    undefined,
    '',
    'ActiveTaskDTO',
  ],
];

describe('every endpoint operation', () => {
  // `it.each` spreads a row over the parameters in the order of `Row`, and `%s` takes the first of
  // them, the name. A column moved in the type must move here too.
  it.each(rows)('sends %s', async (_, call, reply, method, url, contentType, body, result) => {
    server.reply(reply);
    const response = (await call()) as TypedResponse<unknown>;
    // The first request since the list was emptied, thus the one this row's call made.
    const [request] = server.requests;
    expect([request!.method, request!.url]).toEqual([method, url]);
    // For a GET row this demands that the header is absent. The row for a new task is the opposite
    // case: it sends no body and still must carry the JSON content type.
    expect(request!.headers['content-type']).toBe(contentType);
    expect(request!.body).toBe(body);
    // The key itself must be missing; a `result` present but undefined would fail. This tells an
    // operation that reads no answer from one whose answer was empty.
    if (result === null) expect(response).not.toHaveProperty('result');
    else if (typeof result === 'number') expect(response.result).toHaveLength(result);
    else expect(wireClassName(response.result)).toBe(result);
  });
});

describe('a result', () => {
  // Both must end as undefined. `toBeUndefined` does not accept null, so a JSON null may not be
  // passed through as it is.
  it.each<[string, { status: number; body?: string }]>([
    ['no body', { status: 204 }],
    ['a JSON null', { status: 200, body: 'null' }],
  ])('is none for %s', async (_, reply) => {
    server.reply(reply);
    const response = await api
      .getStudentSessionsApi()
      .studentSessionsGetSession({ sessionId: 's' });
    expect(response.statusCode).toBe(reply.status);
    expect(response.result).toBeUndefined();
  });

  // The two bodies fail at different stages. `{"id":17}` is valid JSON and fails only when the
  // session is built from it; `{"id":` already fails in the parser. A caller must see the same
  // kind of error for both.
  it.each<[string, string]>([
    ['a property of the wrong type', '{"id":17}'],
    ['malformed JSON', '{"id":'],
  ])(
    'that cannot be read, for %s, is an "unknown" error with the 200 response',
    async (_, body) => {
      server.reply({ status: 200, body });
      // The rejection is turned into a value to inspect. Should the call succeed, its response
      // lands here instead and fails the class check below.
      const error = await api
        .getStudentSessionsApi()
        .studentSessionsGetSession({ sessionId: 's' })
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(HttpClientError);
      expect((error as HttpClientError).type).toBe('unknown');
      // The status is kept with the error, so a caller can tell that the server did answer and
      // that only the reading failed.
      expect((error as HttpClientError).response?.statusCode).toBe(200);
    },
  );

  it('nested too deep is refused as such, not as a stack overflow', async () => {
    // Ten thousand nested arrays around one number: valid JSON that a parser recursing without a
    // limit could exhaust the stack on.
    server.reply({ status: 200, body: `${'['.repeat(10_000)}3.0${']'.repeat(10_000)}` });
    const error = (await api
      .getStudentSessionsApi()
      .studentSessionsGetSession({ sessionId: 's' })
      .catch((e: unknown) => e)) as HttpClientError;
    expect(error.type).toBe('unknown');
    // Other parse errors are replaced by a new `SyntaxError` that leaves out the body's text; this
    // one must come through as it was thrown.
    expect(error.error).toBeInstanceOf(JsonNestingError);
  });

  it('that is not read may be any text: a change answered "OK" succeeds', async () => {
    server.reply({ status: 200, body: 'OK', headers: { 'Content-Type': 'text/plain' } });
    // `OK` is not JSON, so decoding it fails. The client makes that an error only for an operation
    // that reads its answer; for this one the text is kept as data and the 200 counts.
    const response = await api
      .getAuthenticatedStudentsApi()
      .authenticatedStudentsPatchStudent({ operations: [] });
    expect(response.statusCode).toBe(200);
  });

  it('of an error status is decoded for the mapping', async () => {
    // The body is decoded before the status is judged, which is how a 404 can carry parsed data in
    // its error.
    server.reply({ status: 404, body: '{"error":{"errorCode":400404.0}}' });
    const error = (await api
      .getHomeApi()
      .homeStudentHome()
      .catch((e: unknown) => e)) as HttpClientError;
    expect(error.type).toBe('badResponse');
    // Compared with the codec's own reading of the same text, so the test does not depend on how
    // the codec holds a number written as `400404.0`.
    expect(error.response?.data).toEqual(parseWireJson('{"error":{"errorCode":400404.0}}'));
  });
});

describe('a request that cannot be written', () => {
  // The casts to `never` get values past the compiler that only a check at run time can stop. The
  // two path cases are plain strings: escaping leaves dots alone, and a URL parser resolves dot
  // segments, so `notifications/..` would address `/v1/student/` and `sessions/.` the whole
  // collection.
  it.each<[string, () => Promise<unknown>]>([
    [
      'a body of the wrong kind',
      () =>
        api
          .getStudentSessionsApi()
          .studentSessionsPostSession({ sessionForCreationDTO: 'not a model' as never }),
    ],
    [
      'a query list that is no list',
      () =>
        api.getStudentAssignmentTrainingsApi().studentAssignmentTrainingsGetAssignmentTrainings({
          courseId: 'c',
          pageNumber: 1,
          status: 'Enabled' as never,
        }),
    ],
    [
      'a path value that would climb out of its segment',
      () =>
        api
          .getStudentNotificationsApi()
          .studentNotificationsPatchNotification({ notificationId: '..', operations: patch }),
    ],
    [
      'a path value that would vanish',
      () => api.getStudentSessionsApi().studentSessionsGetSession({ sessionId: '.' }),
    ],
  ])('is not sent: %s', async (_, call) => {
    // The failure has to arrive as a rejected promise. An exception thrown by the call itself
    // would pass by this `catch` and fail the test.
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    // The point of the group: an error alone is not enough, as it could also come after the
    // request had gone out.
    expect(server.requests).toEqual([]);
  });

  it('reports a bad body as an "unknown" error without response', async () => {
    const error = (await api
      .getStudentNotesApi()
      .studentNotesPostNote({ noteForCreationDTO: 42 as never })
      .catch((e: unknown) => e)) as HttpClientError;
    // No response is what sets this apart from an unreadable answer, which is also `unknown` but
    // carries its 200.
    expect([error.type, error.response]).toEqual(['unknown', undefined]);
  });
});
