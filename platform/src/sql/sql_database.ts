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
  /** Runs once, when the database is created. */
  readonly onCreate: (database: SqlDatabase) => Promise<void>;
}

/** Opens the databases of the platform's default database folder, by file name. */
export interface SqlDatabases {
  open(name: string, options: OpenOptions): Promise<SqlDatabase>;
  /** Closes the database and deletes its file; the next open makes it anew. */
  delete(name: string): Promise<void>;
}

/** Runs `onCreate` on a database whose schema version is still 0, then records the version. */
export async function createIfNew(database: SqlDatabase, options: OpenOptions): Promise<void> {
  const [row] = await database.query('PRAGMA user_version');
  if (row?.['user_version'] !== 0) return;
  await options.onCreate(database);
  // The version is a literal of ours: PRAGMA takes no bound parameter.
  if (!Number.isInteger(options.version)) throw new Error('the schema version is an integer');
  await database.execute(`PRAGMA user_version = ${options.version}`);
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
