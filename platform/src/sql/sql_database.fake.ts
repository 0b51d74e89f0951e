import {
  createIfNew,
  openOnce,
  type OpenOptions,
  type SqlDatabase,
  type SqlDatabases,
  type SqlRow,
  type SqlStatement,
  type SqlValue,
} from './sql_database';
import { runBatch, runStatement, type Oo1Database } from './sqlite_statement';

class InMemoryDatabase implements SqlDatabase {
  /** Every statement run, in order; for tests that pin which SQL ran. */
  readonly statements: string[] = [];
  constructor(private readonly database: Oo1Database) {}

  async query(sql: string, parameters: readonly SqlValue[] = []): Promise<SqlRow[]> {
    this.statements.push(sql);
    return runStatement(this.database, sql, parameters);
  }
  async execute(sql: string, parameters: readonly SqlValue[] = []): Promise<void> {
    await this.query(sql, parameters);
  }
  async batch(statements: readonly SqlStatement[]): Promise<void> {
    this.statements.push(...statements.map((statement) => statement.sql));
    runBatch(this.database, statements);
  }
}

/**
 * Real SQLite in memory: each name keeps its database for the life of this object, so opening
 * a name again finds what an earlier open stored, as after a restart.
 */
export class InMemorySqlDatabases implements SqlDatabases {
  readonly databases = new Map<string, InMemoryDatabase>();
  private readonly opening = new Map<string, Promise<InMemoryDatabase>>();

  open(name: string, options: OpenOptions): Promise<InMemoryDatabase> {
    return openOnce(this.opening, name, () => this.openFirst(name, options));
  }

  async delete(name: string): Promise<void> {
    this.databases.delete(name);
    this.opening.delete(name);
  }

  private async openFirst(name: string, options: OpenOptions): Promise<InMemoryDatabase> {
    // Loaded at the first open: a test build binds this module without needing SQLite.
    const { default: sqlite3InitModule } = await import('@sqlite.org/sqlite-wasm');
    const sqlite3 = await sqlite3InitModule();
    const database = new InMemoryDatabase(new sqlite3.oo1.DB(':memory:') as unknown as Oo1Database);
    this.databases.set(name, database);
    await createIfNew(database, options);
    return database;
  }
}
