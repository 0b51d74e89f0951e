import type { ImageRef, Media } from '@tavu/domain_api';
import {
  FileStorageModule,
  Logger,
  platform,
  stackOf,
  type FileStorage,
  type SqlDatabase,
} from '@tavu/platform';
import { filter, firstValueFrom, map, race, timer } from 'rxjs';
import type { LoginProvider } from '../login/login_provider';
import { AuthenticatedLoginState, LoggedOutLoginState } from '../login/login_state';
import { openMediaIndex } from './cache_media_database';
import { CacheMediaStorage } from './domain/cache_media_storage';
import { CachedMedia } from './domain/cached_media';
import { extensionOfType } from './domain/media_extension';

export { CACHE_MEDIA_DATABASE, CREATE_MEDIAS_TABLE } from './cache_media_database';
/** Ten days: entries used longer ago are swept at start-up. */
export const UNUSED_LIMIT_MS = 864_000_000;
const SIGN_IN_WAIT_SECONDS = 10;
const SWEEP_PARALLEL_DELETES = 32;
const DOWNLOAD_TIMEOUT_MS = 60_000;
const FALLBACK_EXTENSION = 'wav';
const DOWNLOADING = 'downloading';

// The HTTP client and the failure mapping load with the first download, not with the start-up
// sweep that makes this storage.
const loadDownloading = async () => {
  const [http, failures] = await Promise.all([
    import('@tavu/web_client/api/http_client'),
    import('@tavu/domain_api/core/error/failure_extension'),
  ]);
  return { ...http, ...failures };
};

const SELECT_ONE = 'SELECT * FROM medias WHERE mediaId = ?';
const MARK_USED = 'UPDATE medias SET lastUsed = ? WHERE mediaId = ?';
const DELETE_ONE = 'DELETE FROM medias WHERE mediaId = ?';
const STORE = 'INSERT OR REPLACE INTO medias (mediaId, filePath, lastUsed) VALUES (?, ?, ?)';
const SELECT_EXPIRED = 'SELECT * FROM medias WHERE lastUsed < ?';

/** A media id names a file of the cache folder only when it holds no path of its own. */
function isPlainName(mediaId: string): boolean {
  return mediaId !== '' && mediaId !== '.' && mediaId !== '..' && !/[/\\\0]/.test(mediaId);
}

export interface CacheMediaOptions {
  /** The back end's base address: only its own origin is sent the bearer token. */
  readonly apiBaseUrl: string;
  readonly now?: () => number;
}

export class CacheMediaStorageImplementation extends CacheMediaStorage {
  static override readonly className = 'CacheMediaStorageImplementation';
  private readonly log = Logger.named('CacheMediaStorageImplementation');
  private readonly database: Promise<SqlDatabase>;
  private readonly files: FileStorage = platform(FileStorageModule);
  private readonly pending = new Map<string, Promise<string | undefined>>();
  private readonly now: () => number;
  private readonly backEndOrigin: string | undefined;

  constructor(
    private readonly loginProvider: LoginProvider,
    options: CacheMediaOptions,
  ) {
    super();
    this.now = options.now ?? Date.now;
    this.backEndOrigin = originOf(options.apiBaseUrl);
    this.database = openMediaIndex();
    // Each operation waits for the open and meets its failure there.
    this.database.catch(() => undefined);
  }

  getFileForMedia(media: Media): Promise<string | undefined> {
    return this._getFile(media.url, media.id, media.contentType, false);
  }

  getFileForImage(ref: ImageRef): Promise<string | undefined> {
    return this._getFile(ref.url, ref.mediaId, 'image/jpeg', false);
  }

  async clearOldUnused(): Promise<void> {
    const database = await this.database;
    const rows = await database.query(SELECT_EXPIRED, [this.now() - UNUSED_LIMIT_MS]);
    const expired = rows.flatMap((row) => CachedMedia.fromMap(row) ?? []);
    if (expired.length === 0) return;
    // Files go before their rows: a row left by a failure points at a missing file, which the
    // look-up mends; a file left without its row could never be found again. Deleting an absent
    // file is no error, so no existence test is needed; any other failure ends the sweep.
    for (let at = 0; at < expired.length; at += SWEEP_PARALLEL_DELETES) {
      const group = expired.slice(at, at + SWEEP_PARALLEL_DELETES);
      await Promise.all(group.map((media) => this.files.delete(media.filePath)));
    }
    await database.batch(
      expired.map((media) => ({ sql: DELETE_ONE, parameters: [media.mediaId] })),
    );
  }

  async dropMedia(mediaId: string): Promise<void> {
    if (!isPlainName(mediaId)) return;
    const database = await this.database;
    const [row] = await database.query(SELECT_ONE, [mediaId]);
    const entry = row === undefined ? undefined : CachedMedia.fromMap(row);
    if (entry === undefined) return;
    this.log.warning(`dropped the cached file of ${mediaId}: it could not be played`);
    // The file goes first: a row left by a failure points at a missing file, which a look-up mends.
    await this.files.delete(entry.filePath);
    await database.execute(DELETE_ONE, [mediaId]);
  }

  private async _getFile(
    url: string,
    mediaId: string,
    contentType: string | undefined,
    retry: boolean,
  ): Promise<string | undefined> {
    if (!isPlainName(mediaId)) {
      this.log.severe('refused a media id that is no plain file name', JSON.stringify(mediaId));
      return undefined;
    }
    const database = await this.database;
    const [row] = await database.query(SELECT_ONE, [mediaId]);
    if (row !== undefined) {
      void database.execute(MARK_USED, [this.now(), mediaId]).catch((error: unknown) => {
        this.log.severe('failed to mark the media used', error, stackOf(error));
      });
      const entry = CachedMedia.fromMap(row);
      if (entry !== undefined) {
        if (await this.isUsable(entry.filePath)) return entry.filePath;
        await database.execute(DELETE_ONE, [mediaId]);
      }
    }
    let file: string | undefined;
    const running = this.pending.get(mediaId);
    if (running) {
      file = await running;
    } else {
      const download = this._downloadFile(contentType, mediaId, url);
      this.pending.set(mediaId, download);
      try {
        file = await download;
      } finally {
        this.pending.delete(mediaId);
      }
    }
    if (file === undefined && !retry) {
      this.log.severe('failed to download', mediaId, new Error().stack);
      return this._getFile(url, mediaId, contentType, true);
    }
    if (file === undefined || !(await this.files.exists(file))) return undefined;
    if (!(await this.isUsable(file))) {
      // An empty download is of no use to anyone: it goes, so no file lies there without a row.
      await this.files.delete(file).catch(() => undefined);
      return undefined;
    }
    const entry = new CachedMedia(mediaId, file, new Date(this.now())).toMap();
    await database.execute(STORE, [entry.mediaId, entry.filePath, entry.lastUsed]);
    return file;
  }

  /** Whether the file exists and is not empty. */
  private async isUsable(path: string): Promise<boolean> {
    try {
      return (await this.files.exists(path)) && (await this.files.length(path)) !== 0;
    } catch (error) {
      this.log.severe('failed to get file length', error, stackOf(error));
      return false;
    }
  }

  private async _downloadFile(
    contentType: string | undefined,
    mediaId: string,
    url: string,
  ): Promise<string | undefined> {
    const temporary = await this._filePath(DOWNLOADING, mediaId);
    let downloading: Awaited<ReturnType<typeof loadDownloading>> | undefined;
    try {
      if (!(await this.signedIn(url))) return undefined;
      this.log.info(`downloading ${mediaId}`, new Date(this.now()));
      const sameOrigin = this.backEndOrigin !== undefined && originOf(url) === this.backEndOrigin;
      downloading = await loadDownloading();
      const client = new downloading.HttpClient({
        baseUrl: '',
        connectTimeoutMs: DOWNLOAD_TIMEOUT_MS,
        receiveTimeoutMs: DOWNLOAD_TIMEOUT_MS,
        // The token is for our back end only, never for another host.
        headers: sameOrigin ? { ...this.loginProvider.apiAuthentication } : {},
      });
      const { headers, bytes } = await client.download(url);
      await this.files.write(temporary, bytes);
      this.log.info(`did download ${mediaId}`, new Date(this.now()));
      const extension = this.extensionFor(headers['content-type'], contentType, url);
      const target = await this._filePath(extension, mediaId);
      await this.files.rename(temporary, target);
      return target;
    } catch (error) {
      if (downloading && error instanceof downloading.HttpClientError)
        downloading.getFailure(error, undefined, this.log);
      else this.log.severe('failed to download', error, stackOf(error));
      await this.files.delete(temporary).catch(() => undefined);
      return undefined;
    }
  }

  private extensionFor(header: string | undefined, contentType: string | undefined, url: string) {
    const extension = extensionOfType(header) ?? extensionOfType(contentType);
    if (extension !== undefined) return extension;
    this.log.severe(
      `failed to get extension from mime type ${header ?? 'null'} or ${contentType ?? 'null'} falling back to ${FALLBACK_EXTENSION}`,
      url,
    );
    return FALLBACK_EXTENSION;
  }

  /** Waits up to ten seconds for a decided sign-in; true once the student is signed in. */
  private async signedIn(url: string): Promise<boolean> {
    const states = this.loginProvider.loginState;
    if (states.value instanceof AuthenticatedLoginState) return true;
    const decided = await firstValueFrom(
      race(
        states.pipe(
          filter((s) => s instanceof AuthenticatedLoginState || s instanceof LoggedOutLoginState),
        ),
        timer(SIGN_IN_WAIT_SECONDS * 1000).pipe(map(() => undefined)),
      ),
    );
    if (decided instanceof AuthenticatedLoginState) return true;
    if (decided instanceof LoggedOutLoginState) {
      this.log.warning(
        `user is in LoggedOutState so canceling download of ${url}`,
        states.value,
        new Error().stack,
      );
    } else {
      this.log.warning(
        [
          "user wasn't in Authenticated state in the past ",
          SIGN_IN_WAIT_SECONDS,
          ' seconds so canceling download of ',
          url,
        ].join(''),
        states.value,
      );
    }
    return false;
  }

  private async _filePath(extension: string, mediaId: string): Promise<string> {
    const folder = `${await this.files.cacheDirectory()}/medias`;
    await this.files.createDirectory(folder);
    return `${folder}/${mediaId}.${extension}`;
  }
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}
