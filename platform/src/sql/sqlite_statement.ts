import type { SqlRow, SqlStatement, SqlValue } from './sql_database';

/** What this code needs of an `oo1.DB` of the SQLite WebAssembly build. */
export interface Oo1Database {
  exec(options: {
    sql: string;
    bind?: SqlValue[];
    rowMode: 'object';
    returnValue: 'resultRows';
  }): Record<string, SqlValue>[];
  close(): void;
}

/** Runs one statement with its bound parameters and answers its rows as plain objects. */
export function runStatement(
  database: Oo1Database,
  sql: string,
  parameters: readonly SqlValue[],
): SqlRow[] {
  const rows = database.exec({
    sql,
    ...(parameters.length > 0 ? { bind: [...parameters] } : {}),
    rowMode: 'object',
    returnValue: 'resultRows',
  });
  return rows.map((row) => ({ ...row }));
}

/** Runs the statements in one transaction; a failing one rolls all of them back. */
export function runBatch(database: Oo1Database, statements: readonly SqlStatement[]): void {
  runStatement(database, 'BEGIN', []);
  try {
    for (const { sql, parameters } of statements) runStatement(database, sql, parameters);
    runStatement(database, 'COMMIT', []);
  } catch (error) {
    runStatement(database, 'ROLLBACK', []);
    throw error;
  }
}
