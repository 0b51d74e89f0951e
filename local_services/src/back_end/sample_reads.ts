/**
 * One body of every kind the default scenario answers the application's requests with: each
 * request, the wire model the application reads its answer as, and whether the body is one value
 * or a list of them. A session's tasks and answers differ by exercise kind, so each kind is here.
 */
import type { Answer } from './back_end';

export interface SampleRead {
  readonly method: 'GET' | 'POST';
  /** `{t-gap}` stands for a session of that training, started when first named. */
  readonly target: string;
  readonly body?: unknown;
  readonly model: string;
  readonly shape: 'one' | 'list';
}

const get = (target: string, model: string, shape: 'one' | 'list' = 'one'): SampleRead => ({
  method: 'GET',
  target,
  model,
  shape,
});

/** The trainings of the scenario, one for each exercise kind. */
const EXERCISE_TRAININGS = [
  't-selection',
  't-gap',
  't-speaking',
  't-location',
  't-chat',
  't-information',
  't-preference',
  't-rating',
  't-questionnaire',
];

const ANSWER = { submissions: { '0': { type: 'String', data: 'x' } } };

export const SAMPLE_READS: readonly SampleRead[] = [
  get('/v1/student', 'AuthenticatedStudentDTO'),
  get('/v1/student/home?maxSuggestions=4', 'HomeDTO'),
  get('/v1/student/leaderboard', 'LeaderboardDTO'),
  get('/v1/student/courses?Language=en&PageNumber=1&PageSize=20', 'AssignmentDTO', 'list'),
  get('/v1/student/courses/c-everyday', 'AssignmentDTO'),
  get(
    '/v1/student/courses/c-everyday/trainings?PageNumber=1&PageSize=20',
    'AssignmentTrainingDTO',
    'list',
  ),
  get('/v1/student/notifications?PageNumber=1&PageSize=20', 'NotificationDTO', 'list'),
  get(
    '/v1/student/therapists?FollowStatus=Accepted&FollowStatus=RequestedByUser',
    'FollowedTherapistDTO',
    'list',
  ),
  get('/v1/policies/terms', 'PolicyDTO', 'list'),
  get('/v1/student/sessions/s-active', 'SessionDTO'),
  get('/v1/student/sessions/s-active/tasks/0', 'ActiveTaskDTO'),
  get('/v1/student/sessions/s-active/media?taskIndices=0&taskIndices=1', 'SessionMediaDTO'),
  {
    method: 'POST',
    target: '/v1/student/notes',
    body: { type: 'student', title: 'Today', body: 'Loud' },
    model: 'NoteDTO',
    shape: 'one',
  },
  ...EXERCISE_TRAININGS.flatMap((training): SampleRead[] => [
    {
      method: 'POST',
      target: `/v1/student/sessions/{${training}}/tasks`,
      model: 'ActiveTaskDTO',
      shape: 'one',
    },
    {
      method: 'POST',
      target: `/v1/student/sessions/{${training}}/tasks/0/interactions`,
      body: ANSWER,
      model: 'InteractionDTO',
      shape: 'one',
    },
  ]),
  // A results page: its only task ends the session as it is shown, and is not answered.
  {
    method: 'POST',
    target: '/v1/student/sessions/{t-statistics}/tasks',
    model: 'ActiveTaskDTO',
    shape: 'one',
  },
];

/** How a walk of the sample reads puts its requests. */
export type Put = (method: string, target: string, body?: unknown) => Answer;

/**
 * The answer to each sample read, in order; the sessions the reads name are started on the way.
 * Throws where a request is not answered with 200.
 */
export function sampleAnswers(put: Put): { read: SampleRead; answer: Answer }[] {
  const sessions = new Map<string, string>();
  const ok = (method: string, target: string, body?: unknown): Answer => {
    const answer = put(method, target, body);
    if (answer.status !== 200) throw new Error(`${method} ${target} answered ${answer.status}`);
    return answer;
  };
  return SAMPLE_READS.map((read) => {
    const target = read.target.replace(/\{([\w-]+)\}/g, (_, trainingId: string) => {
      let id = sessions.get(trainingId);
      if (id === undefined) {
        const started = ok('POST', '/v1/student/sessions', { trainingId });
        id = (started.body as { id: string }).id;
        sessions.set(trainingId, id);
      }
      return id;
    });
    return { read, answer: ok(read.method, target, read.body) };
  });
}
