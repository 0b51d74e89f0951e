import { randomUUID } from 'node:crypto';
import { HttpError } from '../http/http_util';
import { judged } from './judging';
import type { Body, Scenario, ScenarioInteraction } from './scenario';

/** One request as the back end's routes see it. */
export interface Call {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly body: unknown;
  /** Whose state the call reads and changes: the token's student (kept apart per test). */
  readonly subject: string;
}

export interface Answer {
  readonly status: number;
  readonly body?: unknown;
}

type Params = Readonly<Record<string, string>>;
type RouteHandler = (call: Call, params: Params) => Answer;

const PAGE_SIZE = 20;
const ok = (body: unknown): Answer => ({ status: 200, body });
const noContent: Answer = { status: 204 };
const now = () => new Date().toISOString();

const DAY_MS = 86_400_000;

/**
 * The scenario's league moved by whole weeks to the one going on at `today`, as the back end
 * always answers the current league: its last day (`to`), on the scenario's weekday, is the
 * latest such day up to today, and its first day keeps its distance. The page counts the league's
 * end a week after that day, so it always lies ahead.
 */
export function currentLeague(board: Body, today: Date): Body {
  const { from, to } = board;
  if (typeof from !== 'string' || typeof to !== 'string') return board;
  if (!Number.isFinite(dayOf(from)) || !Number.isFinite(dayOf(to))) return board;
  const shift = sampleShiftDays(board, today);
  const moved = (date: string) =>
    new Date((dayOf(date) + shift) * DAY_MS).toISOString().slice(0, 10);
  return { ...board, from: moved(from), to: moved(to) };
}

const dayOf = (date: string) => Date.parse(`${date}T00:00:00Z`) / DAY_MS;

/**
 * By how many days the scenario's dates move to lie where its league does in `currentLeague`:
 * whole weeks, none for a league without a last day.
 */
function sampleShiftDays(board: Body, today: Date): number {
  const lastDay = typeof board['to'] === 'string' ? dayOf(board['to']) : NaN;
  if (!Number.isFinite(lastDay)) return 0;
  const todayDay = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate()) / DAY_MS;
  return 7 * Math.floor((todayDay - lastDay) / 7);
}

/** The scenario's notifications, dated as far back from today as they lie from its league. */
export function recentNotifications(
  notifications: readonly Body[],
  board: Body,
  today: Date,
): Body[] {
  const shift = sampleShiftDays(board, today) * DAY_MS;
  const moved = (stamp: unknown) => {
    const at = typeof stamp === 'string' ? Date.parse(stamp) : NaN;
    return Number.isFinite(at) ? new Date(at + shift).toISOString() : stamp;
  };
  return notifications.map((notification) => {
    const copy = structuredClone(notification);
    for (const key of ['createdAt', 'lastModifiedAt']) {
      if (key in copy) copy[key] = moved(copy[key]);
    }
    return copy;
  });
}

function page<T>(items: readonly T[], query: URLSearchParams): T[] {
  const number = Number(query.get('PageNumber') ?? '1');
  const size = Number(query.get('PageSize') ?? PAGE_SIZE);
  if (!Number.isInteger(number) || number < 1 || !Number.isInteger(size) || size < 1) {
    throw new HttpError(400, 'PageNumber and PageSize are positive integers');
  }
  return items.slice((number - 1) * size, number * size);
}

function objectBody(body: unknown): Body {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'the body must be a JSON object');
  }
  return body as Body;
}

/** Applies "replace"/"add" operations of a JSON patch to a copy of `target`. */
function patched(target: Body, operations: unknown): Body {
  if (!Array.isArray(operations)) throw new HttpError(400, 'a patch is a JSON array');
  const copy = structuredClone(target);
  for (const operation of operations as unknown[]) {
    const { op, path, value } = objectBody(operation) as {
      op?: unknown;
      path?: unknown;
      value?: unknown;
    };
    if ((op !== 'replace' && op !== 'add') || typeof path !== 'string' || !path.startsWith('/')) {
      throw new HttpError(400, 'only "replace" and "add" operations with a path are understood');
    }
    const keys = path
      .slice(1)
      .split('/')
      .map((key) => key.replace(/~1/g, '/').replace(/~0/g, '~'));
    if (keys.some((key) => key === '__proto__' || key === 'constructor' || key === 'prototype')) {
      throw new HttpError(400, 'no such key');
    }
    let node: Body = copy;
    for (const key of keys.slice(0, -1)) {
      const next = node[key];
      if (typeof next !== 'object' || next === null) throw new HttpError(422, `no "${path}"`);
      node = next as Body;
    }
    node[keys.at(-1)!] = value;
  }
  return copy;
}

/**
 * The student after the application's patch: "/language" is the course language the profile
 * holds as its locale; every other path ("/nickname", "/shareData", …) names a field of the
 * student itself, which the profile holds under "student".
 */
function patchedStudent(profile: Body, operations: unknown): Body {
  if (!Array.isArray(operations)) throw new HttpError(400, 'a patch is a JSON array');
  const own = (operations as unknown[]).filter(
    (operation) => (operation as Body | null)?.['path'] !== '/language',
  );
  const inner = patched((profile['student'] ?? {}) as Body, own);
  let result: Body = { ...profile, student: inner };
  for (const operation of operations as unknown[]) {
    const { path, value } = objectBody(operation);
    if (path !== '/language') continue;
    if (typeof value !== 'string' || value === '') throw new HttpError(422, 'a language is text');
    result = { ...result, locale: value };
  }
  return result;
}

interface TaskState {
  readonly index: number;
  /** The interaction the student is at. */
  interaction: number;
  /** Its last interaction is answered. */
  done: boolean;
  readonly createdAt: string;
  previous?: Body;
}

interface SessionState {
  body: Body;
  readonly trainingId: string;
  readonly tasks: TaskState[];
}

/** What one student has done, from the scenario's start. */
interface StudentState {
  student: Body;
  notifications: Body[];
  readonly sessions: Map<string, SessionState>;
  /** The session each training is in until that session ends, by training id. */
  readonly active: Map<string, string>;
  /** The session last started of each training, whose counts the training shows. */
  readonly latest: Map<string, string>;
  /** How many sessions of each training have ended. */
  readonly ended: Map<string, number>;
}

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/**
 * The REST back end over one scenario: the scenario gives the content, this class the little
 * behaviour the application relies on (sessions that advance through their tasks, answers that
 * are judged, patches that stick). State lives as long as the scenario is loaded.
 */
export class BackEnd {
  private readonly students = new Map<string, StudentState>();
  private readonly recordings = new Map<string, Buffer>();
  private readonly routes: [string, RegExp, string[], RouteHandler][] = [];

  constructor(private scenario: Scenario) {
    this.load(scenario);
    this.route('GET', '/v1/student', (call) => ok(this.of(call).student));
    this.route('PATCH', '/v1/student', (call) => {
      const state = this.of(call);
      state.student = patchedStudent(state.student, call.body);
      return noContent;
    });
    this.route('POST', '/v1/student/notes', (call) => {
      const note = objectBody(call.body);
      if (typeof note['body'] !== 'string') throw new HttpError(422, 'a note has a body');
      const stamp = now();
      // Taken in lower case, answered in the kind's own spelling.
      const type = String(note['type']).toLowerCase() === 'student' ? 'Student' : note['type'];
      return ok({
        ...note,
        type,
        id: randomUUID(),
        createdAt: stamp,
        lastModifiedAt: stamp,
        links: [],
      });
    });
    this.route('GET', '/v1/student/therapists', (call) => {
      const wanted = call.query.getAll('FollowStatus');
      return ok(
        this.scenario.therapists.filter(
          (therapist) => wanted.length === 0 || wanted.includes(String(therapist['followStatus'])),
        ),
      );
    });
    this.route('POST', '/v1/follows', (call) => {
      const command = objectBody(call.body);
      if (typeof command['type'] !== 'string')
        throw new HttpError(422, 'a follow command has a type');
      return noContent;
    });
    this.route('GET', '/v1/student/notifications', (call) => {
      const types = call.query.getAll('Types');
      const statuses = call.query.getAll('Status');
      const chosen = this.of(call).notifications.filter(
        (notification) =>
          (types.length === 0 || types.includes(String(notification['type']))) &&
          (statuses.length === 0 || statuses.includes(String(notification['status']))),
      );
      return ok(page(chosen, call.query));
    });
    this.route(
      'PATCH',
      '/v1/student/notifications/{notificationId}',
      (call, { notificationId }) => {
        const { notifications } = this.of(call);
        const at = notifications.findIndex((notification) => notification['id'] === notificationId);
        if (at < 0) throw new HttpError(404, 'no such notification');
        notifications[at] = patched(notifications[at]!, call.body);
        return noContent;
      },
    );
    this.route('GET', '/v1/student/home', (call) => ok(this.home(this.of(call))));
    this.route('GET', '/v1/student/leaderboard', () =>
      ok(currentLeague(this.scenario.leaderboard, new Date())),
    );
    this.route('GET', '/v1/student/courses', (call) => {
      const assigners = call.query.getAll('AssignedBy');
      const level = call.query.get('Level');
      const state = this.of(call);
      const chosen = this.scenario.courses
        .map((course) => this.progressed(state, course))
        .filter(
          (assignment) =>
            (assigners.length === 0 || assigners.includes(String(assignment['assignedBy']))) &&
            (level === null || (assignment['course'] as Body | undefined)?.['level'] === level),
        );
      return ok(page(chosen, call.query));
    });
    this.route('GET', '/v1/student/courses/{courseId}', (call, { courseId }) =>
      ok(this.progressed(this.of(call), this.course(courseId!))),
    );
    this.route('GET', '/v1/student/courses/{courseId}/trainings', (call, { courseId }) => {
      this.course(courseId!);
      const state = this.of(call);
      const statuses = call.query.getAll('Status');
      const trainings = (this.scenario.trainings[courseId!] ?? [])
        .filter(
          (training) => statuses.length === 0 || statuses.includes(String(training['status'])),
        )
        .map((training) => this.played(state, training));
      return ok(page(trainings, call.query));
    });
    this.route('POST', '/v1/student/sessions', (call) =>
      ok(this.startSession(this.of(call), objectBody(call.body))),
    );
    this.route('GET', '/v1/student/sessions/{sessionId}', (call, { sessionId }) =>
      ok(this.session(call, sessionId!).body),
    );
    this.route('GET', '/v1/student/sessions/{sessionId}/media', (call, { sessionId }) => {
      const session = this.session(call, sessionId!);
      const indices = call.query.getAll('taskIndices').map(Number);
      const tasks = this.scenario.tasks[session.trainingId] ?? [];
      const media = indices.flatMap((taskIndex) =>
        (tasks[taskIndex] ?? []).flatMap((step) =>
          (step.media ?? []).map((medium) => ({
            mediaId: medium['id'],
            taskIndex,
            contentType: medium['contentType'],
            url: `/v1/media/${String(medium['id'])}/file`,
          })),
        ),
      );
      return ok({ sessionId, media });
    });
    this.route('POST', '/v1/student/sessions/{sessionId}/tasks', (call, { sessionId }) =>
      ok(this.nextTask(this.of(call), this.session(call, sessionId!))),
    );
    this.route('GET', '/v1/student/sessions/{sessionId}/tasks/{taskIndex}', (call, params) => {
      const session = this.session(call, params.sessionId!);
      return ok(this.activeTask(session, this.task(session, params.taskIndex!)));
    });
    this.route(
      'POST',
      '/v1/student/sessions/{sessionId}/tasks/{taskIndex}/interactions',
      (call, params) => {
        const session = this.session(call, params.sessionId!);
        return ok(
          this.answer(
            this.of(call),
            session,
            this.task(session, params.taskIndex!),
            objectBody(call.body),
          ),
        );
      },
    );
    this.route('PUT', '/v1/student/policies', (call) => {
      const state = this.of(call);
      const statuses = objectBody(call.body);
      const policies = { ...((state.student['policies'] as Body | undefined) ?? {}) };
      for (const [id, status] of Object.entries(statuses)) {
        if (id === '__proto__') continue;
        policies[id] = { ...objectBody(status), id, version: now() };
      }
      state.student = { ...state.student, policies };
      return noContent;
    });
    this.route('GET', '/v1/policies/{policyType}', (_, { policyType }) => {
      const documents = this.scenario.policies[policyType!];
      if (!documents) throw new HttpError(404, 'no such policy');
      return ok(documents);
    });
  }

  /** Starts over with `scenario`: nothing of the last one's sessions or patches remains. */
  load(scenario: Scenario): void {
    this.scenario = scenario;
    this.students.clear();
  }

  /** The caller's state; a student first seen starts where the scenario does. */
  private of(call: Call): StudentState {
    const known = this.students.get(call.subject);
    if (known) return known;
    const state: StudentState = {
      student: structuredClone(this.scenario.student),
      notifications: recentNotifications(
        this.scenario.notifications,
        this.scenario.leaderboard,
        new Date(),
      ),
      sessions: new Map(),
      active: new Map(),
      latest: new Map(),
      ended: new Map(),
    };
    for (const [id, body] of Object.entries(this.scenario.sessions)) {
      const trainingId = String(body['trainingId']);
      const taskIndex = Number(body['currentTaskIndex'] ?? 0);
      const tasks = Array.from({ length: taskIndex + 1 }, (_, index) => ({
        index,
        interaction: 0,
        done: index < taskIndex,
        createdAt: String(body['createdAt'] ?? now()),
      }));
      state.sessions.set(id, { body: structuredClone(body), trainingId, tasks });
      if (body['hasCompleted'] !== true) state.active.set(trainingId, id);
      state.latest.set(trainingId, id);
    }
    this.students.set(call.subject, state);
    return state;
  }

  /** The file name of a medium of the scenario. */
  mediaFile(mediaId: string): string | undefined {
    return Object.hasOwn(this.scenario.media, mediaId) ? this.scenario.media[mediaId] : undefined;
  }

  /** A recording the speech stand-in received, served as a medium of its own. */
  recording(mediaId: string): Buffer | undefined {
    return this.recordings.get(mediaId);
  }

  addRecording(wav: Buffer): string {
    const id = `recording-${randomUUID()}`;
    this.recordings.set(id, wav);
    return id;
  }

  /** The answer to a call, or undefined when no route takes its method and path. */
  answerTo(call: Call): Answer | undefined {
    for (const [method, pattern, names, handler] of this.routes) {
      if (method !== call.method) continue;
      const match = pattern.exec(call.path);
      if (!match) continue;
      const params: Record<string, string> = {};
      names.forEach((name, at) => {
        try {
          params[name] = decodeURIComponent(match[at + 1]!);
        } catch {
          throw new HttpError(400, 'a path value is not well encoded');
        }
      });
      return handler(call, params);
    }
    return undefined;
  }

  private route(method: string, template: string, handler: RouteHandler): void {
    const names: string[] = [];
    const pattern = template.replace(/\{(\w+)\}/g, (_, name: string) => {
      names.push(name);
      return '([^/]+)';
    });
    this.routes.push([method, new RegExp(`^${pattern}$`), names, handler]);
  }

  private course(courseId: string): Body {
    const assignment = this.scenario.courses.find((course) => course['courseId'] === courseId);
    if (!assignment) throw new HttpError(404, 'no such course');
    return assignment;
  }

  private training(trainingId: string): { course: Body; training: Body } {
    for (const [courseId, trainings] of Object.entries(this.scenario.trainings)) {
      const training = trainings.find((candidate) => candidate['trainingId'] === trainingId);
      if (training) return { course: this.course(courseId), training };
    }
    throw new HttpError(404, 'no such training');
  }

  /**
   * A training as the student's sessions leave it: the active session offered to resume, the
   * counts and progress of the session last started, the sessions ended.
   */
  private played(state: StudentState, training: Body): Body {
    const trainingId = String(training['trainingId']);
    const { activeSession: _, ...rest } = training;
    const result: Body = { ...rest };
    const active = state.sessions.get(state.active.get(trainingId) ?? '');
    if (active) {
      const task = active.tasks.at(-1);
      result['activeSession'] = {
        sessionId: active.body['id'],
        taskIndex: task?.index ?? 0,
        interactionIndex: task?.interaction ?? 0,
        // Whether the next task may be made: the current one is done and it is not the last.
        canCreateNextTask: task
          ? task.done && task.index + 1 < this.steps(active).length
          : this.steps(active).length > 0,
        progress: active.body['progress'],
        createdAt: active.body['createdAt'],
        lastModifiedAt: active.body['lastModifiedAt'],
      };
    }
    const latest = state.sessions.get(state.latest.get(trainingId) ?? '');
    if (latest) {
      result['progress'] = latest.body['progress'];
      result['performableTaskCount'] = latest.body['performableTaskCount'];
      result['lastModifiedAt'] = latest.body['lastModifiedAt'];
    }
    result['sinceAssignedOnCompletedCount'] =
      Number(training['sinceAssignedOnCompletedCount'] ?? 0) + (state.ended.get(trainingId) ?? 0);
    return result;
  }

  /** The course's progress moved by what the student's sessions moved its trainings by. */
  private courseProgress(state: StudentState, course: Body): number {
    const courseId = String(course['courseId'] ?? course['id']);
    const trainings = this.scenario.trainings[courseId] ?? [];
    const inner = (course['course'] as Body | undefined) ?? course;
    const count = Number(inner['trainingCount'] ?? trainings.length) || 1;
    const moved = trainings.reduce(
      (sum, training) =>
        sum +
        Number(this.played(state, training)['progress'] ?? 0) -
        Number(training['progress'] ?? 0),
      0,
    );
    return clamp(Number(course['progress'] ?? inner['progress'] ?? 0) + moved / count);
  }

  /** An assignment of a course with the progress the student's sessions gave it. */
  private progressed(state: StudentState, assignment: Body): Body {
    const progress = this.courseProgress(state, assignment);
    const course = assignment['course'] as Body | undefined;
    return { ...assignment, progress, ...(course ? { course: { ...course, progress } } : {}) };
  }

  /** The home summary with the courses' progress and their suggested trainings as played. */
  private home(state: StudentState): Body {
    const home: Body = { ...this.scenario.home };
    for (const [key, value] of Object.entries(home)) {
      if (!Array.isArray(value)) continue;
      home[key] = (value as Body[]).map((course) => {
        const suggestion = course['trainingSuggestion'] as Body | undefined;
        return {
          ...course,
          progress: this.courseProgress(state, course),
          ...(suggestion ? { trainingSuggestion: this.played(state, suggestion) } : {}),
        };
      });
    }
    return home;
  }

  private session(call: Call, sessionId: string): SessionState {
    const session = this.of(call).sessions.get(sessionId);
    if (!session) throw new HttpError(404, 'no such session');
    return session;
  }

  private task(session: SessionState, taskIndex: string): TaskState {
    const task = /^\d+$/.test(taskIndex) ? session.tasks[Number(taskIndex)] : undefined;
    if (!task) throw new HttpError(404, 'no such task');
    return task;
  }

  private steps(session: SessionState): readonly (readonly ScenarioInteraction[])[] {
    return this.scenario.tasks[session.trainingId] ?? [];
  }

  private startSession(state: StudentState, body: Body): Body {
    const trainingId = body['trainingId'];
    if (typeof trainingId !== 'string') throw new HttpError(422, 'a session needs a trainingId');
    const { course, training } = this.training(trainingId);
    if (training['status'] !== 'Enabled') throw new HttpError(403, 'the training is not enabled');
    const id = randomUUID();
    const stamp = now();
    const count = (this.scenario.tasks[trainingId] ?? []).length;
    const session: SessionState = {
      trainingId,
      tasks: [],
      body: {
        id,
        trainingId,
        createdAt: stamp,
        lastModifiedAt: stamp,
        hasCompleted: false,
        currentTaskIndex: 0,
        canCreateNextTask: count > 0,
        progress: 0,
        performableTaskCount: { expected: count, attempted: 0, accomplished: 0 },
        utcTimeOffset:
          typeof body['utcTimeOffset'] === 'string' ? body['utcTimeOffset'] : '00:00:00',
        course: course['course'],
        lesson: training['lesson'],
        links: [],
      },
    };
    state.sessions.set(id, session);
    // A new start leaves the training's earlier session behind.
    state.active.set(trainingId, id);
    state.latest.set(trainingId, id);
    return session.body;
  }

  private nextTask(state: StudentState, session: SessionState): Body {
    const steps = this.steps(session);
    const last = session.tasks.at(-1);
    if (last && !last.done) throw new HttpError(409, 'the current task is not done yet');
    const index = session.tasks.length;
    if (index >= steps.length) throw new HttpError(409, 'the session has no more tasks');
    const task: TaskState = { index, interaction: 0, done: false, createdAt: now() };
    session.tasks.push(task);
    session.body = { ...session.body, currentTaskIndex: index, lastModifiedAt: now() };
    if (steps[index]?.length === 1 && steps[index][0]?.closing) {
      task.done = true;
      this.recordProgress(state, session);
    }
    return this.activeTask(session, task);
  }

  private interaction(session: SessionState, task: TaskState, extra: Body = {}): Body {
    const step = this.steps(session)[task.index]?.[task.interaction];
    const sessionId = String(session.body['id']);
    return {
      interactionRef: {
        href: `/v1/student/sessions/${sessionId}/tasks/${task.index}/interactions/${task.interaction}`,
        type: 'InteractionDTO',
        parameters: { sessionId, taskIndex: task.index, interactionIndex: task.interaction },
      },
      index: task.interaction,
      sessionId,
      exercise: step?.exercise,
      media: step?.media ?? [],
      links: [...(step?.links ?? []), ...this.flowLinks(session, task)],
      ...(step?.aggregations ? { aggregations: step.aggregations } : {}),
      ...extra,
    };
  }

  /**
   * What the student may do next, as the client reads it from the links: answer this
   * interaction, go on to the next task, or, after the last one, leave the ended session.
   */
  private flowLinks(session: SessionState, task: TaskState): Body[] {
    const sessionId = String(session.body['id']);
    const tasks = `/v1/student/sessions/${sessionId}/tasks`;
    if (!task.done) {
      return [
        {
          rel: 'create_next_interaction',
          href: `${tasks}/${task.index}/interactions`,
          method: 'POST',
        },
      ];
    }
    if (task.index + 1 < this.steps(session).length) {
      return [{ rel: 'create_next_task', href: tasks, method: 'POST' }];
    }
    const course = (session.body['course'] as Body | undefined)?.['id'];
    return [
      {
        rel: 'get_course_assignment',
        href: `/v1/student/courses/${String(course ?? '')}`,
        method: 'GET',
      },
    ];
  }

  private canGoOn(session: SessionState, task: TaskState): boolean {
    const steps = this.steps(session);
    return (
      task.interaction >= (steps[task.index]?.length ?? 0) - 1 && task.index + 1 < steps.length
    );
  }

  private activeTask(session: SessionState, task: TaskState): Body {
    const sessionId = String(session.body['id']);
    return {
      taskRef: {
        href: `/v1/student/sessions/${sessionId}/tasks/${task.index}`,
        type: 'TaskDTO',
        parameters: { sessionId, taskIndex: task.index },
      },
      index: task.index,
      sessionId,
      createdAt: task.createdAt,
      lastModifiedAt: now(),
      canCreateNextTask: this.canGoOn(session, task),
      currentInteraction: this.interaction(session, task),
      ...(task.previous ? { previousInteraction: task.previous } : {}),
      links: [],
    };
  }

  private answer(state: StudentState, session: SessionState, task: TaskState, body: Body): Body {
    const steps = this.steps(session)[task.index] ?? [];
    const step = steps[task.interaction];
    if (!step) throw new HttpError(404, 'no such interaction');
    const submissions = (body['submissions'] ?? {}) as Body;
    // Metrics and audio preferences alone answer nothing: the interaction stays where it is.
    // A body of nothing at all is an answer: an information page read to its end.
    const extras = body['metrics'] !== undefined || body['audioPreferences'] !== undefined;
    if (Object.keys(submissions).length === 0 && extras) return this.interaction(session, task);
    const verdict = judged(step, submissions);
    if (step.judging && step.judging.kind !== 'none') this.recordResult(state, verdict);
    task.previous = this.interaction(session, task, verdict);
    if (task.interaction < steps.length - 1) task.interaction++;
    else task.done = true;
    this.recordProgress(state, session);
    const answer = this.interaction(session, task, verdict);
    // A page without a verdict to look at, answered last in its task: the back end answers with
    // the interaction it made after it, which tells the page to move on.
    return task.done && step.judging?.kind === 'none' ? this.movedOn(answer, task) : answer;
  }

  private movedOn(answer: Body, task: TaskState): Body {
    const index = task.interaction + 1;
    const ref = answer['interactionRef'] as Body & { parameters: Body };
    return {
      ...answer,
      index,
      interactionRef: {
        ...ref,
        href: String(ref['href']).replace(/\/\d+$/, `/${index}`),
        parameters: { ...ref.parameters, interactionIndex: index },
      },
    };
  }

  /** A judged answer counts in the student's results, overall and of every period. */
  private recordResult(state: StudentState, verdict: Body): void {
    const { isCorrect, assessment } = verdict['help'] as {
      isCorrect: boolean;
      assessment: { points: number };
    };
    const counted = (results: unknown): Body => {
      const { score = 0, points = 0, submissions = 0 } = (results ?? {}) as Record<string, number>;
      return {
        score: (score * submissions + (isCorrect ? 1 : 0)) / (submissions + 1),
        points: points + assessment.points,
        submissions: submissions + 1,
      };
    };
    const inner = (state.student['student'] ?? {}) as Body;
    const periodic = (inner['periodicResults'] ?? {}) as Body;
    state.student = {
      ...state.student,
      student: {
        ...inner,
        results: counted(inner['results']),
        periodicResults: Object.fromEntries(
          Object.entries(periodic).map(([period, results]) => [period, counted(results)]),
        ),
      },
    };
  }

  /** The session's progress and completion, from the tasks done so far; an end is counted. */
  private recordProgress(state: StudentState, session: SessionState): void {
    const total = this.steps(session).length;
    const done = session.tasks.filter((candidate) => candidate.done).length;
    const id = String(session.body['id']);
    if (done === total && state.active.get(session.trainingId) === id) {
      state.active.delete(session.trainingId);
      state.ended.set(session.trainingId, (state.ended.get(session.trainingId) ?? 0) + 1);
    }
    session.body = {
      ...session.body,
      lastModifiedAt: now(),
      hasCompleted: done === total,
      progress: done / Math.max(1, total),
      performableTaskCount: {
        expected: total,
        attempted: session.tasks.filter((task) => task.done || task.previous).length,
        accomplished: done,
      },
    };
  }
}
