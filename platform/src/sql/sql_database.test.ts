/*
 * Checks how `createIfNew` sets up a new database, mostly by way of `open` on the in-memory
 * databases. The `statements` log shows which SQL ran and in what order; the tests empty it in
 * place so that the next check sees only the later call. Queries on the database then show what
 * was really kept.
 */
import { describe, expect, it } from 'vitest';
import { InMemorySqlDatabases } from './sql_database.fake';
import { createIfNew, type OpenOptions } from './sql_database';

const TABLE = 'CREATE TABLE items(id TEXT PRIMARY KEY)';

/**
 * Any version but 0 would do: 0 is what marks a database as still to be created.
 */
const options = (onCreate: OpenOptions['onCreate']): OpenOptions => ({ version: 3, onCreate });
const makingTable = options((db) => db.execute(TABLE));

describe('a database opened for the first time', () => {
  it('gets its schema and its version in one transaction', async () => {
    const databases = new InMemorySqlDatabases();
    const database = await databases.open('a.db', makingTable);
    expect(database.statements).toEqual(['PRAGMA user_version', TABLE, 'PRAGMA user_version = 3']);
    expect(await database.query('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
    // Opened again, as after a restart: made once.
    database.statements.length = 0;
    await createIfNew(database, makingTable);
    expect(database.statements).toEqual(['PRAGMA user_version']);
  });

  it('keeps neither schema nor version when a statement of its creation fails', async () => {
    const databases = new InMemorySqlDatabases();
    const failing = options(async (db) => {
      await db.execute(TABLE);
      // `execute` only queues during creation, so this broken statement fails later, in the batch,
      // after the table before it was made. That table has to be rolled back.
      await db.execute('CREATE TABLE broken(');
    });
    await expect(databases.open('b.db', failing)).rejects.toThrow();
    // The failed `open` hands out no database, so it is taken from the map.
    const [database] = databases.databases.values();
    expect(await database!.query('PRAGMA user_version')).toEqual([{ user_version: 0 }]);
    expect(await database!.query("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual(
      [],
    );
  });

  it('is not read while it is created', async () => {
    const reading = options(async (db) => {
      await db.query('SELECT 1');
    });
    await expect(new InMemorySqlDatabases().open('c.db', reading)).rejects.toThrow(
      'a database is not read while it is created',
    );
  });

  it('asks for no version that the open already read', async () => {
    const databases = new InMemorySqlDatabases();
    const database = await databases.open('d.db', makingTable);
    database.statements.length = 0;
    // The 3 passed in stands for the version query and is not 0, so the call returns before any
    // statement.
    await createIfNew(database, makingTable, 3);
    expect(database.statements).toEqual([]);
  });
});
