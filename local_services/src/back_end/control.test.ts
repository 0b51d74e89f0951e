/*
 * Exercises the request log and the rule matching of `Control` directly, with no server. Each test
 * builds its own instance, so no rules or entries carry over. Within a test, order matters,
 * because `ruleFor` uses up counted rules.
 */
import { describe, expect, it } from 'vitest';
import { Control, MAX_LOGGED_REQUESTS } from './control';

describe('the request log', () => {
  it('keeps the latest requests only, the oldest first', () => {
    const control = new Control();
    // Fifty past the cap: entries 0 to 49 are dropped, leaving `/v1/r/50` as the oldest.
    const total = MAX_LOGGED_REQUESTS + 50;
    for (let i = 0; i < total; i++) {
      control.record({ method: 'GET', path: `/v1/r/${i}`, query: '', status: 200 });
    }
    expect(control.log).toHaveLength(MAX_LOGGED_REQUESTS);
    expect([control.log[0]!.path, control.log.at(-1)!.path]).toEqual([
      '/v1/r/50',
      `/v1/r/${total - 1}`,
    ]);
    control.reset();
    expect(control.log).toEqual([]);
  });
});

describe('the rules', () => {
  it('a rule given with a sandbox fails only that sandbox, and is spent only by it', () => {
    const control = new Control();
    control.addRule({ path: '/v1/student/leaderboard', status: 503, times: 1 }, 'mine');
    // `addRule` upper-cases the method, so this matches POST but not the GETs below.
    control.addRule({ path: '/v1/student/*', method: 'post', delayMs: 5 });
    const statusOf = (method: string, path: string, sandbox?: string) =>
      control.ruleFor(method, path, sandbox)?.status;
    // These two misses must come first: they show that non-matching requests leave the single use
    // intact.
    expect(statusOf('GET', '/v1/student/leaderboard', 'theirs')).toBeUndefined();
    expect(statusOf('GET', '/v1/student/leaderboard')).toBeUndefined();
    expect(statusOf('GET', '/v1/student/leaderboard', 'mine')).toBe(503);
    // The previous call took `times` from 1 to 0, which removed the rule.
    expect(statusOf('GET', '/v1/student/leaderboard', 'mine')).toBeUndefined();
    // A rule without a sandbox holds for every request.
    expect(control.ruleFor('POST', '/v1/student/notes', 'theirs')?.delayMs).toBe(5);
    expect(control.ruleFor('POST', '/v1/student/notes')?.delayMs).toBe(5);
  });
});
