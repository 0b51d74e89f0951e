import { expect, test } from '@playwright/test';
import { openApp } from './harness/app_page';
import { chunksImportedBy } from './harness/built_scripts';

/** The scripts a page names in its own markup: the entry and the chunks it fetches ahead. */
const NAMED = /<(?:script[^>]* src|link rel="modulepreload"[^>]* href)="([^"]+\.js)"/g;

test('the page fetches ahead every chunk that start-up imports before the first screen', async ({
  page,
  request,
}) => {
  const markup = await (await request.get('/')).text();
  const named = new Set([...markup.matchAll(NAMED)].map((m) => m[1]!));
  // The database worker fetches its own scripts beside the page's.
  const worker = await (await request.get('/assets/sql_worker.js')).text();
  const ofWorker = new Set(chunksImportedBy(worker).map((name) => `/assets/${name}`));
  ofWorker.add('/assets/sql_worker.js');
  const imported: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') imported.push(new URL(r.url()).pathname);
  });
  await openApp(page, '/');
  await expect(page.getByRole('heading', { level: 1 })).not.toHaveText('TaVu', {
    timeout: 15_000,
  });
  const unnamed = imported.filter((path) => !named.has(path) && !ofWorker.has(path));
  expect(unnamed).toEqual([]);
});
