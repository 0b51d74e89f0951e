/*
 * Drives the back end directly through `answerTo`, with no HTTP server between: `call` shapes the
 * request, and `readAs` passes the answer through JSON and the wire models, so a body the
 * application could not read fails the test. The tests share `backEnd`, rebuilt from the default
 * scenario before each test; a few replace it with one over a changed scenario. Sessions impose an
 * order that the tests follow: start a session, create a task, answer its interactions, then
 * create the next task. The last group checks the moving of dates, with fixed days and with the
 * real clock.
 */
import { FullType } from '@tavu/web_client/model/full_type';
import { NotificationDTO } from '@tavu/web_client/model/people/notification_dto';
import { parseWireJson, standardSerializers } from '@tavu/web_client';
import { beforeEach, describe, expect, it } from 'vitest';
import { BackEnd, currentLeague, recentNotifications, type Answer, type Call } from './back_end';
import { SAMPLE_READS, sampleAnswers } from './sample_reads';
import { loadScenario } from './scenario';

let backEnd: BackEnd;
// Sessions, patches and results live in the BackEnd instance, so a new one per test keeps one
// test's answers out of the next one's counts.
beforeEach(() => {
  backEnd = new BackEnd(loadScenario('default'));
});

/**
 * A refusal is thrown by the route as an HttpError and passes through here untouched, which is why
 * the refusal tests match on a thrown `status` and not on an answer.
 */
function call(method: string, target: string, body?: unknown, subject = 'anna'): Answer {
  // The host only makes the relative target parseable; path and query are what the routes see.
  // Broken percent-encoding stays in the path as written, so it reaches the back end's own
  // decoding.
  const url = new URL(target, 'http://x');
  const request: Call = {
    method,
    path: url.pathname,
    query: url.searchParams,
    body,
    subject,
  };
  const answer = backEnd.answerTo(request);
  // A target that no route takes gives a plain Error without a status, so a mistyped path cannot
  // pass for an expected 404.
  if (!answer) throw new Error(`no route for ${method} ${target}`);
  return answer;
}

/** The answer's body read as the application reads it: through the wire models. */
function readAs(type: FullType<unknown, unknown>, answer: Answer): unknown {
  expect(answer.status).toBe(200);
  // Going through a JSON string drops fields that are undefined, such as the `exercise` of a step
  // without one, just as sending the answer would.
  return standardSerializers.deserialize(parseWireJson(JSON.stringify(answer.body)), type);
}

const one = (name: string) => FullType.of(name) as FullType<unknown, unknown>;
const list = (name: string) => FullType.list(FullType.of(name)) as FullType<unknown, unknown>;

describe('the default scenario reads as the wire models of its operations', () => {
  // The table is built while tests are collected, before `beforeEach` has set `backEnd`. A row
  // therefore carries just the names for its title and an index, and the answers are fetched
  // inside the test.
  it.each(SAMPLE_READS.map((read, at) => [read.method, read.target, read.model, at] as const))(
    '%s %s as %s',
    (_method, _target, _model, at) => {
      const { read, answer } = sampleAnswers(call)[at]!;
      const type = read.shape === 'one' ? one(read.model) : list(read.model);
      // `readAs` also expects status 200, and a failed expectation throws, so a wrong status fails
      // here as well as an unreadable body.
      expect(() => readAs(type, answer)).not.toThrow();
    },
  );

  it('holds the content the application shows', () => {
    const leaders = (
      call('GET', '/v1/student/leaderboard').body as { leaders: { studentId: string }[] }
    ).leaders;
    expect(leaders).toHaveLength(40);
    // Index 10 is the eleventh place on the board.
    expect(leaders[10]!.studentId).toBe('st-anna');
    // One page holds twenty notifications, so the scenario needs one of each kind among its first
    // twenty for the comparison below to hold.
    const kinds = (
      call('GET', '/v1/student/notifications?PageNumber=1').body as { type: string }[]
    ).map((n) => n.type);
    // Every kind the wire model knows.
    const known = (NotificationDTO.options.kinds ?? []).map(([value]) => value);
    // Sets ignore order and repeats: the test fails on a kind that is missing and equally on one
    // the model does not know.
    expect(new Set(kinds)).toEqual(new Set(known));
    expect((call('GET', '/v1/student/therapists').body as unknown[]).length).toBe(2);
  });
});

/** The relations of an interaction's links, in order. */
function relations(interaction: unknown): string[] {
  // The order matters to the expectations: links of the scenario's step come first, and the link
  // for the next move, worked out from the session's state, follows them.
  return (interaction as { links: { rel: string }[] }).links.map((link) => link.rel);
}

describe('a session of every exercise kind', () => {
  const trainings = [
    't-selection',
    't-gap',
    't-speaking',
    't-location',
    't-chat',
    't-preference',
    't-rating',
    't-questionnaire',
  ];

  // These trainings have two tasks of one interaction each, so a single answer finishes a task. A
  // training with longer tasks would get a 409 at its second task here.
  it.each(trainings)(
    '%s runs through two tasks, each answer read as the wire models',
    (trainingId) => {
      const session = readAs(
        one('SessionDTO'),
        call('POST', '/v1/student/sessions', { trainingId, utcTimeOffset: '01:00:00' }),
      );
      const sessionId = (session as { id: string }).id;
      for (const index of [0, 1]) {
        const task = call('POST', `/v1/student/sessions/${sessionId}/tasks`);
        readAs(one('ActiveTaskDTO'), task);
        expect((task.body as { index: number }).index).toBe(index);
        // `course` is a link the scenario gives its last step. The back end adds
        // `create_next_interaction` because the new task still waits for its answer.
        expect(
          relations((task.body as { currentInteraction: unknown }).currentInteraction),
        ).toEqual(
          index === 1 ? ['course', 'create_next_interaction'] : ['create_next_interaction'],
        );
        // The answer need not be right: a task advances on any submission, and the verdict goes
        // into the help and the results without holding the student back.
        const answered = call(
          'POST',
          `/v1/student/sessions/${sessionId}/tasks/${index}/interactions`,
          {
            submissions: { '0': { type: 'String', data: 'x' } },
          },
        );
        readAs(one('InteractionDTO'), answered);
        // The last answer ends the session; the first one opens the next task.
        expect(relations(answered.body)).toEqual(
          index === 1 ? ['course', 'get_course_assignment'] : ['create_next_task'],
        );
      }
      // Both tasks are done by now, so this 409 comes from the session having no third task, not
      // from an unfinished one.
      expect(() => call('POST', `/v1/student/sessions/${sessionId}/tasks`)).toThrow(
        expect.objectContaining({ status: 409 }),
      );
      expect(
        (call('GET', `/v1/student/sessions/${sessionId}`).body as { hasCompleted: boolean })
          .hasCompleted,
      ).toBe(true);
    },
  );

  // A wrong, unreadable or mistyped submission is still answered with status 200 and a negative
  // verdict; it is not refused. The last row shows that the spaces around a typed gap do not spoil
  // it.
  it.each([
    ['a selection by value', 't-selection', { type: 'String', data: 'house' }, true],
    ['another value', 't-selection', { type: 'String', data: 'mouse' }, false],
    ['a position near the place', 't-location', { type: 'Position', data: '[0.7,0.65]' }, true],
    ['a position far from it', 't-location', { type: 'Position', data: '[0.1,0.1]' }, false],
    ['an unreadable position', 't-location', { type: 'Position', data: '[0.7' }, false],
    ['a streamed recording', 't-speaking', { type: 'Recognition', data: 'm1::good morning' }, true],
    ['a recording as a file', 't-speaking', { type: 'Binary', data: 'UklGRiQAAABXQVZF' }, true],
    ['an empty file', 't-speaking', { type: 'Binary', data: '' }, false],
    ['a text for a recording', 't-speaking', { type: 'String', data: 'good morning' }, false],
    ['a gap filled rightly', 't-gap', { type: 'String', data: ' Mat ' }, true],
  ])('judges %s', (_, trainingId, submission, correct) => {
    const { id } = call('POST', '/v1/student/sessions', { trainingId }).body as { id: string };
    // A new session holds no tasks. Without this call the answer to task 0 would be refused with
    // 404.
    call('POST', `/v1/student/sessions/${id}/tasks`);
    const answer = call('POST', `/v1/student/sessions/${id}/tasks/0/interactions`, {
      submissions: { '0': submission },
    });
    expect((answer.body as { help: { isCorrect: boolean } }).help.isCorrect).toBe(correct);
  });

  it('orders by index', () => {
    const { id } = call('POST', '/v1/student/sessions', { trainingId: 't-selection' }).body as {
      id: string;
    };
    // The ordering exercise is the second task, and a second task is made only once the first is
    // done, so the first is answered before it.
    call('POST', `/v1/student/sessions/${id}/tasks`);
    call('POST', `/v1/student/sessions/${id}/tasks/0/interactions`, {
      submissions: { '0': { type: 'String', data: 'house' } },
    });
    call('POST', `/v1/student/sessions/${id}/tasks`);
    // The key is the position and the value is the index chosen for it, sent as decimal text: [1,
    // 0, 2] becomes '1.0', '0.0' and '2.0' under keys 0, 1 and 2.
    const answer = (order: number[]) =>
      call('POST', `/v1/student/sessions/${id}/tasks/1/interactions`, {
        submissions: Object.fromEntries(
          order.map((value, at) => [String(at), { type: 'Number', data: `${value}.0` }]),
        ),
      });
    // The same interaction can be judged repeatedly: once the last one is answered the task is
    // marked done but its interaction index stays, so this and the following answers meet the same
    // step.
    expect((answer([0, 1, 2]).body as { help: { isCorrect: boolean } }).help.isCorrect).toBe(true);
    expect((answer([1, 0, 2]).body as { help: { isCorrect: boolean } }).help.isCorrect).toBe(false);
    // The application sends the chosen alternatives' values.
    const named = (values: string[]) =>
      call('POST', `/v1/student/sessions/${id}/tasks/1/interactions`, {
        submissions: Object.fromEntries(
          values.map((value, at) => [String(at), { type: 'String', data: value }]),
        ),
      });
    const verdict = (values: string[]) =>
      (named(values).body as { help: { isCorrect: boolean } }).help.isCorrect;
    expect(verdict(['tone', 'chord', 'noise'])).toBe(true);
    expect(verdict(['chord', 'tone', 'noise'])).toBe(false);
  });
});

it('moves through the interactions of a task before the next task', () => {
  const scenario = loadScenario('default');
  const [first] = scenario.tasks['t-selection']![0]!;
  // Builds new outer objects around the loaded scenario instead of assigning into it. The first
  // task gets two interactions and the second task one, which shows the step inside a task apart
  // from the step between tasks.
  backEnd = new BackEnd({
    ...scenario,
    tasks: { ...scenario.tasks, 't-selection': [[first!, first!], [first!]] },
  });
  const { id } = call('POST', '/v1/student/sessions', { trainingId: 't-selection' }).body as {
    id: string;
  };
  const answer = () =>
    call('POST', `/v1/student/sessions/${id}/tasks/0/interactions`, {
      submissions: { '0': { type: 'String', data: 'house' } },
    }).body as { index: number };
  call('POST', `/v1/student/sessions/${id}/tasks`);
  // The answer is built after the task has advanced from interaction 0 to 1, so it carries the
  // verdict on the first interaction but the index and links of the second.
  const second = answer();
  expect(second.index).toBe(1);
  expect(relations(second)).toEqual(['create_next_interaction']);
  // One of two interactions is answered, so the task is not done and a new one is refused.
  expect(() => call('POST', `/v1/student/sessions/${id}/tasks`)).toThrow(
    expect.objectContaining({ status: 409 }),
  );
  // Answers interaction 1, the last of the task, which marks the task done and lets the next one
  // be created.
  answer();
  const next = call('POST', `/v1/student/sessions/${id}/tasks`).body as { index: number };
  expect(next.index).toBe(1);
  // A finished task stays readable after the session has moved on, and it keeps its last answered
  // interaction together with the verdict.
  const task = call('GET', `/v1/student/sessions/${id}/tasks/0`).body as {
    previousInteraction: { help: { isCorrect: boolean } };
  };
  expect(task.previousInteraction.help.isCorrect).toBe(true);
});

it('hands out the statistics of a results page, which closes the session as it is shown', () => {
  const { id } = call('POST', '/v1/student/sessions', { trainingId: 't-statistics' }).body as {
    id: string;
  };
  // The only interaction of this task is marked as closing, so creating the task also completes
  // it. With one task of one, the session ends in the same call.
  const task = call('POST', `/v1/student/sessions/${id}/tasks`);
  const read = readAs(one('ActiveTaskDTO'), task) as {
    currentInteraction: { aggregations: { type: string }[] };
  };
  expect(read.currentInteraction.aggregations.map((a) => a.type)).toEqual([
    'TrainingSummary',
    'TaskCounter',
    'OlsaSrt',
  ]);
  // It takes no answer: the session has ended, and the page leads back to the course.
  expect(relations((task.body as { currentInteraction: unknown }).currentInteraction)).toEqual([
    'course',
    'get_course_assignment',
  ]);
  const session = call('GET', `/v1/student/sessions/${id}`).body as { hasCompleted: boolean };
  expect(session.hasCompleted).toBe(true);
});

it('shows each information page as read: it leads on at once, the last one to the course', () => {
  const { id } = call('POST', '/v1/student/sessions', { trainingId: 't-information' }).body as {
    id: string;
  };
  // Creates a task and never answers it. The second call succeeds only because a lone closing
  // interaction marks its task done before the links are built.
  const shown = (index: number) => {
    const task = call('POST', `/v1/student/sessions/${id}/tasks`);
    readAs(one('ActiveTaskDTO'), task);
    expect((task.body as { index: number }).index).toBe(index);
    return relations((task.body as { currentInteraction: unknown }).currentInteraction);
  };
  expect(shown(0)).toEqual(['create_next_task']);
  // Here index 1 + 1 is no longer below the two tasks of the training, so the move offered is back
  // to the course instead of on to another task.
  expect(shown(1)).toEqual(['course', 'get_course_assignment']);
  const session = call('GET', `/v1/student/sessions/${id}`).body as { hasCompleted: boolean };
  expect(session.hasCompleted).toBe(true);
});

it('answers the last page without a verdict of a task with the interaction made after it', () => {
  const { id } = call('POST', '/v1/student/sessions', { trainingId: 't-rating' }).body as {
    id: string;
  };
  call('POST', `/v1/student/sessions/${id}/tasks`);
  // This step is judged with kind `none` and is the last of its task, the one case where the
  // answer is renumbered to the interaction after it.
  const answered = call('POST', `/v1/student/sessions/${id}/tasks/0/interactions`, {
    submissions: { '0': { type: 'Int', data: '3' } },
  });
  const read = readAs(one('InteractionDTO'), answered) as {
    index: number;
    interactionRef: { href: string; parameters: { interactionIndex: number } };
  };
  // The page moves on by the new index.
  expect([read.index, read.interactionRef.parameters.interactionIndex]).toEqual([1, 1]);
  // The task has a single interaction, number 0, yet the reference names 1: index, parameters and
  // the number ending the path are raised together and must agree.
  expect(read.interactionRef.href).toMatch(/\/tasks\/0\/interactions\/1$/);
  // The renumbering leaves the links alone, so they still speak for the finished task 0.
  expect(relations(answered.body)).toEqual(['create_next_task']);
});

it('takes an empty answer as an information page read to its end, a metric alone as none', () => {
  // An information page that waits for its answer, as a dialogue's message does.
  const scenario = structuredClone(loadScenario('default'));
  // Without the closing mark, creating the task leaves it open until an answer arrives. The clone
  // above keeps this deletion out of the loaded scenario.
  for (const [step] of scenario.tasks['t-information'] ?? [])
    delete (step as { closing?: boolean }).closing;
  backEnd = new BackEnd(scenario);
  const { id } = call('POST', '/v1/student/sessions', { trainingId: 't-information' }).body as {
    id: string;
  };
  call('POST', `/v1/student/sessions/${id}/tasks`);
  const post = (body: object) =>
    relations(call('POST', `/v1/student/sessions/${id}/tasks/0/interactions`, body).body);
  // With metrics and no submissions the back end returns the current interaction unchanged and
  // records nothing. This has to be posted before the empty body, which finishes the task.
  expect(post({ metrics: { love: { type: 'Boolean', data: 'true' } } })).toEqual([
    'create_next_interaction',
  ]);
  expect(post({})).toEqual(['create_next_task']);
});

describe('state and refusals', () => {
  it('keeps a patch of the student and of a notification', () => {
    const patch = [
      { op: 'replace', path: '/shareData', value: false },
      { op: 'replace', path: '/nickname', value: 'Bob' },
    ];
    // A patch answers 204 without a body, so its effect has to be read back with a GET.
    expect(call('PATCH', '/v1/student', patch).status).toBe(204);
    const { student } = call('GET', '/v1/student').body as {
      student: { shareData: boolean; nickname: string };
    };
    expect([student.shareData, student.nickname]).toEqual([false, 'Bob']);
    // A path through the prototype changes nothing outside the student.
    for (const path of ['/__proto__/polluted', '/constructor/prototype/polluted']) {
      // Each part of the path is checked before the patch walks into the object, so the refusal
      // comes before anything is written.
      expect(() => call('PATCH', '/v1/student', [{ op: 'add', path, value: 1 }])).toThrow(
        expect.objectContaining({ status: 400 }),
      );
    }
    // A fresh object would show the key by inheritance if the patch had reached the shared
    // prototype.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
    call('PATCH', '/v1/student/notifications/n-follow', [
      { op: 'replace', path: '/status', value: 'Consumed' },
    ]);
    // The status filter runs on the student's own patched notifications, before paging, so the
    // consumed one has to drop out.
    const delivered = call('GET', '/v1/student/notifications?Status=Delivered').body as {
      id: string;
    }[];
    expect(delivered.map((n) => n.id)).not.toContain('n-follow');
  });

  it('pages by twenty', () => {
    const trainings = (page: number) =>
      (
        call('GET', `/v1/student/courses/c-everyday/trainings?PageNumber=${page}&PageSize=20`)
          .body as unknown[]
      ).length;
    // The thirteen trainings fit on page 1. A page past the end is an empty list, not an error.
    expect([trainings(1), trainings(2)]).toEqual([13, 0]);
  });

  // The statuses follow a pattern: 400 for a request that is malformed in itself, 404 for
  // something that does not exist, 403 for a training that is not enabled, and 422 for a
  // well-formed body lacking a needed field.
  it.each([
    ['an unknown course', 'GET', '/v1/student/courses/nope', undefined, 404],
    ['an unknown session', 'GET', '/v1/student/sessions/nope', undefined, 404],
    ['a task not created', 'GET', '/v1/student/sessions/s-active/tasks/7', undefined, 404],
    [
      'a task index that is no number',
      'GET',
      '/v1/student/sessions/s-active/tasks/x',
      undefined,
      404,
    ],
    ['a disabled training', 'POST', '/v1/student/sessions', { trainingId: 't-disabled' }, 403],
    ['a session without a training', 'POST', '/v1/student/sessions', {}, 422],
    ['a body that is no object', 'POST', '/v1/student/sessions', [1], 400],
    ['a patch that is no list', 'PATCH', '/v1/student', { op: 'replace' }, 400],
    [
      'a patch of the prototype',
      'PATCH',
      '/v1/student',
      [{ op: 'add', path: '/__proto__', value: {} }],
      400,
    ],
    ['a bad page', 'GET', '/v1/student/notifications?PageNumber=0', undefined, 400],
    ['a malformed path value', 'GET', '/v1/student/courses/%E0%A4%A', undefined, 400],
    ['an unknown policy', 'GET', '/v1/policies/nope', undefined, 404],
  ])('refuses %s', (_, method, target, body, status) => {
    expect(() => call(method, target, body)).toThrow(expect.objectContaining({ status }));
  });
});

describe('a scenario on a base', () => {
  it('takes the fields it names and every other field of its base', () => {
    const based = loadScenario('notifications_45');
    const base = loadScenario('default');
    expect(based.notifications).toHaveLength(45);
    expect(based.therapists).toEqual(base.therapists);
    // The name of the base serves the loading alone and is not part of the resulting scenario.
    expect(based).not.toHaveProperty('base');
  });
});

/** Starts a session of the training and answers its tasks with `answers`, one per task. */
function play(trainingId: string, answers: Record<string, unknown>[], subject = 'anna'): string {
  const { id } = call('POST', '/v1/student/sessions', { trainingId }, subject).body as {
    id: string;
  };
  answers.forEach((submission, index) => {
    call('POST', `/v1/student/sessions/${id}/tasks`, undefined, subject);
    call(
      'POST',
      `/v1/student/sessions/${id}/tasks/${index}/interactions`,
      { submissions: { '0': submission } },
      subject,
    );
  });
  return id;
}

const HOUSE = { type: 'String', data: 'house' };

/**
 * Reads the first page of the course's trainings, so a training beyond the twentieth would not be
 * found, and the caller would fail on undefined.
 */
function training(trainingId: string, subject = 'anna') {
  const trainings = readAs(
    list('AssignmentTrainingDTO'),
    call('GET', '/v1/student/courses/c-everyday/trainings', undefined, subject),
  ) as {
    trainingId: string;
    progress: number;
    performableTaskCount: { attempted: number; accomplished: number };
    sinceAssignedOnCompletedCount: number;
    activeSession?: {
      sessionId: string;
      taskIndex: number;
      interactionIndex: number;
      canCreateNextTask: boolean;
    };
  }[];
  return trainings.find((candidate) => candidate.trainingId === trainingId)!;
}

const courseProgress = (subject = 'anna') =>
  (call('GET', '/v1/student/courses/c-everyday', undefined, subject).body as { progress: number })
    .progress;

describe('what the student has played', () => {
  it('offers a started session to resume at its task until it ends, then counts it', () => {
    expect(training('t-selection').activeSession).toBeUndefined();
    const id = play('t-selection', [HOUSE]);
    // Opens the second task without answering it, which leaves the session in the middle.
    call('POST', `/v1/student/sessions/${id}/tasks`);
    // One of two tasks is done, hence progress 0.5. The opened task counts as neither attempted
    // nor accomplished, and as it is unanswered no further task can be created.
    expect(training('t-selection')).toMatchObject({
      activeSession: { sessionId: id, taskIndex: 1, interactionIndex: 0, canCreateNextTask: false },
      performableTaskCount: { attempted: 1, accomplished: 1 },
      progress: 0.5,
      sinceAssignedOnCompletedCount: 0,
    });
    // Resuming reads the task where the student stopped.
    expect(
      (call('GET', `/v1/student/sessions/${id}/tasks/1`).body as { index: number }).index,
    ).toBe(1);
    call('POST', `/v1/student/sessions/${id}/tasks/1/interactions`, {
      submissions: { '0': { type: 'String', data: 'tone' } },
    });
    // Ending the session removes it as the active one, but it remains the last started, so the
    // training still shows its progress of 1.
    const ended = training('t-selection');
    expect(ended.activeSession).toBeUndefined();
    expect(ended).toMatchObject({ progress: 1, sinceAssignedOnCompletedCount: 1 });
  });

  it('leaves an earlier session behind when the training starts anew', () => {
    const first = play('t-gap', [{ type: 'String', data: 'mat' }]);
    const second = play('t-gap', []);
    expect(second).not.toBe(first);
    // A training has one active session, and the later start replaces the earlier one. The session
    // of `t-active` is untouched because active sessions are kept by training.
    expect(training('t-gap').activeSession?.sessionId).toBe(second);
    expect(training('t-active').activeSession?.sessionId).toBe('s-active');
  });

  it('moves the course, the home summary and the results by the tasks done', () => {
    const before = courseProgress();
    const home = () =>
      call('GET', '/v1/student/home').body as {
        recommended: { id: string; progress: number; trainingSuggestion: { progress: number } }[];
      };
    const results = () =>
      (call('GET', '/v1/student').body as { student: { results: { submissions: number } } }).student
        .results.submissions;
    const submissions = results();
    // Answers both tasks, so the session ends and the training's progress goes from 0 to 1.
    play('t-selection', [HOUSE, { type: 'String', data: 'tone' }]);
    // One of twelve trainings done from none: a twelfth more.
    expect(courseProgress()).toBeCloseTo(before + 1 / 12);
    // The home summary holds its own copy of the course, whose progress is worked out anew from
    // the sessions: from 0.1 it becomes about 0.183, as on the course itself.
    const suggested = home().recommended.find((course) => course.id === 'c-everyday')!;
    expect(suggested.progress).toBeCloseTo(before + 1 / 12);
    expect(suggested.trainingSuggestion.progress).toBe(1);
    // Both answers are judged ones. A step judged with kind `none` would not count as a
    // submission.
    expect(results()).toBe(submissions + 2);
    readAs(one('HomeDTO'), call('GET', '/v1/student/home'));
  });

  it('keeps each student apart', () => {
    play('t-selection', [HOUSE]);
    call('PATCH', '/v1/student', [{ op: 'replace', path: '/nickname', value: 'Bob' }]);
    expect(training('t-selection', 'other').activeSession).toBeUndefined();
    // A subject seen for the first time starts from the scenario, so this is the course's progress
    // before anything was played.
    expect(courseProgress('other')).toBe(0.1);
    const other = call('GET', '/v1/student', undefined, 'other').body as {
      student: { nickname: string };
    };
    expect(other.student.nickname).toBe('Anna');
  });
});

describe('verdicts with alignments', () => {
  const answered = (trainingId: string, tasks: number, submission: Record<string, unknown>) => {
    // Gets past the tasks before the wanted one with empty submissions. An object under key 0
    // still counts as an answer, so those tasks finish whatever the verdict.
    const id = play(
      trainingId,
      Array.from({ length: tasks - 1 }, () => ({})),
    );
    call('POST', `/v1/student/sessions/${id}/tasks`);
    const answer = call('POST', `/v1/student/sessions/${id}/tasks/${tasks - 1}/interactions`, {
      submissions: { '0': submission },
    });
    readAs(one('InteractionDTO'), answer);
    return answer.body as {
      help: {
        type: string;
        isCorrect: boolean;
        alignments: { expected: string; actual: string; orthographicAlignments?: Body[] }[];
      };
      analysis: { type: string; alignments: Record<string, string>[] }[];
    };
  };
  type Body = Record<string, unknown>;

  // The number in each row is the task counted from one: 2 plays one task first and then answers
  // the task with index 1.
  it.each([
    [
      'a spoken reference',
      't-speaking',
      1,
      { type: 'Binary', data: 'UklGRg' },
      true,
      'good morning',
    ],
    [
      'a sentence heard with errors',
      't-speaking',
      2,
      { type: 'Recognition', data: 'm::x' },
      false,
      'the hat sleep on mat',
    ],
    ['a written gap', 't-gap', 1, { type: 'String', data: ' mit ' }, false, 'mit'],
    ['a chosen gap', 't-gap', 2, { type: 'String', data: 'ball' }, true, 'ball'],
  ])(
    '%s: each input aligned, with its input kinds',
    (_, trainingId, tasks, submission, correct, actual) => {
      const { help, analysis } = answered(trainingId, tasks, submission);
      expect(help.type).toBe('Alignment');
      expect(help.isCorrect).toBe(correct);
      // The text is compared as the judging read it, so ' mit ' is reported as 'mit' without its
      // spaces.
      expect(help.alignments.map((alignment) => alignment.actual)).toEqual([actual]);
      expect(analysis).toHaveLength(1);
      for (const input of analysis[0]!.alignments) {
        expect(input['expectedInputType']).toBe('String');
        expect(['String', 'Audio']).toContain(input['actualInputType']);
      }
    },
  );

  it('marks every character of a reference said rightly as correct, word by word', () => {
    const { help } = answered('t-speaking', 1, { type: 'Recognition', data: 'm::good morning' });
    // The markup has one letter per character of the expected text: four for 'good', one for the
    // space and seven for 'morning'. The space is a token of its own.
    expect(help.alignments[0]!.orthographicAlignments).toEqual([
      { expected: 'good', markup: 'CCCC', tokenType: 'Word' },
      { expected: ' ', markup: 'C', tokenType: 'Space' },
      { expected: 'morning', markup: 'CCCCCCC', tokenType: 'Word' },
    ]);
  });
});

describe('what the application sends is kept as the back end keeps it', () => {
  it('takes a course language as the locale the student is read with', () => {
    expect(
      call('PATCH', '/v1/student', [{ path: '/language', op: 'replace', value: 'de-DE' }]).status,
    ).toBe(204);
    const student = readAs(one('AuthenticatedStudentDTO'), call('GET', '/v1/student')) as {
      locale: string;
    };
    // The language is stored beside the inner student record, not in it, while paths such as
    // `/nickname` change the inner record.
    expect(student.locale).toBe('de-DE');
    // The new profile is stored only after the whole patch has been applied, so a refused value
    // leaves the student as it was.
    expect(() =>
      call('PATCH', '/v1/student', [{ path: '/language', op: 'replace', value: 3 }]),
    ).toThrow(expect.objectContaining({ status: 422 }));
  });

  it('answers a student note in its own kind', () => {
    const note = readAs(
      one('NoteDTO'),
      call('POST', '/v1/student/notes', { type: 'student', title: 'Today', body: 'Loud' }),
    ) as { type: string; title: string };
    expect([note.type, note.title]).toEqual(['Student', 'Today']);
  });
});

describe('the league', () => {
  // The scenario's league runs from Monday 5 to Sunday 11 January 2026.
  const board = { league: 2, from: '2026-01-05', to: '2026-01-11' };
  // Days are built in local time, as the league reads today's local date, and months count from 0.
  // On 28 December, 351 days after the last day, the league moves by 50 whole weeks, or 350 days,
  // to end on the 27th. On the 26th it is 349 days, so 49 weeks. Before the league, -11 days round
  // down to -2 weeks.
  it.each([
    ['the Monday after it', new Date(2026, 0, 12, 0, 30), '2026-01-05', '2026-01-11'],
    ['its own last day, late', new Date(2026, 0, 11, 23, 0), '2026-01-05', '2026-01-11'],
    ['months later, on a Monday', new Date(2026, 11, 28, 9), '2026-12-21', '2026-12-27'],
    ['months later, on a Saturday', new Date(2026, 11, 26, 9), '2026-12-14', '2026-12-20'],
    ['before it', new Date(2025, 11, 31, 12), '2025-12-22', '2025-12-28'],
  ])('on %s is the week %s to %s', (_, today, from, to) => {
    expect(currentLeague(board, today)).toEqual({ league: 2, from, to });
  });

  it.each([
    ['no dates', { league: 2 }],
    ['a last day that is no date', { league: 2, from: '2026-01-05', to: 'soon' }],
  ])('with %s stays as it is', (_, given) => {
    // Without two readable dates there is nothing to move, and the board comes back unchanged
    // instead of with invalid dates.
    expect(currentLeague(given, new Date(2026, 11, 28))).toEqual(given);
  });

  it("moves the notifications' dates with it, keeping their distances", () => {
    const notifications = [
      {
        id: 'a',
        createdAt: '2026-01-05T09:00:00.000Z',
        lastModifiedAt: '2026-01-10T18:30:00.000Z',
      },
      { id: 'b' },
    ];
    // The shift is the league's own 350 days, so 5 January becomes 21 December with its time of
    // day kept. An entry without dates gains none.
    expect(recentNotifications(notifications, board, new Date(2026, 11, 28, 9))).toEqual([
      {
        id: 'a',
        createdAt: '2026-12-21T09:00:00.000Z',
        lastModifiedAt: '2026-12-26T18:30:00.000Z',
      },
      { id: 'b' },
    ]);
    // The scenario's own stay as they are.
    expect(notifications[0]!.createdAt).toBe('2026-01-05T09:00:00.000Z');
  });

  // After the move, today lies 0 to 6 days past the league's last day. Scenario dates later than
  // that day could come out in the future, and dates more than a week before it could exceed
  // fourteen days.
  it('a student meets notifications of the last two weeks, whatever the date', () => {
    const answered = call('GET', '/v1/student/notifications?PageNumber=1').body as {
      createdAt: string;
    }[];
    for (const { createdAt } of answered) {
      const age = Date.now() - Date.parse(createdAt);
      expect(age).toBeGreaterThan(0);
      expect(age).toBeLessThan(14 * 86_400_000);
    }
  });

  it('is answered as the current one, whatever the date', () => {
    const answered = call('GET', '/v1/student/leaderboard').body as { to: string };
    // Parsed without a zone, so this is local midnight, a week after the league's last day, which
    // is where the page puts the end.
    const end = Date.parse(`${answered.to}T00:00:00`) + 7 * 86_400_000;
    expect(end - Date.now()).toBeGreaterThan(0);
    // The full seven days remain at the midnight that opens the last day; from then on the rest
    // shrinks until the league moves on by a week.
    expect(end - Date.now()).toBeLessThanOrEqual(7 * 86_400_000);
  });
});
