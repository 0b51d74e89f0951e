/*
 * Runs the assignment repository against a local HTTP server, so the requests it sends and the way
 * it reads replies are tested together. A test queues one reply, calls one repository method, then
 * compares the recorded request, the resulting domain objects or the failure with its log lines.
 * The fixtures below are complete wire objects; a test spreads one and overrides or removes the
 * field it is about. Server and repository are renewed for each test, which is why the first
 * recorded request is the test's own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalTestServer } from '@tavu/web_client/api/testing/test_server';
import { TavuApi } from '../../../core/api/tavu_api';
import { AssignmentStatus, TrainingLevel } from '../../../core/domain/enumerations';
import { ServerFailure, type Failure } from '../../../core/error/failure';
import { recordLogs } from '../../../core/testing/log_records';
import type { Course } from '../../course/domain/course';
import { AssignmentRepositoryImpl } from './assignment_repository_impl';

let server: LocalTestServer;
let repository: AssignmentRepositoryImpl;

// The server has to be running first, because the repository's client is built with its base URL.
beforeEach(async () => {
  server = await LocalTestServer.start();
  repository = new AssignmentRepositoryImpl(
    new TavuApi({ apiBaseUrl: server.baseUrl, appVersion: 'TaVu/1.0.0' }),
  );
});
afterEach(async () => {
  await server.close();
});

/**
 * Each row is logger name, level and message, in that order.
 */
const { said } = recordLogs();
const json = LocalTestServer.json;
const REPO = 'AssignmentRepositoryImpl';
/**
 * Reduces a failure to its kind and message for comparison. Undefined as the second value means
 * either a failure that is no `ServerFailure` or one without a message.
 */
const described = (f: Failure) => [f.kind, f instanceof ServerFailure ? f.message : undefined];
const severe = () => said().filter(([, level]) => level === 'SEVERE');

/** The decoded query pairs of the one request made. */
const query = () => {
  // The recorded URL is a bare path with query, which `URL` parses only against a base; the host
  // is never compared. Spreading the parameters keeps repeated keys and their order, so the
  // expected pairs must be listed in the order sent.
  const url = new URL(server.requests[0]!.url, 'http://127.0.0.1');
  return [url.pathname, [...url.searchParams]];
};

/**
 * `trainingCount` is required on the wire although the domain course read from it does not show
 * it.
 */
const COURSE = {
  id: 'c1',
  title: 'Listening',
  trainingCount: 3,
  assigners: ['t1'],
  level: 'Beginner',
};
const ASSIGNMENT = { course: COURSE, lastModifiedAt: '2026-03-01T10:00:00Z', progress: 0.25 };
const LESSON = { id: 'l1', title: 'Vowels', icon: { type: 'Text', body: 'A' } };
/**
 * `accomplished` is sent but not read: the domain count has only expected and attempted.
 */
const TRAINING = {
  trainingId: 'tr1',
  lesson: LESSON,
  status: 'Enabled',
  performableTaskCount: { expected: 10, attempted: 4, accomplished: 3 },
};

describe('getAll', () => {
  // Pages count from 0 here and from 1 on the wire, so page 2 is sent as 3. The size sent stays 20
  // even when 50 is asked for. The order by level is sent only when no level is given, and
  // `TrainingLevel.undefined` counts as given: it goes out as "Undefined" and drops the order.
  it.each([
    [
      'page 0 in German, ordered by level',
      { page: 0, pageSize: 20, language: 'de' },
      [
        ['Language', 'de'],
        ['OrderBy', 'level asc'],
        ['PageNumber', '1'],
        ['PageSize', '20'],
      ],
    ],
    [
      'a level and two therapists, without order',
      { page: 2, pageSize: 50, level: TrainingLevel.beginner, assignedBy: ['t1', 't2'] },
      [
        ['AssignedBy', 't1'],
        ['AssignedBy', 't2'],
        ['Level', 'Beginner'],
        ['PageNumber', '3'],
        ['PageSize', '20'],
      ],
    ],
    [
      'no therapists for an empty list',
      { page: 0, pageSize: 20, assignedBy: [], level: TrainingLevel.undefined },
      [
        ['Level', 'Undefined'],
        ['PageNumber', '1'],
        ['PageSize', '20'],
      ],
    ],
  ])('asks for %s', async (_, args, pairs) => {
    server.reply(json([]));
    expect((await repository.getAll(args))._unsafeUnwrap()).toEqual([]);
    expect(query()).toEqual(['/v1/student/courses', pairs]);
  });

  // For lists an empty 200 means nothing assigned, whereas `get` treats the same answer as a
  // failure.
  it('reads an absent body as no assignments', async () => {
    server.reply({ status: 200 });
    expect((await repository.getAll({ page: 0, pageSize: 20 }))._unsafeUnwrap()).toEqual([]);
  });

  it('drops an assignment without course with one warning and reads the others', async () => {
    // Removing the key, rather than sending an empty list, is what brings out the default assigner
    // expected below.
    const { assigners: _, ...withoutAssigners } = COURSE;
    server.reply(
      json([
        ASSIGNMENT,
        { lastModifiedAt: '2026-03-01T10:00:00Z' },
        {
          course: { ...withoutAssigners, id: 'c3', level: undefined },
          lastModifiedAt: '2026-03-01T10:00:00Z',
        },
      ]),
    );
    const assignments = (await repository.getAll({ page: 0, pageSize: 20 }))._unsafeUnwrap();
    expect(assignments).toEqual([
      {
        course: { id: 'c1', title: 'Listening', level: TrainingLevel.beginner, assigners: ['t1'] },
        progress: 0.25,
      },
      {
        course: {
          id: 'c3',
          title: 'Listening',
          level: TrainingLevel.undefined,
          assigners: ['therapists-33-A'],
        },
        progress: 0,
      },
    ]);
    // The exact list also proves that the defaults filled in for the third entry cause no warning.
    expect(said().filter(([, level]) => level === 'WARNING')).toEqual([
      ['filterR', 'WARNING', 'filtering out left'],
    ]);
  });
});

describe('get', () => {
  it('reads one assignment with its background', async () => {
    server.reply(
      json({
        ...ASSIGNMENT,
        course: {
          ...COURSE,
          background: { mediaId: 'p1', alpha: 1.7 },
          progress: 0.5,
          description: 'd',
          source: 's',
        },
      }),
    );
    // The blank in the id shows the path encoding: "c 1" must arrive as "c%201". The reply carries
    // the id "c1", and the result takes its id from the reply, not from the argument.
    const assignment = (await repository.get('c 1'))._unsafeUnwrap();
    expect(server.requests[0]!.url).toBe('/v1/student/courses/c%201');
    // An alpha of 1.7 is brought down to an opacity of 1, and the media id becomes a full file
    // address on the configured base URL.
    expect(assignment.course).toEqual({
      id: 'c1',
      title: 'Listening',
      level: TrainingLevel.beginner,
      description: 'd',
      source: 's',
      background: { mediaId: 'p1', opacity: 1, url: `${server.baseUrl}/v1/media/p1/file` },
      assigners: ['t1'],
      progress: 0.5,
    });
  });

  // The message names the expected type and the validator that missed it, not the field. That is
  // how the failures of the nested course are told from those of the assignment itself.
  it.each([
    [
      'lastModifiedAt',
      { ...ASSIGNMENT, lastModifiedAt: undefined },
      'expected DateTime is null for AssignmentDTOValidator',
    ],
    [
      'a training count',
      { ...ASSIGNMENT, course: { ...COURSE, trainingCount: undefined } },
      'expected int is null for StudentCourseDTOValidator',
    ],
    [
      'a title',
      { ...ASSIGNMENT, course: { ...COURSE, title: undefined } },
      'expected String is null for StudentCourseDTOValidator',
    ],
  ])('fails an assignment without %s with its parsing failure', async (_, body, message) => {
    server.reply(json(body));
    expect(described((await repository.get('c1'))._unsafeUnwrapErr())).toEqual([
      'ParsingFailure',
      message,
    ]);
  });

  it('gives an empty answer as a server failure', async () => {
    server.reply({ status: 200 });
    expect(described((await repository.get('c1'))._unsafeUnwrapErr())).toEqual([
      'OtherServerFailure',
      undefined,
    ]);
    // Looks at the last severe line only, so lines logged before the repository's summary do not
    // matter here.
    expect(severe().at(-1)).toEqual([REPO, 'SEVERE', 'Failed to get Assignment for course c1']);
  });
});

describe('getTrainings', () => {
  const course: Course = {
    id: 'c1',
    title: 'Listening',
    level: TrainingLevel.beginner,
    assigners: [],
  };

  it('asks for the shown statuses of a page and drops hidden trainings before reading them', async () => {
    // The hidden entry has neither id nor lesson, so it would fail the whole page if it were read
    // before being dropped. The others cover a full training, one relying on defaults and one with
    // an unknown status.
    server.reply(
      json([
        {
          ...TRAINING,
          activeSession: { sessionId: 's1', taskIndex: 2 },
          scheduledEnable: '2026-04-01T08:00:00Z',
          progress: 0.5,
        },
        { status: 'Hidden' },
        { ...TRAINING, trainingId: 'tr2', status: undefined, performableTaskCount: {} },
        { ...TRAINING, trainingId: 'tr3', status: 'Paused' },
      ]),
    );
    const trainings = (await repository.getTrainings(course, 2, 20))._unsafeUnwrap();
    // Compared as raw text, which fixes the repeated `Status` key as well as the order. Page 2
    // again goes out as 3.
    expect(server.requests[0]!.url).toBe(
      '/v1/student/courses/c1/trainings?Status=Enabled&Status=Disabled&PageNumber=3&PageSize=20',
    );
    expect(
      trainings.map((t) => [
        t.trainingId,
        t.status,
        t.activeSession,
        t.progress,
        t.performableTaskCount,
      ]),
    ).toEqual([
      [
        'tr1',
        AssignmentStatus.enabled,
        { sessionId: 's1', taskIndex: 2 },
        0.5,
        { expected: 10, attempted: 4 },
      ],
      ['tr2', AssignmentStatus.enabled, undefined, 0, { expected: 0, attempted: 0 }],
      ['tr3', AssignmentStatus.enabled, undefined, 0, { expected: 10, attempted: 4 }],
    ]);
    expect(trainings[0]!.lesson.title).toBe('Vowels');
    // Compares the date part only. A native `Date` would not pass, as its text reads like "Wed Apr
    // 01 2026".
    expect(trainings[0]!.scheduledEnable?.toString()).toContain('2026-04-01');
  });

  // Each case breaks one required value, at the training itself or one level down, and the message
  // shows which validator refused it.
  it.each([
    [
      'a lesson',
      { lesson: undefined },
      'expected StudentLessonDTO is null for AssignmentTrainingDTOValidator',
    ],
    [
      'a lesson title',
      { lesson: { ...LESSON, title: undefined } },
      'expected String is null for StudentLessonDtoValidator',
    ],
    [
      'a task count',
      { performableTaskCount: undefined },
      'expected PerformableTaskCount is null for AssignmentTrainingDTOValidator',
    ],
    [
      'a session id',
      { activeSession: { taskIndex: 1 } },
      'expected String is null for ActiveSessionDTOValidator',
    ],
  ])('loses the whole page to one training without %s', async (_, fields, message) => {
    // The first training is complete, so the failure proves that good entries do not survive a bad
    // one. `getAll` differs: it drops an assignment without a course and keeps the rest.
    server.reply(json([TRAINING, { ...TRAINING, ...fields }]));
    const failure = (await repository.getTrainings(course, 0, 20))._unsafeUnwrapErr();
    expect(described(failure)).toEqual(['ParsingFailure', message]);
  });

  it('reads an absent body as no trainings', async () => {
    server.reply({ status: 200 });
    expect((await repository.getTrainings(course, 0, 20))._unsafeUnwrap()).toEqual([]);
  });
});

describe('getHomeAssignments', () => {
  // The argument 9 must not show in the request, which asks for 4. The wire key is `continue`,
  // while the validator reads the list as `continue_`.
  it('asks for four suggestions whatever is passed and reads both lists in order', async () => {
    const item = (id: string) => ({ ...COURSE, id, trainingSuggestion: TRAINING });
    server.reply(json({ continue: [item('a'), item('b')], recommended: [item('c')] }));
    const home = (await repository.getHomeAssignments(9))._unsafeUnwrap();
    expect(query()).toEqual(['/v1/student/home', [['maxSuggestions', '4']]]);
    expect([home.continueCourses.map((c) => c.id), home.recommended.map((c) => c.id)]).toEqual([
      ['a', 'b'],
      ['c'],
    ]);
  });

  // The second case has an empty recommended list, which is valid, so only the missing list can
  // cause its failure.
  it.each([
    [
      'a recommended course without title',
      { continue: [], recommended: [{ ...COURSE, title: undefined }] },
      'expected String is null for StudentCourseDTOValidator',
    ],
    [
      'no list of courses to continue',
      { recommended: [] },
      'expected List<StudentCourseWithTrainingSuggestionDTO> is null for HomeDTOValidator',
    ],
  ])('fails the whole summary for %s', async (_, body, message) => {
    server.reply(json(body));
    expect(described((await repository.getHomeAssignments(4))._unsafeUnwrapErr())).toEqual([
      'ParsingFailure',
      message,
    ]);
  });

  it('gives an empty answer as a server failure, logged', async () => {
    server.reply({ status: 200 });
    expect(described((await repository.getHomeAssignments(4))._unsafeUnwrapErr())).toEqual([
      'OtherServerFailure',
      undefined,
    ]);
    // Here the whole list is compared: the null check logs first under the repository's name, then
    // the repository adds its summary with the limit.
    expect(severe()).toEqual([
      [REPO, 'SEVERE', `expected HomeDTO is null for ${REPO}`],
      [REPO, 'SEVERE', 'Failed to get HomeAssignments for max suggestions 4'],
    ]);
  });
});
