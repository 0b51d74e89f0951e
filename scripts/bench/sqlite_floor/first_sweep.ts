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

/** Ids of requests sent to the worker by this page, whichever sweep sent them. */
let sent = 0;

/** Sends `requests` to `worker`, one per answer, and resolves after the last answer. */
export function sweep(
  worker: Worker,
  requests: readonly Omit<SqlRequest, 'id'>[] = FIRST_SWEEP,
): Promise<void> {
  return new Promise((resolve) => {
    let next = 0;
    const send = () => worker.postMessage({ ...requests[next], id: ++sent });
    worker.onmessage = () => {
      if (++next < requests.length) send();
      else resolve();
    };
    send();
  });
}
