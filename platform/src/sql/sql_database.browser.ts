/*
 * Runs SQL in a worker by exchanging messages. Each request gets a fresh id and waits in `pending`
 * until the reply with that id settles it, so calls may overlap on the one worker. An opened
 * database is a thin object that sends its name along with every statement.
 */
import { Logger } from '../logging/logger';
import {
  createIfNew,
  openOnce,
  type OpenOptions,
  type SqlDatabase,
  type SqlDatabases,
  type SqlRow,
} from './sql_database';
import type { SqlReply, SqlRequest } from './sql_worker_protocol';

type Pending = { resolve: (reply: SqlReply) => void; reject: (error: Error) => void };
/**
 * The conditional type applies `Omit` to each member of the union separately; a plain `Omit` on
 * the union would keep only the keys its members share.
 */
type Sent = SqlRequest extends infer R ? (R extends unknown ? Omit<R, 'id'> : never) : never;

/**
 * SQLite in a dedicated worker, made at the first open: the WebAssembly build and its wasm load
 * only then. `startWorker` makes the worker, so the page decides where its script lives.
 */
export class WorkerSqlDatabases implements SqlDatabases {
  private readonly log = Logger.named('WorkerSqlDatabases');
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly startWorker: () => Worker) {}

  private readonly opened = new Map<string, Promise<SqlDatabase>>();

  /** Each name is opened once; later opens share the first. */
  open(name: string, options: OpenOptions): Promise<SqlDatabase> {
    return openOnce(this.opened, name, () => this.openFirst(name, options));
  }

  async delete(name: string): Promise<void> {
    // Forgotten before the worker is asked, so a later open of the name sends a new request rather
    // than sharing the old database.
    this.opened.delete(name);
    await this.send({ type: 'delete', name });
  }

  private async openFirst(name: string, options: OpenOptions): Promise<SqlDatabase> {
    // Uses the whole reply, not just its rows as `send` gives, because `fallback` is needed too.
    const reply = await this.sendForReply({ type: 'open', name });
    if (!reply.ok) throw new Error(reply.error);
    if (reply.fallback !== undefined) {
      this.log.warning(
        `the database ${name} is kept in memory: its file pool is taken`,
        reply.fallback,
      );
    }
    const database: SqlDatabase = {
      query: (sql, parameters = []) =>
        this.send({ type: 'run', name, sql, parameters: [...parameters] }),
      execute: async (sql, parameters = []) => {
        await database.query(sql, parameters);
      },
      batch: async (statements) => {
        await this.send({ type: 'batch', name, statements: [...statements] });
      },
    };
    // Awaited before the database is handed out, so callers sharing this open wait for it too; the
    // version comes from the open reply's first row, undefined when there is none.
    await createIfNew(database, options, reply.rows[0]?.['user_version']);
    return database;
  }

  private async send(request: Sent): Promise<SqlRow[]> {
    const reply = await this.sendForReply(request);
    if (!reply.ok) throw new Error(reply.error);
    return reply.rows;
  }

  private sendForReply(request: Sent): Promise<SqlReply> {
    const worker = this.started();
    const id = this.nextId++;
    return new Promise<SqlReply>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...request, id } as SqlRequest);
    });
  }

  private started(): Worker {
    if (this.worker) return this.worker;
    const worker = this.startWorker();
    worker.onmessage = (event: MessageEvent<SqlReply>) => {
      const reply = event.data;
      const waiting = this.pending.get(reply.id);
      // An id can be gone because `onerror` already rejected and cleared it; such a late reply is
      // dropped.
      if (!waiting) return;
      this.pending.delete(reply.id);
      waiting.resolve(reply);
    };
    // The event names no request, so every waiting call is rejected; otherwise their promises
    // could stay pending.
    worker.onerror = (event) => {
      const error = new Error(`the database worker failed: ${event.message}`);
      for (const waiting of this.pending.values()) waiting.reject(error);
      this.pending.clear();
    };
    this.worker = worker;
    return worker;
  }
}
