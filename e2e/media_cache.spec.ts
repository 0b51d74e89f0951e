/*
 * Checks the media cache in a real browser: what it downloads, which files and index rows it
 * keeps, and how it recovers when its index is damaged. The tests act through `MediaHarness`
 * inside the page and compare the outcome with the requests seen from outside, the files in the
 * cache and the rows of the index. Those about lasting storage load the page a second time without
 * clearing, so that what the first page stored has to answer.
 */
import { expect, test, type Page } from '@playwright/test';
import { localAccessToken } from './harness/local_token';
import { openBlankPageWith } from './harness/bundle';
import type * as MediaHarnessModule from './harness/media_harness';

declare const MediaHarness: typeof MediaHarnessModule;

let token: string;

test.beforeAll(async ({ baseURL }) => {
  token = await localAccessToken(baseURL);
});

/** The harness on a page of the origin; every test of a browser context starts with an empty cache. */
async function openHarness(page: Page, { clear = true } = {}): Promise<void> {
  await openBlankPageWith(page, 'e2e/harness/media_harness.ts', 'MediaHarness');
  await page.evaluate((t) => MediaHarness.start(t), token);
  if (clear) await page.evaluate(() => MediaHarness.clearEverything());
}

/** The media file requests the page makes from now on. */
function mediaRequests(page: Page): string[] {
  // Returned empty and filled as requests come, so it must be set up before the action it watches
  // and read after it.
  const seen: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/v1/media/')) seen.push(path);
  });
  return seen;
}

test('a picture asked for by two at once is downloaded once, indexed, and after a reload not again', async ({
  page,
}) => {
  await openHarness(page);
  const requests = mediaRequests(page);
  // Both calls start in one evaluate, the second while the first is still under way; in two
  // awaited evaluates the second would find the file already cached.
  const [a, b] = await page.evaluate(() =>
    Promise.all([
      MediaHarness.getFileForImage('picture-house'),
      MediaHarness.getFileForImage('picture-house'),
    ]),
  );
  expect(a).toBe('/cache/medias/picture-house.svg');
  expect(b).toBe(a);
  expect(requests).toEqual(['/v1/media/picture-house/file']);
  expect(await page.evaluate(() => MediaHarness.cachedFiles())).toEqual(['picture-house.svg']);
  expect(await page.evaluate(() => MediaHarness.rows())).toEqual([
    { mediaId: 'picture-house', filePath: a, lastUsed: expect.any(Number) },
  ]);

  await page.reload();
  await openHarness(page, { clear: false });
  const again = mediaRequests(page);
  expect(await page.evaluate(() => MediaHarness.getFileForImage('picture-house'))).toBe(a);
  expect(again).toEqual([]);
});

test.describe('the extension', () => {
  // Each row gives the served header, the type the caller passes, the expected extension and the
  // number of severe records. In the first the two types disagree, so mp3 shows that the header
  // wins over audio/wav.
  for (const [name, header, contentType, extension, severe] of [
    ['"audio/mpeg" gives .mp3', 'audio/mpeg', 'audio/wav', 'mp3', 0],
    ["no header falls back to the medium's type", undefined, 'audio/mpeg', 'mp3', 0],
    ['neither gives .wav and a severe record', undefined, undefined, 'wav', 1],
  ] as const) {
    test(name, async ({ page }) => {
      await openHarness(page);
      await page.route('**/v1/media/house/file', async (route) => {
        const response = await route.fetch();
        const headers = { ...response.headers() };
        // Removed first, so that a row without a header sends none instead of passing on the
        // server's own.
        delete headers['content-type'];
        if (header) headers['content-type'] = header;
        await route.fulfill({ status: 200, headers, body: await response.body() });
      });
      const file = await page.evaluate(
        (type) => MediaHarness.getFileForMedia('house', type),
        contentType,
      );
      expect(file).toBe(`/cache/medias/house.${extension}`);
      const fallbacks = (await page.evaluate(() => MediaHarness.messages('SEVERE'))).filter((m) =>
        m.startsWith('failed to get extension from mime type'),
      );
      expect(fallbacks).toHaveLength(severe);
    });
  }
});

test('a media id that would climb out of the folder is refused without a request', async ({
  page,
}) => {
  await openHarness(page);
  const requests = mediaRequests(page);
  expect(await page.evaluate(() => MediaHarness.getFileForMedia('../house'))).toBeUndefined();
  expect(requests).toEqual([]);
});

test('a download that fails twice makes two requests and leaves no row and no partial file', async ({
  page,
}) => {
  await openHarness(page);
  const requests = mediaRequests(page);
  await page.route('**/v1/media/boat/file', (route) => route.fulfill({ status: 500, body: '{}' }));
  expect(
    await page.evaluate(() => MediaHarness.getFileForMedia('boat', 'audio/wav')),
  ).toBeUndefined();
  expect(requests).toEqual(['/v1/media/boat/file', '/v1/media/boat/file']);
  expect(await page.evaluate(() => MediaHarness.rows())).toEqual([]);
  expect(await page.evaluate(() => MediaHarness.cachedFiles())).toEqual([]);
});

test('start-up deletes rows older than ten days with their files and keeps a row exactly at the limit', async ({
  page,
}) => {
  await openHarness(page);
  // The limit is ten days of 86,400,000 ms. With this `now`, `edge` was last used at
  // 1,749,136,000,000, exactly at the limit, and `old` one millisecond earlier, which is enough to
  // lose it.
  const now = 1_750_000_000_000;
  const limit = 864_000_000;
  await page.evaluate(
    ([n, l]) =>
      MediaHarness.seed([
        ['old', n - l - 1],
        ['edge', n - l],
        ['fresh', n],
      ]),
    [now, limit] as const,
  );
  // Set before the clean-up, so that the ages do not depend on the day the test runs.
  await page.evaluate((n) => MediaHarness.setNow(n), now);
  await page.evaluate(() => MediaHarness.clearOldUnused());
  const rows = (await page.evaluate(() => MediaHarness.rows())) as { mediaId: string }[];
  expect(rows.map((row) => row.mediaId)).toEqual(['edge', 'fresh']);
  expect(await page.evaluate(() => MediaHarness.cachedFiles())).toEqual(['edge.wav', 'fresh.wav']);
});

/** Writes garbage over the SQLite pages of the media index in the worker's file pool. */
function garbleMediaIndex(page: Page): Promise<boolean> {
  // Runs wholly in the page, where the origin's private file system can be reached. It resolves to
  // true once the index has been overwritten and to false when no pool file bears its name.
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await (
      await root.getDirectoryHandle('.opfs-sahpool')
    ).getDirectoryHandle('.opaque');
    const entries = (pool as unknown as { values(): AsyncIterable<FileSystemFileHandle> }).values();
    for await (const handle of entries) {
      // Each pool file starts with the name it holds; the database's pages follow at 4096.
      const head = await (await handle.getFile()).slice(0, 512).text();
      // The closing zero byte makes this match the whole name, so a file whose name merely starts
      // alike, such as one ending in `-journal`, is passed over.
      if (!head.startsWith('/cache_media_database.db\0')) continue;
      // Fifty waits of 100 ms give the old worker about five seconds; the next failure is thrown.
      for (let tries = 0; ; tries++) {
        try {
          // Without `keepExistingData` the file would start out empty and lose the name held in
          // front of the pages. The bytes written reach the file on close.
          const writable = await handle.createWritable({ keepExistingData: true });
          const garbage = new Uint8Array(8192).fill(0x5a);
          await writable.write({ type: 'write', position: 4096, data: garbage });
          await writable.close();
          return true;
        } catch (error) {
          // The worker of the page before may still hold the file a moment.
          if (tries === 50) throw error;
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
      }
    }
    return false;
  });
}

test('a media index SQLite cannot read is made anew with its files deleted, once logged', async ({
  page,
}) => {
  await openHarness(page);
  await page.evaluate(() => MediaHarness.getFileForImage('picture-house'));
  expect(await page.evaluate(() => MediaHarness.cachedFiles())).toEqual(['picture-house.svg']);

  // Loads the harness without starting it: the page before is gone, and the new one must not open
  // the index until it has been damaged.
  await openBlankPageWith(page, 'e2e/harness/media_harness.ts', 'MediaHarness');
  expect(await garbleMediaIndex(page)).toBe(true);
  await page.evaluate((t) => MediaHarness.start(t), token);
  const requests = mediaRequests(page);
  const a = await page.evaluate(() => MediaHarness.getFileForImage('picture-house'));
  expect(a).toBe('/cache/medias/picture-house.svg');
  // The old file went with the old index: the picture is downloaded again and indexed anew.
  expect(requests).toEqual(['/v1/media/picture-house/file']);
  expect(await page.evaluate(() => MediaHarness.rows())).toEqual([
    { mediaId: 'picture-house', filePath: a, lastUsed: expect.any(Number) },
  ]);
  const warnings = await page.evaluate(() => MediaHarness.messages('WARNING'));
  expect(warnings.filter((m) => m.includes('media index could not be read'))).toHaveLength(1);
});

test('the database pool starts with the files one database needs and grows for each further one', async ({
  page,
}) => {
  await openHarness(page);
  // Two files with just the media index open; three more databases bring the count to 4 × 2 = 8.
  expect(await page.evaluate(() => MediaHarness.poolFiles())).toBe(2);
  const names = ['notes_a.db', 'notes_b.db', 'notes_c.db'];
  const written = await page.evaluate((n) => MediaHarness.rowsOfDatabases(n, true), names);
  expect(written).toEqual(names.map((name) => [{ text: `kept in ${name}` }]));
  // With the media index, four databases: none was left in memory for want of a file.
  expect(await page.evaluate(() => MediaHarness.poolFiles())).toBe(8);
  expect(await page.evaluate(() => MediaHarness.messages('WARNING'))).toEqual([]);

  // A new worker finds every row on disk.
  await openHarness(page, { clear: false });
  // Compared with what the first page read, so a database that had lived in memory alone would
  // lack its row here.
  expect(await page.evaluate((n) => MediaHarness.rowsOfDatabases(n, false), names)).toEqual(
    written,
  );
});
