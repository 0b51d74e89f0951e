/*
 * Checks that the page's database worker is taken over when one already stands on the global
 * object, and otherwise started once and left there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock moves above the imports and its factory uses these values.
 */
const started = vi.hoisted(() => ({ worker: { started: true } as unknown as Worker, count: 0 }));
vi.mock('@tavu/platform/sql/sql_worker_start.browser', () => ({
  startSqlWorker: () => {
    started.count++;
    return started.worker;
  },
}));

const page = globalThis as { tavuSqlWorker?: Worker };

describe('the database worker of the page', () => {
  afterEach(() => {
    delete page.tavuSqlWorker;
    started.count = 0;
    // The worker is chosen as the module is evaluated, so each test needs a fresh import.
    vi.resetModules();
  });

  it('is the one the early script started', async () => {
    const early = { early: true } as unknown as Worker;
    page.tavuSqlWorker = early;
    const { sqlWorker } = await import('./sql_worker_early');
    expect(sqlWorker).toBe(early);
    expect(started.count).toBe(0);
  });

  it('is started here when no early script ran, and left where a late one finds it', async () => {
    const { sqlWorker } = await import('./sql_worker_early');
    expect(sqlWorker).toBe(started.worker);
    expect(page.tavuSqlWorker).toBe(started.worker);
    expect(started.count).toBe(1);
  });
});
