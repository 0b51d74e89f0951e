/** A value SQLite stores: bound parameters and read columns. */
export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** One open SQLite database. Values reach it as bound parameters only, never as SQL text. */
export interface SqlDatabase {
  /** The rows a statement answers, as column maps in the order of the result. */
  query(sql: string, parameters?: readonly SqlValue[]): Promise<SqlRow[]>;
  execute(sql: string, parameters?: readonly SqlValue[]): Promise<void>;
  /** Runs the statements in order in one transaction: all of them take effect, or none. */
  batch(statements: readonly SqlStatement[]): Promise<void>;
}

export interface SqlStatement {
  readonly sql: string;
  readonly parameters: readonly SqlValue[];
}

export interface OpenOptions {
  /** The schema version; a database without one is new. */
  readonly version: number;
  /**
   * Runs once, when the database is created: the statements it executes are written in one
   * transaction with the version, so it can only execute, not read.
   */
  readonly onCreate: (database: SqlDatabase) => Promise<void>;
}

/** Opens the databases of the platform's default database folder, by file name. */
export interface SqlDatabases {
  open(name: string, options: OpenOptions): Promise<SqlDatabase>;
  /** Closes the database and deletes its file; the next open makes it anew. */
  delete(name: string): Promise<void>;
}

/** The query that answers a database's schema version, as the column `user_version`. */
export const SCHEMA_VERSION_QUERY = 'PRAGMA user_version';

/**
 * Runs `onCreate` on a database whose schema version is still 0 and records the version, all in
 * one transaction: a start cut short in between leaves no schema that the next start would try
 * to make again. `knownVersion` is the version the open already read, if it did.
 */
export async function createIfNew(
  database: SqlDatabase,
  options: OpenOptions,
  knownVersion?: SqlValue,
): Promise<void> {
  const version =
    knownVersion !== undefined
      ? knownVersion
      : (await database.query(SCHEMA_VERSION_QUERY))[0]?.['user_version'];
  if (version !== 0) return;
  // The version is a literal of ours: PRAGMA takes no bound parameter.
  if (!Number.isInteger(options.version)) throw new Error('the schema version is an integer');
  const statements: SqlStatement[] = [];
  await options.onCreate({
    query: () => Promise.reject(new Error('a database is not read while it is created')),
    execute: async (sql, parameters = []) => {
      statements.push({ sql, parameters: [...parameters] });
    },
    batch: async (more) => {
      statements.push(...more);
    },
  });
  statements.push({ sql: `PRAGMA user_version = ${options.version}`, parameters: [] });
  await database.batch(statements);
}

/** Opens each name once: later opens, also those while the first is under way, share it. */
export function openOnce<D>(
  opened: Map<string, Promise<D>>,
  name: string,
  open: () => Promise<D>,
): Promise<D> {
  let database = opened.get(name);
  if (database === undefined) {
    database = open();
    opened.set(name, database);
    database.catch(() => opened.delete(name));
  }
  return database;
}
