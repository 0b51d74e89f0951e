/*
 * Checks how long and how often an answer asked for ahead can be taken, using a hand-moved clock
 * and a fake repository.
 */
import { ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { course, FakeAssignmentRepository, settle } from '../../course/testing/course_fixtures';
import { EARLY_ANSWER_FRESH_MS, EarlyHomeCourses, HOME_SUGGESTIONS } from './early_home_courses';

const answer = ok({ continueCourses: [course('A')], recommended: [] });

/**
 * With 'never' the repository returns a promise that does not settle, so no arrival time is ever
 * noted.
 */
function asked(clock: { now: number }, comes: 'at once' | 'never') {
  const repository = new FakeAssignmentRepository();
  repository.homes = [comes === 'at once' ? answer : new Promise(() => undefined)];
  const early = new EarlyHomeCourses(() => clock.now);
  early.ask(repository);
  return { early, repository };
}

describe('EarlyHomeCourses', () => {
  // The limit itself still counts as fresh: an age of 10,000 ms is taken, 10,001 ms is not.
  it.each([
    { comes: 'at once', takenAfterMs: 0, taken: true },
    { comes: 'at once', takenAfterMs: EARLY_ANSWER_FRESH_MS, taken: true },
    { comes: 'at once', takenAfterMs: EARLY_ANSWER_FRESH_MS + 1, taken: false },
    // One still coming is taken however long it takes: asking again would only wait longer.
    { comes: 'never', takenAfterMs: 10 * EARLY_ANSWER_FRESH_MS, taken: true },
  ] as const)(
    'an answer that comes $comes, taken $takenAfterMs ms later, is taken: $taken',
    async ({ comes, takenAfterMs, taken }) => {
      const clock = { now: 1_000 };
      const { early, repository } = asked(clock, comes);
      // Lets the arrival be noted at 1,000 before the clock moves; otherwise the age would be
      // counted from the later time.
      await settle();
      clock.now += takenAfterMs;
      expect(early.take() !== undefined).toBe(taken);
      // One call in every case, so neither asking nor taking sends a second request.
      expect(repository.calls).toEqual([`getHomeAssignments ${HOME_SUGGESTIONS}`]);
    },
  );

  it('hands its answer over once, and none after it is dropped', async () => {
    const clock = { now: 0 };
    const { early } = asked(clock, 'at once');
    expect(await early.take()).toEqual(answer);
    expect(early.take()).toBeUndefined();

    const again = asked(clock, 'at once').early;
    again.drop();
    expect(again.take()).toBeUndefined();
  });
});
