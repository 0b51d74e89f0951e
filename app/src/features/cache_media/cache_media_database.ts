import {
  FileStorageModule,
  Logger,
  platform,
  SqlDatabasesModule,
  type OpenOptions,
  type SqlDatabase,
  type SqlDatabases,
} from '@tavu/platform';

export const CACHE_MEDIA_DATABASE = 'cache_media_database.db';
export const CREATE_MEDIAS_TABLE =
  'CREATE TABLE medias(mediaId TEXT PRIMARY KEY, filePath TEXT, lastUsed INT)';

/** How the media index is opened; the entry opens it early with these, the cache later shares it. */
export const CACHE_MEDIA_OPEN: OpenOptions = {
  version: 1,
  onCreate: (database) => database.execute(CREATE_MEDIAS_TABLE),
};

/** What SQLite answers for a file that holds no database, or a damaged one. */
const UNREADABLE = /SQLITE_(NOTADB|CORRUPT)\b/;

const opening = new WeakMap<SqlDatabases, Promise<SqlDatabase>>();

/**
 * The media index. One SQLite cannot read is only a cache gone bad: it is deleted with the
 * cached files it indexed and made anew, logged once, instead of failing at every start.
 */
export function openMediaIndex(): Promise<SqlDatabase> {
  const databases = platform(SqlDatabasesModule);
  let index = opening.get(databases);
  if (index === undefined) {
    index = openHealing(databases);
    opening.set(databases, index);
    index.catch(() => opening.delete(databases));
  }
  return index;
}

async function openHealing(databases: SqlDatabases): Promise<SqlDatabase> {
  try {
    return await databases.open(CACHE_MEDIA_DATABASE, CACHE_MEDIA_OPEN);
  } catch (error) {
    if (!UNREADABLE.test(error instanceof Error ? error.message : String(error))) throw error;
    Logger.named('CacheMediaStorageImplementation').warning(
      'the media index could not be read; it is made anew and the cached media deleted',
      error,
    );
    await databases.delete(CACHE_MEDIA_DATABASE);
    const files = platform(FileStorageModule);
    await files.deleteDirectory(`${await files.cacheDirectory()}/medias`);
    return databases.open(CACHE_MEDIA_DATABASE, CACHE_MEDIA_OPEN);
  }
}
