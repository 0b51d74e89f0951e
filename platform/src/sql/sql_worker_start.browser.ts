/** The database worker of the application's build; its script and wasm are our own assets. */
export function startSqlWorker(): Worker {
  return new Worker(new URL('./sql_worker.ts', import.meta.url), {
    type: 'module',
    name: 'sql_worker',
  });
}
