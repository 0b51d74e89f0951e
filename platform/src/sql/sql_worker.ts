// The SQLite WebAssembly build in a dedicated module worker, its files in the origin-private
// file system through the "opfs-sahpool" VFS. A page that cannot take the pool (another tab
// holds it) gets an in-memory database and is told so.
import type Sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import { SCHEMA_VERSION_QUERY } from './sql_database';
import { runBatch, runStatement, type Oo1Database } from './sqlite_statement';
import type { SqlReply, SqlRequest } from './sql_worker_protocol';

// The wasm, the largest file of the start, is fetched and compiled from the worker's first line,
// while the SQLite script loads beside it, rather than after that script has run.
const compiled = WebAssembly.compileStreaming(fetch(wasmUrl)).catch(() =>
  // A server that sends another type than application/wasm still serves the bytes.
  fetch(wasmUrl)
    .then((response) => response.arrayBuffer())
    .then((bytes) => WebAssembly.compile(bytes)),
);
type Instantiate = (
  imports: WebAssembly.Imports,
  done: (instance: WebAssembly.Instance) => void,
) => object;
// SQLite has no way to hear that its wasm failed: the failure ends the wait here instead.
let wasmFailed!: (error: unknown) => void;
const failure = new Promise<never>((_, reject) => (wasmFailed = reject));
const sqlite = Promise.race([
  import('@sqlite.org/sqlite-wasm').then(({ default: init }) =>
    (init as (options: { instantiateWasm: Instantiate }) => ReturnType<typeof Sqlite3InitModule>)({
      instantiateWasm: (imports, done) => {
        compiled.then((module) => WebAssembly.instantiate(module, imports)).then(done, wasmFailed);
        return {};
      },
    }),
  ),
  failure,
]);
const databases = new Map<string, Oo1Database>();

/**
 * The pool's files a database holds: its own and, from its first write on, its rollback journal.
 * Temporary files stay in memory. A first visit makes the pool, one file at a time, on
 * the road to the first screen, so it is made only as large as the databases need.
 */
const FILES_PER_DATABASE = 2;
const installPool = () =>
  sqlite.then((s) =>
    s.installOpfsSAHPoolVfs({ name: 'opfs-sahpool', initialCapacity: FILES_PER_DATABASE }),
  );
// The pool is taken as the worker starts, so that the first open finds it ready; a pool that
// could not be taken is tried again by the next open.
let pool: ReturnType<typeof installPool> | undefined = installPool();
pool.catch(() => undefined);

async function open(name: string): Promise<{ fallback?: string }> {
  if (databases.has(name)) return {};
  const sqlite3 = await sqlite;
  try {
    const taken = await (pool ??= installPool());
    await taken.reserveMinimumCapacity(FILES_PER_DATABASE * (databases.size + 1));
    const database = new taken.OpfsSAHPoolDb(`/${name}`) as unknown as Oo1Database;
    // The pool's files are this worker's alone, so SQLite may keep the lock it takes: it then
    // keeps its page cache from one transaction to the next instead of reading the file again,
    // and its journal's file instead of making it anew. A write takes half as long, a read less.
    runStatement(database, 'PRAGMA locking_mode = EXCLUSIVE', []);
    databases.set(name, database);
    return {};
  } catch (error) {
    pool = undefined;
    databases.set(name, new sqlite3.oo1.DB(':memory:') as unknown as Oo1Database);
    return { fallback: error instanceof Error ? error.message : String(error) };
  }
}

async function remove(name: string): Promise<void> {
  const database = databases.get(name);
  databases.delete(name);
  try {
    database?.close();
  } finally {
    // A database kept in memory has no file to delete.
    const taken = await pool?.catch(() => undefined);
    taken?.unlink(`/${name}`);
  }
}

function opened(name: string): Oo1Database {
  const database = databases.get(name);
  if (database === undefined) throw new Error(`database ${name} is not open`);
  return database;
}

/**
 * SQLite reads a database's schema, about 10 ms in a fresh worker, at the first statement that
 * names a table: the page's first query after the open. The worker reads it in the next task,
 * after the open's answer has gone and while the page takes it, so that query finds it read.
 */
function readSchemaAhead(database: Oo1Database): void {
  setTimeout(() => {
    try {
      runStatement(database, 'SELECT name FROM sqlite_master WHERE rowid > ?', [0]);
    } catch {
      // Closed meanwhile: whatever the page asks next reads the schema or fails as it would.
    }
  });
}

async function answer(request: SqlRequest): Promise<SqlReply> {
  switch (request.type) {
    case 'open': {
      const opening = await open(request.name);
      // The schema version comes with the open: the page would otherwise ask for it at once.
      const database = opened(request.name);
      const rows = runStatement(database, SCHEMA_VERSION_QUERY, []);
      readSchemaAhead(database);
      return { id: request.id, ok: true, rows, ...opening };
    }
    case 'delete':
      await remove(request.name);
      return { id: request.id, ok: true, rows: [] };
    case 'run':
      return {
        id: request.id,
        ok: true,
        rows: runStatement(opened(request.name), request.sql, request.parameters),
      };
    case 'batch':
      runBatch(opened(request.name), request.statements);
      return { id: request.id, ok: true, rows: [] };
  }
}

self.onmessage = async (event: MessageEvent<SqlRequest>) => {
  const request = event.data;
  let reply: SqlReply;
  try {
    reply = await answer(request);
  } catch (error) {
    reply = {
      id: request.id,
      ok: false,
      error: error instanceof Error ? error.message : String(error),
    };
  }
  self.postMessage(reply);
};
