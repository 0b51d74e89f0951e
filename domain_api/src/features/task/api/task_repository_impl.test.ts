/*
 * Drives TaskRepositoryImpl against a local HTTP server and checks both directions: the requests
 * its calls send, and the task or failure made from each answer. Tests queue their replies before
 * the call, as the server hands them out in order. loadedTask supplies a ready task and then
 * clears the recorded requests, so that in the answering tests request 0 is the call under test.
 * Log records are compared too, because dropped parts and failed operations show up there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WireDateTime } from '@tavu/web_client';
import { LocalTestServer } from '@tavu/web_client/api/testing/test_server';
import { TavuApi } from '../../../core/api/tavu_api';
import {
  Adjustment,
  AlignmentError,
  TokenType,
  VoiceGender,
} from '../../../core/domain/enumerations';
import { OtherServerFailure, ParsingFailure } from '../../../core/error/failure';
import { recordLogs } from '../../../core/testing/log_records';
import { TokenAlignment, FallbackAnalysis } from '../domain/analysis';
import { OneDimensionalPosition, Position } from '../domain/position';
import {
  BinarySubmission,
  BoolSubmission,
  DateSubmission,
  NumberSubmission,
  OneDimensionalPositionSubmission,
  PositionSubmission,
  RecognitionSubmission,
  StringSubmission,
  UriSubmission,
} from '../domain/submission';
import type { Task } from '../domain/task';
import { TaskRepositoryImpl } from './task_repository_impl';

let server: LocalTestServer;
let repository: TaskRepositoryImpl;

beforeEach(async () => {
  server = await LocalTestServer.start();
  // Built after the server has started, because the base address is not known before.
  repository = new TaskRepositoryImpl(
    new TavuApi({ apiBaseUrl: server.baseUrl, appVersion: 'TaVu/1.0.0' }),
  );
});
afterEach(async () => {
  await server.close();
});

const { said } = recordLogs();
/**
 * The logger name as it stands in the records; it is not spelled like the class, so it cannot be
 * derived from the class name.
 */
const REPO = 'TasksRepositoryImpl';
const json = LocalTestServer.json;

/**
 * Takes unknown on purpose of typing: some cases pass an array or a wrongly typed index as
 * parameters.
 */
const ref = (parameters: unknown) => ({ href: '/x', parameters });
/**
 * The spread comes last, so a test can replace the reference itself and not only add fields.
 */
const interaction = (extra: object = {}) => ({
  interactionRef: ref({ sessionId: 's1', taskIndex: 3, interactionIndex: 1 }),
  ...extra,
});
const activeTask = (extra: object = {}) => ({ index: 3, currentInteraction: interaction(extra) });

async function loadedTask(extra: object = {}): Promise<Task> {
  server.reply(json(activeTask(extra)));
  const task = (await repository.getTask('s1', 3))._unsafeUnwrap();
  // Emptied in place, since the server keeps recording into this same array. Without it, index 0
  // would be the GET that loaded the task.
  server.requests.length = 0;
  return task;
}

/**
 * For comparisons that should not depend on key order; tests that care about the exact text read
 * the raw body.
 */
const bodyOf = (i = 0) => JSON.parse(server.requests[i]!.body) as Record<string, unknown>;

describe('loading tasks', () => {
  it('creates the next task with a POST without body; the links give the flags', async () => {
    // A link counts by its relation alone: this one has no method and still sets the flag.
    server.reply(json(activeTask({ links: [{ rel: 'create_next_interaction', href: '/i' }] })));
    const task = (await repository.createNextTask('s1'))._unsafeUnwrap();
    const [request] = server.requests;
    // The empty text pins that no body is sent, not even an empty JSON object.
    expect([request!.method, request!.url, request!.body]).toEqual([
      'POST',
      '/v1/student/sessions/s1/tasks',
      '',
    ]);
    expect(task.index).toBe(3);
    // Without aggregations the list is empty and not absent, while help and exercise are missing
    // altogether.
    expect(task.interaction).toEqual({
      ref: { sessionId: 's1', taskIndex: 3, interactionIndex: 1 },
      aggregators: [],
      canCreateNextTask: false,
      canCreateNextInteraction: true,
      hasSessionEnded: false,
    });
  });

  // The flags are next task, next interaction and session ended, in that order.
  // "get_course_assignment" is the relation that marks the end of the session. A different case or
  // a leading space means no match, so the second row gives three times false.
  it.each([
    [
      ['create_next_task', 'get_course_assignment'],
      [true, false, true],
    ],
    [
      ['Create_Next_Task', ' create_next_task'],
      [false, false, false],
    ],
    [[], [false, false, false]],
  ])('reads the links %j as exact relation texts', async (rels, flags) => {
    const links = rels.map((rel) => ({ rel, href: '/h', method: 'POST' }));
    const { interaction: i } = await loadedTask({ links });
    expect([i.canCreateNextTask, i.canCreateNextInteraction, i.hasSessionEnded]).toEqual(flags);
  });

  it('gets a task by session and index', async () => {
    server.reply(json(activeTask()));
    expect((await repository.getTask('s1', 3)).isOk()).toBe(true);
    expect([server.requests[0]!.method, server.requests[0]!.url]).toEqual([
      'GET',
      '/v1/student/sessions/s1/tasks/3',
    ]);
  });

  // These bodies get as far as a domain validator and fail there. The message tells where: a
  // missing value names its type and the validator, a wrongly typed parameter gives a TypeError
  // text.
  it.each<[string, object, string]>([
    [
      'an interaction without reference',
      { index: 3, currentInteraction: {} },
      'expected DTORef is null for InteractionDtoValidator',
    ],
    [
      'a task index as text',
      {
        index: 3,
        currentInteraction: {
          interactionRef: ref({ sessionId: 's1', taskIndex: '2', interactionIndex: 0 }),
        },
      },
      'TypeError: "taskIndex" of the interaction\'s parameters is a text, not an integer',
    ],
    [
      'parameters that are no object',
      { index: 3, currentInteraction: { interactionRef: ref(['s1']) } },
      "TypeError: the interaction's parameters are a JSON array",
    ],
    [
      'an active task without index',
      { currentInteraction: interaction() },
      'expected int is null for ActiveTaskDtoValidator',
    ],
    [
      'a score help whose assessment lacks points',
      activeTask({ help: { type: 'Score', isCorrect: true, assessment: { score: 0.8 } } }),
      'expected double is null for AssessmentDTOValidator',
    ],
    [
      'an alignment help without alignments',
      activeTask({ help: { type: 'Alignment', isCorrect: true } }),
      'expected List<AlignmentDTO> is null for _HelpDtoValidator',
    ],
  ])('answers %s with its ParsingFailure', async (_, body, message) => {
    server.reply(json(body));
    const failure = (await repository.getTask('s1', 3))._unsafeUnwrapErr();
    // The class is checked first, because the cast in the next step would hide a failure of
    // another kind.
    expect(failure).toBeInstanceOf(ParsingFailure);
    expect((failure as ParsingFailure).message).toBe(message);
  });

  it('refuses a task index written with a fraction', async () => {
    // Written as text because JSON.stringify would turn 2.0 into 2, and the fraction this test is
    // about would be lost.
    const parameters = '{"sessionId":"s1","taskIndex":2.0,"interactionIndex":0}';
    server.reply({
      status: 200,
      headers: { 'Content-Type': 'application/json' },
      body: `{"index":3,"currentInteraction":{"interactionRef":{"parameters":${parameters}}}}`,
    });
    const failure = (await repository.getTask('s1', 3))._unsafeUnwrapErr();
    // The value equals an integer, yet the way it is written decides: 2.0 is refused.
    expect((failure as ParsingFailure).message).toBe(
      'TypeError: "taskIndex" of the interaction\'s parameters is a number, not an integer',
    );
  });

  it.each([
    ['an empty body', { status: 200 }],
    ['a JSON null', json(null)],
  ])('answers %s with OtherServerFailure and the operation text', async (_, reply) => {
    server.reply(reply);
    const failure = (await repository.getTask('s1', 3))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(OtherServerFailure);
    // Two records are expected in this order: first the null check on the answer, then the
    // operation that failed because of it. The exact comparison also rules out a third record from
    // the repository.
    expect(said().filter(([name]) => name === REPO)).toEqual([
      [REPO, 'SEVERE', `expected ActiveTaskDTO is null for ${REPO}`],
      [REPO, 'SEVERE', 'Failed to get task for session s1 and taskId 3'],
    ]);
  });

  // The counterpart to the ParsingFailure cases above: a text as the task's own index, or a help
  // without isCorrect, is reported as a server failure and not with a validator's message.
  it.each([
    ['a wrong type', { index: '3', currentInteraction: interaction() }],
    ['a help without isCorrect', activeTask({ help: { type: 'Score' } })],
  ])('answers a body with %s with OtherServerFailure, never a throw', async (_, body) => {
    server.reply(json(body));
    expect((await repository.getTask('s1', 3))._unsafeUnwrapErr()).toBeInstanceOf(
      OtherServerFailure,
    );
  });
});

describe('the verdict and the analyses', () => {
  it('reads a score help, an alignment help and an unknown help', async () => {
    // points must be sent, as the failing case without it shows, but the assessment keeps only the
    // score.
    const score = await loadedTask({
      help: { type: 'Score', isCorrect: false, assessment: { score: 0.8, points: 4 } },
    });
    expect(score.interaction.help).toEqual({
      kind: 'ScoreHelp',
      isCorrect: false,
      assessment: { score: 0.8 },
    });
    // An unknown kind of help still carries its verdict: isCorrect survives in the fallback, and a
    // warning names the type.
    const hint = await loadedTask({ help: { type: 'Hint', isCorrect: true } });
    expect(hint.interaction.help).toEqual({ kind: 'FallbackHelp', isCorrect: true });
    expect(said()).toContainEqual([
      '_HelpDtoValidator',
      'WARNING',
      'no implementation of HelpDTO type Hint',
    ]);
  });

  it('aligns the tokens of a spoken answer', async () => {
    // The markup is read letter by letter: "CSCC" gives correct, substitution, correct, correct.
    // Lower-case "csc" gives three unknown errors, and a missing token type is unknown too. The
    // third entry has no expected text, so its token is empty. The last alignment has no type and
    // is read all the same.
    const alignments = [
      {
        type: 'PhoneticAlignment',
        expected: 'Haus',
        actual: 'Hans',
        orthographicAlignments: [
          { expected: 'Haus', markup: 'CSCC', tokenType: 'Word' },
          { expected: 'Haus', markup: 'csc' },
          { markup: 'CC', tokenType: 'space' },
        ],
      },
      { type: 'PhoneticAlignment', expected: 'a' },
      { expected: 'b', actual: 'b' },
    ];
    const task = await loadedTask({ help: { type: 'Alignment', isCorrect: true, alignments } });
    const help = task.interaction.help;
    // An alignment without orthographic entries has no tokenAlignments key, instead of an empty
    // list.
    expect(help?.kind === 'AlignmentsHelp' && help.alignments).toEqual([
      {
        expected: 'Haus',
        actual: 'Hans',
        tokenAlignments: [
          {
            token: 'Haus',
            errors: [
              AlignmentError.correct,
              AlignmentError.substitution,
              AlignmentError.correct,
              AlignmentError.correct,
            ],
            tokenType: TokenType.word,
          },
          {
            token: 'Haus',
            errors: Array(3).fill(AlignmentError.unknown),
            tokenType: TokenType.unknown,
          },
          {
            token: '',
            errors: [AlignmentError.correct, AlignmentError.correct],
            tokenType: TokenType.space,
          },
        ],
      },
      { expected: 'a' },
      { expected: 'b', actual: 'b' },
    ]);
    const tokens = help?.kind === 'AlignmentsHelp' ? help.alignments[0]!.tokenAlignments! : [];
    // Validity needs one error per character. "Haus" has 4 for 4, the second entry 3 for 4, and
    // the last one 2 for an empty token.
    expect(tokens.map(TokenAlignment.isValid)).toEqual([true, false, false]);
    // The list is shared with whoever holds the task, so it must not be changeable.
    expect(Object.isFrozen(tokens)).toBe(true);
  });

  it('counts user-perceived characters for validity', () => {
    // Varies only the number of errors, all of them correct, so that the count alone decides the
    // result.
    const valid = (token: string, n: number) =>
      TokenAlignment.isValid({
        token,
        errors: Array(n).fill(AlignmentError.correct),
        tokenType: TokenType.word,
      });
    // The thumb with a skin tone is four UTF-16 units and two code points but one visible
    // character. Counting by length would expect 4 errors, where 1 is right.
    expect([valid('Haus', 2), valid('née', 3), valid('👍🏽', 1)]).toEqual([false, true, true]);
  });

  it('keeps a fallback analysis and drops one that fails, with one warning', async () => {
    // The received id "m9" is not among the media, which hold only "bad", so the expectation
    // analysis fails and is dropped. The unknown type "Scoring" does not fail; it becomes the
    // fallback with a warning of its own.
    const task = await loadedTask({
      media: [{ type: 'Recording', id: 'bad' }],
      analysis: [{ type: 'Scoring' }, { type: 'Expectation', receivedMediaId: 'm9' }],
    });
    expect(task.interaction.analyses).toEqual([FallbackAnalysis]);
    expect(said().filter(([, level]) => level === 'WARNING')).toEqual([
      ['_AnalysisDtoValidator', 'WARNING', 'no implementation of AnalysisDTO type Scoring'],
      ['filterR', 'WARNING', 'filtering out left'],
    ]);
  });

  it('resolves the received media of an expectation analysis in the interaction media', async () => {
    // The provided id "p1" is in no media list and does no harm, since the result does not keep
    // it. An expectation without a received id is accepted as well; only an id that is given has
    // to resolve.
    const task = await loadedTask({
      media: [{ type: 'Recording', id: 'm9', links: [{ rel: 'data', href: 'https://cdn/m9' }] }],
      analysis: [
        { type: 'Expectation', receivedMediaId: 'm9', providedMediaId: 'p1' },
        { type: 'Expectation' },
        { type: 'Questionnaire', answers: ['a'] },
        {
          type: 'Alignment',
          alignments: [{ expectedInputType: 'Int' }, { actualInputType: 'Int' }],
        },
      ],
    });
    expect(task.interaction.analyses).toEqual([
      {
        kind: 'ExpectationAnalysis',
        receivedMedia: { kind: 'RecordingMedia', id: 'm9', url: 'https://cdn/m9' },
      },
      { kind: 'ExpectationAnalysis' },
      { kind: 'QuestionnaireAnalysis' },
      { kind: 'AlignmentAnalysis' },
    ]);
    // Each of the two alignments lacks one input type. That is logged as SEVERE, yet the analysis
    // itself stays in the list.
    expect(said()).toContainEqual([
      'AlignmentValidator',
      'SEVERE',
      'expected InputType is null for AlignmentValidator',
    ]);
  });

  it('keeps the statistics in order; one that fails fails the task', async () => {
    // An unknown statistic keeps its place as a fallback, so the positions match those of the
    // answer.
    const task = await loadedTask({
      aggregations: [{ type: 'Leaderboard' }, { type: 'Mistake', mistakeCount: 2 }],
    });
    expect(task.interaction.aggregators.map((a) => a.kind)).toEqual([
      'FallbackAggregator',
      'MistakeAggregator',
    ]);
    // A Mistake without its count fails the entire task. Analyses behave differently: a failing
    // one is only filtered out.
    server.reply(
      json(activeTask({ aggregations: [{ type: 'Mistake' }, { type: 'Leaderboard' }] })),
    );
    const failure = (await repository.getTask('s1', 3))._unsafeUnwrapErr();
    expect((failure as ParsingFailure).message).toBe(
      'expected int is null for _AggregationDtoValidator',
    );
  });

  it('has no exercise without one', async () => {
    // A help is present, so the interaction has content and only the exercise is absent.
    const task = await loadedTask({ help: { type: 'Score', isCorrect: true } });
    expect(task.interaction.exercise).toBeUndefined();
  });
});

describe('answering', () => {
  it('posts the answers by position, each in its text form, and keeps the task index', async () => {
    const task = await loadedTask();
    // The answer claims task index 7 while the loaded task has 3. The result keeps 3 and takes
    // only the interaction from the answer, here the one with index 2.
    server.reply(
      json(
        interaction({
          interactionRef: ref({ sessionId: 's1', taskIndex: 7, interactionIndex: 2 }),
        }),
      ),
    );
    // Covers the kinds of answer with the values whose text form is least obvious: a whole number,
    // a recognition without text, markup characters and an address with a space.
    const submissions = [
      NumberSubmission(4),
      NumberSubmission(0.5),
      PositionSubmission(new Position(0.25, 1)),
      OneDimensionalPositionSubmission(new OneDimensionalPosition(0.5)),
      RecognitionSubmission('m1', 'hello world'),
      BinarySubmission(new Uint8Array([1, 2, 3])),
      DateSubmission(WireDateTime.utc(2024, 3, 5, 14, 7, 9)),
      RecognitionSubmission('m2', ''),
      StringSubmission('<b>a</b>'),
      BoolSubmission(false),
      UriSubmission(new URL('https://example.org/a b')),
    ];
    const answered = (await repository.submit(task, submissions))._unsafeUnwrap();
    expect(answered.index).toBe(3);
    expect(answered.interaction.ref.interactionIndex).toBe(2);
    const [request] = server.requests;
    expect([request!.method, request!.url]).toEqual([
      'POST',
      '/v1/student/sessions/s1/tasks/3/interactions',
    ]);
    // Compared as raw text. A whole number gets a decimal part, so 4 is "4.0" and the position
    // (0.25, 1) is "[0.25,1.0]". A recognition joins id and text with "::" and drops the separator
    // when the text is empty. The bytes 1, 2, 3 are "AQID" in Base64, and the markup is not
    // escaped. JavaScript orders integer-like keys by number, so "10" follows "9".
    expect(request!.body).toBe(
      JSON.stringify({
        submissions: {
          '0': { type: 'Number', data: '4.0' },
          '1': { type: 'Number', data: '0.5' },
          '2': { type: 'Position', data: '[0.25,1.0]' },
          '3': { type: 'Position', data: '[0.5]' },
          '4': { type: 'Recognition', data: 'm1::hello world' },
          '5': { type: 'Binary', data: 'AQID' },
          '6': { type: 'Date', data: '2024-03-05 14:07:09.000Z' },
          '7': { type: 'Recognition', data: 'm2' },
          '8': { type: 'String', data: '<b>a</b>' },
          '9': { type: 'Bool', data: 'false' },
          '10': { type: 'Uri', data: 'https://example.org/a%20b' },
        },
      }),
    );
  });

  it('sends a change of speech settings alone as audio preferences', async () => {
    const task = await loadedTask();
    // Neutral gender and an unchanged speed are left out of the request, so only snr remains.
    const parameters = {
      gender: VoiceGender.neutral,
      snr: Adjustment.upSmall,
      speechSpeed: Adjustment.noChange,
    };
    server.reply(json(interaction()), json(interaction()));
    await repository.submitStudentRequest(task, { parameters });
    expect(server.requests[0]!.body).toBe('{"audioPreferences":{"snr":"UpSmall"}}');
    // When nothing changes, audioPreferences is still sent, as an empty object, and submissions is
    // left out.
    const unchanged = {
      gender: VoiceGender.unspecified,
      snr: Adjustment.noChange,
      speechSpeed: Adjustment.noChange,
    };
    const both = {
      gender: VoiceGender.female,
      snr: Adjustment.downLarge,
      speechSpeed: Adjustment.upLarge,
    };
    await repository.submitStudentRequestAndSubmission(task, { parameters: unchanged }, []);
    await repository.submitStudentRequestAndSubmission(task, { parameters: both }, [
      StringSubmission('a'),
    ]);
    expect(server.requests[1]!.body).toBe('{"audioPreferences":{}}');
    // Parsed and not compared as text, because the order of the two parts does not matter here.
    expect(bodyOf(2)).toEqual({
      submissions: { '0': { type: 'String', data: 'a' } },
      audioPreferences: { speechSpeed: 'UpLarge', gender: 'Female', snr: 'DownLarge' },
    });
  });

  it('sends metrics alone, and logs no answer text when the post fails', async () => {
    const task = await loadedTask();
    // A success status with no body: the post counts as failed, which is what triggers the log
    // record below.
    server.reply({ status: 200 });
    const failure = await repository.submitMetrics(
      task,
      new Map([['flag', StringSubmission('bad_audio')]]),
    );
    expect(failure._unsafeUnwrapErr()).toBeInstanceOf(OtherServerFailure);
    expect(server.requests[0]!.body).toBe(
      '{"metrics":{"flag":{"type":"String","data":"bad_audio"}}}',
    );
    // The record names the metric's key and the class of its value, but not the value itself.
    expect(said()).toContainEqual([
      REPO,
      'SEVERE',
      'Failed to post metrics for task Task(3 of session s1) with metrics {flag: StringSubmission}',
    ]);
    // Searches all records as one text, so the answer may not appear under any logger or level.
    expect(JSON.stringify(said())).not.toContain('bad_audio');
  });

  it('sends the same answer again after a time-out, with the trace header', async () => {
    const task = await loadedTask();
    // The first reply is a 503 and the second a valid interaction. A single submit call uses up
    // both, so the repeat happens below the repository's caller.
    server.reply({ status: 503 }, json(interaction()));
    expect((await repository.submit(task, [StringSubmission('a')])).isOk()).toBe(true);
    const [first, second] = server.requests;
    // The first attempt must not carry the trace header; only the repeat does, with 32 hex digits
    // followed by "/1;o=1".
    expect(first!.headers['x-cloud-trace-context']).toBeUndefined();
    expect(second!.headers['x-cloud-trace-context']).toMatch(/^[0-9a-f]{32}\/1;o=1$/);
    // The repeat must send the identical body, so that both requests stand for the same answer.
    expect(second!.body).toBe(first!.body);
  });

  it('posts an empty answer without a submissions key', async () => {
    const task = await loadedTask();
    // An answer without a body makes the call fail, so the request and the failure record can be
    // checked in one test.
    server.reply({ status: 200 });
    await repository.submit(task, []);
    // An empty list of answers is left out, not sent as an empty object.
    expect(server.requests[0]!.body).toBe('{}');
    // Absent student requests are written as null in this record, and the empty list of answers as
    // [].
    expect(said()).toContainEqual([
      REPO,
      'SEVERE',
      'Failed to post interaction for task Task(3 of session s1) with student requests null and submissions []',
    ]);
  });
});
