/*
 * Builds exercises, tasks and failures with defaults, and fakes the storage and both repositories.
 * Apart from submitMetrics, the repository methods add a line of text to calls and then return
 * what a replaceable function field answers. A test sets an answer by assigning that field and
 * checks the order of calls through the lines. An answer may also be a promise, so one made with
 * deferred keeps a call pending until the test resolves it.
 */
import {
  type Failure,
  type Interaction,
  type Media,
  Media as MediaOf,
  OtherServerFailure,
  type Session,
  SessionRepository,
  type StudentRequests,
  type Submission,
  type Task,
  TaskRepository,
} from '@tavu/domain_api';
import type { Exercise } from '@tavu/domain_api/features/task/domain/exercise';
import { err, ok, type Result } from 'neverthrow';
import { IStorage, type StorageKey } from '../../storage/storage';

// Small in-memory stand-ins for the session and task tests.

export class MemoryStorage extends IStorage {
  readonly values = new Map<string, string>();
  async read(key: StorageKey) {
    return this.values.get(key);
  }
  async write(key: StorageKey, value: string) {
    this.values.set(key, value);
  }
  async delete(key: StorageKey) {
    this.values.delete(key);
  }
}

/** A promise with its resolver, to hold an answer until the test lets it go. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The Promise constructor runs its callback synchronously, so resolve is assigned before the
  // function returns; the "!" tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export const picture = (id: string) => ({ mediaId: id, opacity: 1, url: `/v1/media/${id}/file` });
export const audio = (id: string): Media => MediaOf.of('NormalMedia', id, `/v1/media/${id}/file`);

const base = { backgroundAsHeader: false, styles: [] };

/**
 * The defaults come first and extra last, so extra can override each of them, even the
 * alternatives. An alternative's image is given as a plain id: "p1" becomes a picture with the url
 * /v1/media/p1/file.
 */
export function selection(
  alternatives: { kind: string; value?: string; index?: number; image?: string }[],
  extra: Record<string, unknown> = {},
): Exercise {
  return {
    ...base,
    kind: 'SelectionExercise',
    alternativesVisibility: 'OnStart',
    autoPlay: true,
    playbackLimit: 0,
    selectionType: 'Single',
    showAudioProgress: false,
    showAlternativePlayer: false,
    alternatives: alternatives.map(({ image, ...a }) => ({
      eliminated: false,
      ...a,
      ...(image ? { image: picture(image) } : {}),
    })),
    ...extra,
  } as unknown as Exercise;
}

export const fallbackExercise = (): Exercise =>
  ({ ...base, kind: 'FallbackExercise' }) as unknown as Exercise;

/**
 * changes is spread last and can replace each default of the interaction. Without an exercise the
 * key is left out altogether, not set to undefined.
 */
export function task(
  index: number,
  exercise: Exercise | undefined,
  changes: Partial<Interaction> = {},
): Task {
  return {
    index,
    interaction: {
      ref: { sessionId: 'S1', taskIndex: index, interactionIndex: 0 },
      ...(exercise ? { exercise } : {}),
      aggregators: [],
      canCreateNextTask: true,
      canCreateNextInteraction: true,
      hasSessionEnded: false,
      ...changes,
    },
  };
}

export const failure = (message = 'down'): Failure => new OtherServerFailure(message);

type Answer<T> = Result<T, Failure> | Promise<Result<T, Failure>>;

/** Answers what each test sets up and records the calls. */
export class FakeSessionRepository extends SessionRepository {
  readonly calls: string[] = [];
  /**
   * Echoes the id it is asked for. create passes "S1", the same session id that task() writes into
   * its ref, so the defaults of both fit together.
   */
  session: (id: string) => Answer<Session> = (id) => ok({ id, trainingId: 'T1' });
  medias: (indices: readonly number[]) => Answer<ReadonlyMap<number, readonly Media[]>> = () =>
    ok(new Map());

  async create(trainingId: string) {
    this.calls.push(`create ${trainingId}`);
    return this.session('S1');
  }
  async resume(sessionId: string) {
    this.calls.push(`resume ${sessionId}`);
    return this.session(sessionId);
  }
  async sessionMedias(sessionId: string, taskIndices: readonly number[]) {
    // Records just the first and the last index: [2, 3, 4] in session S1 gives "medias S1 2..4".
    this.calls.push(`medias ${sessionId} ${taskIndices[0]}..${taskIndices.at(-1)}`);
    return this.medias(taskIndices);
  }
}

export class FakeTaskRepository extends TaskRepository {
  readonly calls: string[] = [];
  readonly metrics: ReadonlyMap<string, Submission>[] = [];
  next: () => Answer<Task> = () => ok(task(0, fallbackExercise()));
  byIndex: (index: number) => Answer<Task> = (index) => ok(task(index, fallbackExercise()));
  /**
   * Fails by default, unlike next and byIndex, so a test whose submission should succeed has to
   * set it.
   */
  answer: (submissions: readonly Submission[], requests?: StudentRequests) => Answer<Task> = () =>
    err(failure());

  async getTask(sessionId: string, taskIndex: number) {
    this.calls.push(`get ${sessionId} ${taskIndex}`);
    return this.byIndex(taskIndex);
  }
  async createNextTask(sessionId: string) {
    this.calls.push(`next ${sessionId}`);
    return this.next();
  }
  async submitStudentRequestAndSubmission(
    _task: Task,
    requests: StudentRequests | undefined,
    submissions: readonly Submission[],
  ) {
    this.calls.push(`submit ${submissions.length}`);
    return this.answer(submissions, requests);
  }
  /**
   * Metrics go into a list of their own and leave no line in calls, so checks on the order of
   * calls do not see them.
   */
  async submitMetrics(task: Task, metrics: ReadonlyMap<string, Submission>) {
    this.metrics.push(metrics);
    return ok(task);
  }
}
