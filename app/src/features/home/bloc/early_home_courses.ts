import type { AssignmentRepository, Failure, HomeAssignments } from '@tavu/domain_api';
import type { Result } from 'neverthrow';

export type HomeCoursesAnswer = Result<HomeAssignments, Failure>;

/** The suggestions the home page asks the back end for. */
export const HOME_SUGGESTIONS = 4;

/** How long an answer that has come stays good for the home page's first load. */
export const EARLY_ANSWER_FRESH_MS = 10_000;

interface Asked {
  readonly answer: Promise<HomeCoursesAnswer>;
  /** When the answer came, success or failure; undefined while it is coming. */
  cameAt?: number;
}

/**
 * The home courses asked for as soon as a sign-in is ready, before the main page exists: the
 * request runs while the router and the page load, and the home page's first load takes its
 * answer instead of asking again. An answer is taken once and only while fresh, so a home page
 * first shown later (after a training opened from a push, say) asks the back end anew.
 */
export class EarlyHomeCourses {
  private pending: Asked | undefined;

  constructor(private readonly now: () => number = () => performance.now()) {}

  ask(repository: AssignmentRepository): void {
    const entry: Asked = { answer: repository.getHomeAssignments(HOME_SUGGESTIONS) };
    const came = () => {
      entry.cameAt = this.now();
    };
    entry.answer.then(came, came);
    this.pending = entry;
  }

  /** The answer asked for, still coming or fresh; undefined when there is none to take. */
  take(): Promise<HomeCoursesAnswer> | undefined {
    const entry = this.pending;
    this.pending = undefined;
    if (entry?.cameAt !== undefined && this.now() - entry.cameAt > EARLY_ANSWER_FRESH_MS) {
      return undefined;
    }
    return entry?.answer;
  }

  drop(): void {
    this.pending = undefined;
  }
}

/** The one the start asks with and the signed-in area takes from. */
export const earlyHomeCourses = new EarlyHomeCourses();
