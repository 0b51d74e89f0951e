import { describe, expect, it } from 'vitest';
import { Control, MAX_LOGGED_REQUESTS } from './control';

describe('the request log', () => {
  it('keeps the latest requests only, the oldest first', () => {
    const control = new Control();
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
