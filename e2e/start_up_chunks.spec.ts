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
  // The workers the early script starts fetch their own scripts beside the page's.
  const early = /<script async src="([^"]+start_early-[^"]+\.js)"/.exec(markup)![1]!;
  const workers = [...(await (await request.get(early)).text()).matchAll(/new Worker\("([^"]+)"/g)];
  const ofWorker = new Set(workers.map((m) => m[1]!));
  const database = await (await request.get('/assets/sql_worker.js')).text();
  for (const name of chunksImportedBy(database)) ofWorker.add(`/assets/${name}`);
  expect(ofWorker).toContain('/assets/sql_worker.js');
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
