/*
 * Runs the media cache against local HTTP servers, with in-memory files and an in-memory SQL
 * database in place of the platform's. A test builds a service with `cacheOf`, asks it for a
 * medium, and then compares three traces: the requests the server received, the rows of the index
 * and the files on disk. The servers live for the whole run, so their requests and default reply
 * are set back before each test, while files, database and log records start anew. The clock is
 * the shared variable `now`, which tests move to age entries.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BehaviorSubject } from 'rxjs';
import { Media } from '@tavu/domain_api';
import { Logger, unbindPlatformForTests, type LogRecord } from '@tavu/platform';
import { bindFakePlatform } from '@tavu/platform/fake_platform';
import type { MemoryFileStorage } from '@tavu/platform/files/file_storage.fake';
import type { InMemorySqlDatabases } from '@tavu/platform/sql/sql_database.fake';
import { LocalTestServer, type Reply } from '@tavu/web_client/api/testing/test_server';
import type { LoginProvider } from '../login/login_provider';
import {
  AuthenticatedLoginState,
  InitLoginState,
  LoggedOutLoginState,
  ProcessingLoginState,
  ReadyAuthenticatedState,
  type LoginState,
} from '../login/login_state';
import {
  CACHE_MEDIA_DATABASE,
  CacheMediaStorageImplementation,
  UNUSED_LIMIT_MS,
} from './cache_media';

const NOW = 1_750_000_000_000;
const TOKEN = 'token-1';
const signedIn = new AuthenticatedLoginState(new ReadyAuthenticatedState({} as never), TOKEN);

/** Just the sign-in the cache reads. */
function loginWith(state: LoginState) {
  // A real subject, because the cache both reads its current value and waits on it for later
  // states.
  const loginState = new BehaviorSubject<LoginState>(state);
  return {
    loginState,
    // A getter, so the token is taken from the state at the moment of reading; a sign-in that
    // arrives during the wait is therefore already in the headers of the download.
    get apiAuthentication() {
      const current = loginState.value;
      return current instanceof AuthenticatedLoginState
        ? { authorization: `Bearer ${current.accessToken}` }
        : undefined;
    },
  } as unknown as LoginProvider & { loginState: BehaviorSubject<LoginState> };
}

/**
 * Names no content type, which makes the cache fall back to the type of the medium.
 */
const bytes = (text: string): Reply => ({ status: 200, body: text });
const typed = (type: string, text = 'RIFF'): Reply => ({
  status: 200,
  body: text,
  headers: { 'Content-Type': type },
});

let server: LocalTestServer;
let other: LocalTestServer;
let files: MemoryFileStorage;
let sql: InMemorySqlDatabases;
let records: LogRecord[];
let now: number;

beforeAll(async () => {
  // Two servers on one machine differ in port and so in origin, which is what the token test
  // relies on.
  [server, other] = await Promise.all([LocalTestServer.start(), LocalTestServer.start()]);
});
afterAll(async () => {
  await Promise.all([server.close(), other.close()]);
});
beforeEach(() => {
  ({ files, sql } = bindFakePlatform());
  server.requests.length = 0;
  // Tests replace the default reply, so without this line one test's answer would carry over into
  // the next.
  server.defaultReply = typed('audio/wav');
  other.requests.length = 0;
  other.defaultReply = typed('audio/wav');
  records = [];
  Logger.root.onRecord((record) => records.push(record));
  now = NOW;
});
afterEach(() => {
  unbindPlatformForTests();
  Logger.resetForTests();
  vi.useRealTimers();
});

/**
 * The clock is passed as a function that reads `now` on each call, so a test can move time after
 * the service has been built.
 */
const cacheOf = (login = loginWith(signedIn)) =>
  new CacheMediaStorageImplementation(login, { apiBaseUrl: server.baseUrl, now: () => now });
const media = (id: string, contentType?: string) =>
  Media.of(
    'NormalMedia',
    id,
    Media.getFileUrl({ apiBaseUrl: server.baseUrl } as never, id),
    contentType,
  );
/**
 * A cache must have opened the database before this is called, or the look-up yields undefined and
 * the query throws. The order by id keeps comparisons stable.
 */
const rows = async () =>
  await sql.databases.get(CACHE_MEDIA_DATABASE)!.query('SELECT * FROM medias ORDER BY mediaId');
const severe = () => records.filter((r) => r.level.name === 'SEVERE').map((r) => r.message);

describe('CacheMediaStorageImplementation', () => {
  it('downloads a medium asked for twice at once a single time, stores it, and hands it out later without a request', async () => {
    const cache = cacheOf();
    // The second look-up finds the first one's promise in `pending` and awaits it. Both then store
    // the entry, and `INSERT OR REPLACE` leaves one row.
    const [a, b] = await Promise.all([
      cache.getFileForMedia(media('house', 'audio/wav')),
      cache.getFileForMedia(media('house', 'audio/wav')),
    ]);
    expect(a).toBe('/cache/medias/house.wav');
    expect(b).toBe(a);
    expect(server.requests.map((r) => r.path)).toEqual(['/v1/media/house/file']);
    expect(server.requests[0]!.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(new TextDecoder().decode(files.files.get(a!))).toBe('RIFF');
    // Only the final name remains: the bytes are first written under the extension `downloading`
    // and then renamed.
    expect([...files.files.keys()]).toEqual([a]);
    expect(await rows()).toEqual([{ mediaId: 'house', filePath: a, lastUsed: NOW }]);

    // A new service over the same database, as after a restart, marks the entry used.
    now = NOW + 5000;
    expect(await cacheOf().getFileForMedia(media('house', 'audio/wav'))).toBe(a);
    expect(server.requests).toHaveLength(1);
    // The look-up returns without waiting for its update of `lastUsed`, so the row has to be
    // polled.
    await vi.waitFor(async () => expect((await rows())[0]!['lastUsed']).toBe(NOW + 5000));
  });

  // The columns are the reply, the medium's own type, the extension expected and the number of
  // fallback records. In the first row the header wins over the medium: `audio/mpeg` against
  // `audio/wav` gives `mp3`.
  it.each([
    ['"audio/mpeg"', typed('audio/mpeg'), 'audio/wav', 'mp3', 0],
    ['"audio/wav"', typed('audio/wav'), undefined, 'wav', 0],
    ['a type with parameters', typed('Image/PNG; charset=binary'), undefined, 'png', 0],
    ["no header: the medium's type", bytes('x'), 'audio/mpeg', 'mp3', 0],
    [
      "an unknown header: the medium's type",
      typed('application/octet-stream'),
      'audio/ogg',
      'ogg',
      0,
    ],
    ['neither known: "wav" and a severe record', bytes('x'), undefined, 'wav', 1],
  ])('chooses the extension from %s', async (_, reply, contentType, extension, fallbacks) => {
    server.defaultReply = reply;
    const file = await cacheOf().getFileForMedia(media('m1', contentType));
    expect(file).toBe(`/cache/medias/m1.${extension}`);
    const fallback = severe().filter((m) => m.startsWith('failed to get extension'));
    expect(fallback).toHaveLength(fallbacks);
    if (fallbacks) {
      expect(fallback[0]).toBe(
        'failed to get extension from mime type null or null falling back to wav',
      );
    }
  });

  it('looks pictures up with "image/jpeg" when the answer names no type', async () => {
    // The body plays no part in the choice: with no header, the fixed `image/jpeg` of
    // `getFileForImage` decides.
    server.defaultReply = bytes('<svg/>');
    const ref = { mediaId: 'pic', opacity: 1, url: `${server.baseUrl}/v1/media/pic/file` };
    expect(await cacheOf().getFileForImage(ref)).toBe('/cache/medias/pic.jpg');
  });

  // A failed request yields no path, and `_getFile` then calls itself once more, which makes two
  // requests. An empty body still yields a path, so there is no retry; the file is found to have
  // no length and is deleted.
  it.each([
    ['an error status, tried twice', { status: 500, body: '{}' } as Reply, 2],
    ['an empty file, not tried again', bytes(''), 1],
  ])('answers nothing for %s, and keeps neither a row nor a file', async (_, reply, tries) => {
    server.defaultReply = reply;
    expect(await cacheOf().getFileForMedia(media('bad', 'audio/wav'))).toBeUndefined();
    expect(server.requests).toHaveLength(tries);
    expect(await rows()).toEqual([]);
    expect(files.files.size).toBe(0);
  });

  it('gives up after the second failure and writes the look-up record once', async () => {
    server.defaultReply = { status: 500, body: '{}' };
    await cacheOf().getFileForMedia(media('bad'));
    expect(server.requests).toHaveLength(2);
    // This record is written only on the first pass, before the retry. A download failing with
    // something other than an `HttpClientError` would log the same message and raise the count.
    expect(severe().filter((m) => m === 'failed to download')).toHaveLength(1);
    expect(files.files.size).toBe(0);
  });

  it.each([
    ['deleted from disk', (path: string) => files.files.delete(path)],
    ['emptied', (path: string) => files.files.set(path, new Uint8Array())],
  ])('removes an entry whose file was %s and downloads the medium again', async (_, spoil) => {
    const cache = cacheOf();
    const first = await cache.getFileForMedia(media('house', 'audio/wav'));
    spoil(first!);
    // Another type for the second answer gives the new file a different extension, so the path
    // alone tells a fresh download from the old entry.
    server.defaultReply = typed('audio/mpeg');
    expect(await cache.getFileForMedia(media('house'))).toBe('/cache/medias/house.mp3');
    expect(server.requests).toHaveLength(2);
    expect((await rows()).map((r) => r['filePath'])).toEqual(['/cache/medias/house.mp3']);
  });

  it.each(['../secrets', 'a/b', '..', 'a\\b', ''])(
    'refuses the media id %j, which names no plain file of the folder',
    async (id) => {
      expect(await cacheOf().getFileForMedia(media(id))).toBeUndefined();
      // The id is checked before the index is read or a download begins, so a refused one causes
      // no request, not even a retry.
      expect(server.requests).toEqual([]);
      expect(files.files.size).toBe(0);
    },
  );

  it('sends the bearer token to the back end only, never to another origin', async () => {
    const elsewhere = Media.of('NormalMedia', 'cdn', `${other.baseUrl}/files/cdn.wav`);
    expect(await cacheOf().getFileForMedia(elsewhere)).toBe('/cache/medias/cdn.wav');
    expect(other.requests[0]!.headers.authorization).toBeUndefined();
  });

  describe('while the sign-in is undecided', () => {
    it.each([InitLoginState.instance, ProcessingLoginState.instance])(
      'waits up to ten seconds in %s and then gives up',
      async (state) => {
        const cache = cacheOf(loginWith(state));
        // The database opens on real timers.
        await cache.clearOldUnused();
        // `setInterval` belongs in the list because the RxJS `timer` behind the ten-second limit
        // runs on it.
        vi.useFakeTimers({
          toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
        });
        const pending = cache.getFileForMedia(media('house'));
        await vi.advanceTimersByTimeAsync(9_999);
        expect(records.filter((r) => r.message.startsWith("user wasn't"))).toEqual([]);
        // Together with the 9,999 ms before, this makes 30 seconds, enough for two waits of ten:
        // the look-up retries once, and the retry waits for the sign-in anew. Hence the same
        // warning twice.
        await vi.advanceTimersByTimeAsync(20_001);
        expect(await pending).toBeUndefined();
        expect(
          records.filter((r) => r.message.startsWith("user wasn't")).map((r) => r.message),
        ).toEqual([
          `user wasn't in Authenticated state in the past 10 seconds so canceling download of ${server.baseUrl}/v1/media/house/file`,
          `user wasn't in Authenticated state in the past 10 seconds so canceling download of ${server.baseUrl}/v1/media/house/file`,
        ]);
        expect(server.requests).toEqual([]);
      },
    );

    it('downloads once the student signs in during the wait', async () => {
      const login = loginWith(ProcessingLoginState.instance);
      const pending = cacheOf(login).getFileForMedia(media('house', 'audio/wav'));
      // Gives the look-up time to open the index and reach its wait; signing in earlier would take
      // the shortcut for a student already signed in.
      await new Promise((resolve) => setTimeout(resolve, 50));
      login.loginState.next(signedIn);
      expect(await pending).toBe('/cache/medias/house.wav');
    });

    it('ends at once with nothing when the student is or becomes logged out', async () => {
      const login = loginWith(LoggedOutLoginState.instance);
      expect(await cacheOf(login).getFileForMedia(media('house'))).toBeUndefined();
      const waiting = loginWith(InitLoginState.instance);
      const pending = cacheOf(waiting).getFileForMedia(media('boat'));
      await new Promise((resolve) => setTimeout(resolve, 20));
      waiting.loginState.next(LoggedOutLoginState.instance);
      expect(await pending).toBeUndefined();
      expect(server.requests).toEqual([]);
      // Two look-ups with a first try and a retry each make four warnings. The retry of the second
      // does not wait, as the subject hands its current logged-out state to a new subscriber at
      // once.
      expect(records.filter((r) => r.message.startsWith('user is in LoggedOutState'))).toHaveLength(
        4,
      );
    });
  });

  it('sweeps entries unused for more than ten days with their files, keeping one exactly at the limit', async () => {
    const cache = cacheOf();
    for (const [id, age] of [
      ['old', UNUSED_LIMIT_MS + 1],
      ['edge', UNUSED_LIMIT_MS],
      ['fresh', 1000],
    ] as const) {
      // Setting the clock back before the download stores `lastUsed` as `NOW - age`. The sweep
      // takes rows strictly below `NOW - UNUSED_LIMIT_MS`, so `old` is one millisecond past the
      // limit and `edge` lies exactly on it and stays.
      now = NOW - age;
      await cache.getFileForMedia(media(id, 'audio/wav'));
    }
    // A row that does not read is left alone; a row whose file is gone goes all the same.
    const database = sql.databases.get(CACHE_MEDIA_DATABASE)!;
    // 1.5 is far below the cutoff, so the query does select this row; it stays because
    // `CachedMedia.fromMap` gives no entry for it and the sweep drops it from its list.
    await database.execute('INSERT INTO medias VALUES (?, ?, ?)', ['odd', '/cache/x', 1.5]);
    await database.execute('INSERT INTO medias VALUES (?, ?, ?)', [
      'gone',
      '/cache/medias/gone.wav',
      0,
    ]);
    now = NOW;
    await cache.clearOldUnused();
    expect((await rows()).map((r) => r['mediaId'])).toEqual(['edge', 'fresh', 'odd']);
    expect([...files.files.keys()].sort()).toEqual([
      '/cache/medias/edge.wav',
      '/cache/medias/fresh.wav',
    ]);
  });

  it('creates the one table of the index once, with its statement alone', async () => {
    // Each service opens the index in its constructor. The first is not awaited, so the second
    // starts its own open straight after, and still only one `CREATE` may be recorded.
    cacheOf();
    await cacheOf().clearOldUnused();
    const creates = sql.databases
      .get(CACHE_MEDIA_DATABASE)!
      .statements.filter((s) => s.startsWith('CREATE'));
    expect(creates).toEqual([
      'CREATE TABLE medias(mediaId TEXT PRIMARY KEY, filePath TEXT, lastUsed INT)',
    ]);
  });
});
