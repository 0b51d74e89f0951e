// Loaded into a page by the browser tests: the media cache on the browser's own file system and
// SQLite worker, downloading from the local back end with a token the test got.
import { BehaviorSubject } from 'rxjs';
import { Media } from '@tavu/domain_api';
import {
  AppLifecycleModule,
  AudioPlayersModule,
  AudioSessionModule,
  bindPlatform,
  ConsoleDeveloperLog,
  DeveloperLogModule,
  FileStorageModule,
  Logger,
  platform,
  SqlDatabasesModule,
  type LogRecord,
} from '@tavu/platform';
import { WebAudioPlayers } from '@tavu/platform/audio/audio_player.browser';
import { BrowserAudioSession } from '@tavu/platform/audio/audio_session.browser';
import { OpfsFileStorage } from '@tavu/platform/files/file_storage.browser';
import { VisibilityAppLifecycle } from '@tavu/platform/lifecycle/app_lifecycle.browser';
import { WorkerSqlDatabases } from '@tavu/platform/sql/sql_database.browser';
import {
  CACHE_MEDIA_DATABASE,
  CacheMediaStorageImplementation,
  CREATE_MEDIAS_TABLE,
} from '@tavu/app/features/cache_media/cache_media';
import type { LoginProvider } from '@tavu/app/features/login/login_provider';
import {
  AuthenticatedLoginState,
  ReadyAuthenticatedState,
  type LoginState,
} from '@tavu/app/features/login/login_state';

export const records: LogRecord[] = [];
let now = Date.now();
let cache: CacheMediaStorageImplementation | undefined;

/** The page's platform and a cache signed in with `token`; the worker is the built application's. */
export function start(token: string): void {
  bindPlatform(DeveloperLogModule, new ConsoleDeveloperLog());
  bindPlatform(FileStorageModule, new OpfsFileStorage());
  bindPlatform(
    SqlDatabasesModule,
    new WorkerSqlDatabases(() => new Worker('/assets/sql_worker.js', { type: 'module' })),
  );
  bindPlatform(AudioPlayersModule, new WebAudioPlayers(platform(FileStorageModule)));
  bindPlatform(AudioSessionModule, new BrowserAudioSession());
  bindPlatform(AppLifecycleModule, new VisibilityAppLifecycle());
  Logger.root.onRecord((record) => records.push(record));
  const loginState = new BehaviorSubject<LoginState>(
    new AuthenticatedLoginState(new ReadyAuthenticatedState({} as never), token),
  );
  const login = {
    loginState,
    apiAuthentication: { authorization: `Bearer ${token}` },
  } as unknown as LoginProvider;
  cache = new CacheMediaStorageImplementation(login, {
    apiBaseUrl: location.origin,
    now: () => now,
  });
}

export function cacheStorage(): CacheMediaStorageImplementation {
  if (!cache) throw new Error('start the harness first');
  return cache;
}

export function setNow(ms: number): void {
  now = ms;
}

export function mediaOf(id: string, contentType?: string): Media {
  return Media.of(
    'NormalMedia',
    id,
    Media.getFileUrl({ apiBaseUrl: location.origin } as never, id),
    contentType,
  );
}

export function getFileForMedia(id: string, contentType?: string): Promise<string | undefined> {
  return cacheStorage().getFileForMedia(mediaOf(id, contentType));
}

export function getFileForImage(id: string): Promise<string | undefined> {
  return cacheStorage().getFileForImage({ mediaId: id, opacity: 1, url: mediaOf(id).url });
}

export function clearOldUnused(): Promise<void> {
  return cacheStorage().clearOldUnused();
}

async function index() {
  return platform(SqlDatabasesModule).open(CACHE_MEDIA_DATABASE, {
    version: 1,
    onCreate: (database) => database.execute(CREATE_MEDIAS_TABLE),
  });
}

export async function rows(): Promise<unknown[]> {
  return (await index()).query('SELECT * FROM medias ORDER BY mediaId');
}

/** Rows made up by the test, with a file of one byte each. */
export async function seed(entries: readonly [id: string, lastUsed: number][]): Promise<void> {
  const files = platform(FileStorageModule);
  await files.createDirectory('/cache/medias');
  const statements = [];
  for (const [id, lastUsed] of entries) {
    const path = `/cache/medias/${id}.wav`;
    await files.write(path, new Uint8Array([1]));
    statements.push({
      sql: 'INSERT OR REPLACE INTO medias (mediaId, filePath, lastUsed) VALUES (?, ?, ?)',
      parameters: [id, path, lastUsed],
    });
  }
  await (await index()).batch(statements);
}

/**
 * Opens each database of `names` with a table of one row, written in a transaction; answers the
 * rows each holds, read back.
 */
export async function rowsOfDatabases(
  names: readonly string[],
  write: boolean,
): Promise<unknown[]> {
  const databases = platform(SqlDatabasesModule);
  const found = [];
  for (const name of names) {
    const database = await databases.open(name, {
      version: 1,
      onCreate: (created) => created.execute('CREATE TABLE notes(text TEXT)'),
    });
    if (write) {
      await database.batch([
        { sql: 'INSERT INTO notes (text) VALUES (?)', parameters: [`kept in ${name}`] },
      ]);
    }
    found.push(await database.query('SELECT text FROM notes'));
  }
  return found;
}

/** How many files the database pool holds in the origin's file system. */
export async function poolFiles(): Promise<number> {
  const root = await navigator.storage.getDirectory();
  const pool = await (await root.getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle('.opaque');
  let count = 0;
  for await (const _ of (pool as unknown as { keys(): AsyncIterable<string> }).keys()) count++;
  return count;
}

/** The names in the cache folder, sorted. */
export async function cachedFiles(): Promise<string[]> {
  const root = await navigator.storage.getDirectory();
  try {
    const folder = await (await root.getDirectoryHandle('cache')).getDirectoryHandle('medias');
    const names: string[] = [];
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys())
      names.push(name);
    return names.sort();
  } catch {
    return [];
  }
}

export async function clearEverything(): Promise<void> {
  await (await index()).execute('DELETE FROM medias');
  const root = await navigator.storage.getDirectory();
  await root.removeEntry('cache', { recursive: true }).catch(() => undefined);
}

export function messages(level?: string): string[] {
  return records.filter((r) => level === undefined || r.level.name === level).map((r) => r.message);
}

/**
 * The start-up sweep over an index of `count` rows, of which the first `expired` are older than
 * ten days and have files: its time in milliseconds.
 */
export async function timedSweep(count: number, expired: number): Promise<number> {
  await clearEverything();
  const files = platform(FileStorageModule);
  await files.createDirectory('/cache/medias');
  const limit = 864_000_000;
  const statements = [];
  for (let i = 0; i < count; i++) {
    const path = `/cache/medias/m${i}.wav`;
    statements.push({
      sql: 'INSERT INTO medias (mediaId, filePath, lastUsed) VALUES (?, ?, ?)',
      parameters: [`m${i}`, path, i < expired ? now - limit - 1 - i : now - i],
    });
  }
  await (await index()).batch(statements);
  const writing = Array.from({ length: expired }, (_, i) => i);
  while (writing.length > 0) {
    await Promise.all(
      writing.splice(0, 64).map((i) => files.write(`/cache/medias/m${i}.wav`, new Uint8Array([1]))),
    );
  }
  const started = performance.now();
  await clearOldUnused();
  const elapsed = performance.now() - started;
  const left = (await (await index()).query('SELECT COUNT(*) AS n FROM medias'))[0]!['n'];
  if (left !== count - expired) throw new Error(`the sweep left ${String(left)} rows`);
  return elapsed;
}

/**
 * `count` cached media files looked up one after another, as a session's preloading asks for
 * them, until the last one's mark as used is written: the time of one, in milliseconds.
 */
export async function timedLookUps(count: number): Promise<number> {
  await clearEverything();
  const ids = Array.from({ length: count }, (_, i) => `cached${i}`);
  await seed(ids.map((id) => [id, now]));
  const started = performance.now();
  for (const id of ids) {
    if ((await getFileForMedia(id)) === undefined) throw new Error(`${id} was not found cached`);
  }
  // The marks go to the database after each look-up has answered; this query waits for them.
  await (await index()).query('SELECT COUNT(*) AS n FROM medias');
  return (performance.now() - started) / count;
}
