import type { SqlRequest } from '@tavu/platform/sql/sql_worker_protocol';

/**
 * What start-up asks of the database worker before its first screen, one statement after
 * another: open the media index, create it and sweep it.
 */
export const FIRST_SWEEP: readonly Omit<SqlRequest, 'id'>[] = (() => {
  const name = 'cache_media_database.db';
  const run = (sql: string, parameters: number[] = []) =>
    ({ type: 'run', name, sql, parameters }) as const;
  return [
    { type: 'open', name },
    run('PRAGMA user_version'),
    run('CREATE TABLE medias(mediaId TEXT PRIMARY KEY, filePath TEXT, lastUsed INT)'),
    run('PRAGMA user_version = 1'),
    run('SELECT * FROM medias WHERE lastUsed < ?', [0]),
  ];
})();

/** Runs the sweep on `worker`, one request per answer, and resolves after the last answer. */
export function sweep(worker: Worker): Promise<void> {
  return new Promise((resolve) => {
    let next = 0;
    const send = () => worker.postMessage({ ...FIRST_SWEEP[next], id: next + 1 });
    worker.onmessage = () => {
      if (++next < FIRST_SWEEP.length) send();
      else resolve();
    };
    send();
  });
}
