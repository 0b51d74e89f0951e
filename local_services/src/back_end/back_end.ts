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
  /** The student the token was issued to. */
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

/**
 * The REST back end over one scenario: the scenario gives the content, this class the little
 * behaviour the application relies on (sessions that advance through their tasks, answers that
 * are judged, patches that stick). State lives as long as the scenario is loaded.
 */
export class BackEnd {
  private student!: Body;
  private notifications!: Body[];
  private readonly sessions = new Map<string, SessionState>();
  private readonly recordings = new Map<string, Buffer>();
  private readonly routes: [string, RegExp, string[], RouteHandler][] = [];

  constructor(private scenario: Scenario) {
    this.load(scenario);
    this.route('GET', '/v1/student', () => ok(this.student));
    // The application's paths ("/nickname", "/shareData", …) name fields of the student itself,
    // which the profile holds under "student".
    this.route('PATCH', '/v1/student', (call) => {
      const inner = (this.student['student'] ?? {}) as Body;
      this.student = { ...this.student, student: patched(inner, call.body) };
      return noContent;
    });
    this.route('POST', '/v1/student/notes', (call) => {
      const note = objectBody(call.body);
      if (typeof note['body'] !== 'string') throw new HttpError(422, 'a note has a body');
      const stamp = now();
      return ok({ ...note, id: randomUUID(), createdAt: stamp, lastModifiedAt: stamp, links: [] });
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
      const chosen = this.notifications.filter(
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
        const at = this.notifications.findIndex(
          (notification) => notification['id'] === notificationId,
        );
        if (at < 0) throw new HttpError(404, 'no such notification');
        this.notifications[at] = patched(this.notifications[at]!, call.body);
        return noContent;
      },
    );
    this.route('GET', '/v1/student/home', () => ok(this.scenario.home));
    this.route('GET', '/v1/student/leaderboard', () => ok(this.scenario.leaderboard));
    this.route('GET', '/v1/student/courses', (call) => {
      const assigners = call.query.getAll('AssignedBy');
      const level = call.query.get('Level');
      const chosen = this.scenario.courses.filter(
        (assignment) =>
          (assigners.length === 0 || assigners.includes(String(assignment['assignedBy']))) &&
          (level === null || (assignment['course'] as Body | undefined)?.['level'] === level),
      );
      return ok(page(chosen, call.query));
    });
    this.route('GET', '/v1/student/courses/{courseId}', (_, { courseId }) =>
      ok(this.course(courseId!)),
    );
    this.route('GET', '/v1/student/courses/{courseId}/trainings', (call, { courseId }) => {
      this.course(courseId!);
      const statuses = call.query.getAll('Status');
      const trainings = (this.scenario.trainings[courseId!] ?? []).filter(
        (training) => statuses.length === 0 || statuses.includes(String(training['status'])),
      );
      return ok(page(trainings, call.query));
    });
    this.route('POST', '/v1/student/sessions', (call) =>
      ok(this.startSession(objectBody(call.body))),
    );
    this.route('GET', '/v1/student/sessions/{sessionId}', (_, { sessionId }) =>
      ok(this.session(sessionId!).body),
    );
    this.route('GET', '/v1/student/sessions/{sessionId}/media', (call, { sessionId }) => {
      const session = this.session(sessionId!);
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
    this.route('POST', '/v1/student/sessions/{sessionId}/tasks', (_, { sessionId }) =>
      ok(this.nextTask(this.session(sessionId!))),
    );
    this.route('GET', '/v1/student/sessions/{sessionId}/tasks/{taskIndex}', (_, params) => {
      const session = this.session(params.sessionId!);
      return ok(this.activeTask(session, this.task(session, params.taskIndex!)));
    });
    this.route(
      'POST',
      '/v1/student/sessions/{sessionId}/tasks/{taskIndex}/interactions',
      (call, params) => {
        const session = this.session(params.sessionId!);
        return ok(
          this.answer(session, this.task(session, params.taskIndex!), objectBody(call.body)),
        );
      },
    );
    this.route('PUT', '/v1/student/policies', (call) => {
      const statuses = objectBody(call.body);
      const policies = { ...((this.student['policies'] as Body | undefined) ?? {}) };
      for (const [id, status] of Object.entries(statuses)) {
        if (id === '__proto__') continue;
        policies[id] = { ...objectBody(status), id, version: now() };
      }
      this.student = { ...this.student, policies };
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
    this.student = structuredClone(scenario.student);
    this.notifications = structuredClone([...scenario.notifications]);
    this.sessions.clear();
    for (const [id, body] of Object.entries(scenario.sessions)) {
      const trainingId = String(body['trainingId']);
      const taskIndex = Number(body['currentTaskIndex'] ?? 0);
      const tasks = Array.from({ length: taskIndex + 1 }, (_, index) => ({
        index,
        interaction: 0,
        done: index < taskIndex,
        createdAt: String(body['createdAt'] ?? now()),
      }));
      this.sessions.set(id, { body: structuredClone(body), trainingId, tasks });
    }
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

  private session(sessionId: string): SessionState {
    const session = this.sessions.get(sessionId);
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

  private startSession(body: Body): Body {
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
    this.sessions.set(id, session);
    return session.body;
  }

  private nextTask(session: SessionState): Body {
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
      this.recordProgress(session);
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

  private answer(session: SessionState, task: TaskState, body: Body): Body {
    const steps = this.steps(session)[task.index] ?? [];
    const step = steps[task.interaction];
    if (!step) throw new HttpError(404, 'no such interaction');
    const submissions = (body['submissions'] ?? {}) as Body;
    // Metrics and audio preferences alone answer nothing: the interaction stays where it is.
    // A body of nothing at all is an answer: an information page read to its end.
    const extras = body['metrics'] !== undefined || body['audioPreferences'] !== undefined;
    if (Object.keys(submissions).length === 0 && extras) return this.interaction(session, task);
    const verdict = judged(step, submissions);
    task.previous = this.interaction(session, task, verdict);
    if (task.interaction < steps.length - 1) task.interaction++;
    else task.done = true;
    this.recordProgress(session);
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

  /** The session's progress and completion, from the tasks done so far. */
  private recordProgress(session: SessionState): void {
    const total = this.steps(session).length;
    const done = session.tasks.filter((candidate) => candidate.done).length;
    session.body = {
      ...session.body,
      lastModifiedAt: now(),
      hasCompleted: done === total,
      progress: done / Math.max(1, total),
      performableTaskCount: {
        expected: total,
        attempted: session.tasks.length,
        accomplished: done,
      },
    };
  }
}
