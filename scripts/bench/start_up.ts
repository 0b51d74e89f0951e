/**
 * What a browser loads and how long it takes to start: the production build's first chunk
 * against a bare React page built with the same settings, and the cold start of the test build
 * (a fresh browser context, navigation to the end of start-up) against that bare page and a
 * blank one, in Chromium, the pages taking turns.
 */
import { createServer, type Server } from 'node:http';
import { rm, writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type CDPSession } from '@playwright/test';
import {
  LOCAL_CLIENT_ID,
  SPEECH_PORT_OFFSET,
  startStandIns,
} from '../../local_services/src/stand_ins';
import { accessToken, freePorts } from '../../local_services/src/testing/sign_in';
import { savedCredentials } from '../../e2e/harness/app_page';
import { chunksImportedBy } from '../../e2e/harness/built_scripts';
import { staticFiles } from '../../local_services/src/static_files';
import { buildApp, firstChunks, largestCatalogue, scriptsOf } from '../app_build';
import { reachableHost, serveCompressed } from './compressed_files';
import { localOnly } from './lighthouse';
import { bytesPerSecond, CHROMIUM, measuredStart, middle, PHONE, type BenchRow } from './bench_kit';
import { buildBareReact, buildSqliteFloor } from './floor_pages';
import { libraryTextOf } from './source_share';

const ROUNDS = 10;
const WORKER_SCRIPTS = /^(sql_worker|start_early|formatters_early|sqlite3-)/;
const KB = 1024;

/** The time to the end of start-up, and the scripts the page loaded by then. */
async function coldStart(
  browser: Browser,
  url: string,
): Promise<{ ms: number; scripts: string[] }> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script')
        scripts.push(new URL(r.url()).pathname.replace(/^.*\//, ''));
    });
    return { ms: await measuredStart(page, url), scripts };
  } finally {
    await context.close();
  }
}

/** A link and a processor to emulate: without a bandwidth, the link carries any amount at once. */
interface Link {
  readonly latencyMs: number;
  readonly cpuSlowdown: number;
  readonly downloadKbps?: number;
  readonly uploadKbps?: number;
}

/** Makes the page of `cdp` load over `link` and run its scripts at its processor's speed. */
async function emulate(cdp: CDPSession, link: Link): Promise<void> {
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: link.latencyMs,
    downloadThroughput: bytesPerSecond(link.downloadKbps),
    uploadThroughput: bytesPerSecond(link.uploadKbps),
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: link.cpuSlowdown });
}

/** A phone's link and processor: each request waits this long, and scripts run this slowly. */
const SLOW: Link = { latencyMs: 100, cpuSlowdown: 4 };
const SLOW_ROUNDS = 5;

/**
 * A start of an application the browser has run before, in a new page: the signed-in student's
 * main page, its sign-in restored, or a floor page opened a second time, both times with
 * `floorHooks`; `slow` opens it as a phone would.
 */
async function relaunch(
  browser: Browser,
  url: string,
  signedIn: boolean,
  slow = false,
  floorHooks = '',
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const first = await context.newPage();
    if (floorHooks) await first.addInitScript(floorHooks);
    await first.goto(url);
    let hooks = floorHooks;
    if (signedIn) {
      await first.getByRole('button', { name: 'Continue' }).click();
      await first.getByRole('button', { name: 'Login' }).click();
      await first.waitForURL(/\/tavu\/menu$/);
      // The student has seen the main page before: its pages' scripts are in the cache.
      await first.locator('main h2').first().waitFor();
      await first.waitForLoadState('networkidle');
      const credentials = JSON.stringify(await savedCredentials(first));
      hooks = `window.tavuTestHooks = { savedCredentials: ${credentials} };`;
    }
    await first.close();
    const page = await context.newPage();
    if (slow) await emulate(await context.newCDPSession(page), SLOW);
    return await measuredStart(page, url, hooks);
  } finally {
    await context.close();
  }
}

const PHONE_ROUNDS = 5;

/**
 * A first visit on the phone's link: the time to the end of start-up, and the bytes the page
 * itself received by then (its workers' downloads, throttled alike, not among them).
 */
async function phoneStart(browser: Browser, url: string): Promise<{ ms: number; bytes: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    let bytes = 0;
    cdp.on('Network.loadingFinished', (e) => (bytes += e.encodedDataLength));
    await cdp.send('Network.enable');
    await emulate(cdp, PHONE);
    const ms = await measuredStart(page, url);
    return { ms, bytes };
  } finally {
    await context.close();
  }
}

function serve(root: string): Promise<Server> {
  const files = staticFiles(root);
  const server = createServer((req, res) => void files(req, res));
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

export async function run(): Promise<BenchRow[]> {
  // One build at a time: the builder refuses to run twice over one project.
  const production = await buildApp({ testing: false });
  const testing = await buildApp({ testing: true });
  const bare = await buildBareReact();
  const floor = await buildSqliteFloor();
  const cleanUp: (() => Promise<unknown>)[] = [production, testing, bare, floor].map(
    (d) => () => rm(d, { recursive: true, force: true }),
  );
  try {
    const first = await firstChunks(production);
    const bareFirst = await firstChunks(bare);
    const screen = [first.entry, ...first.preloaded].reduce((n, c) => n + c.compressed, 0);
    const catalogue = await largestCatalogue(production);

    await writeFile(join(bare, 'blank.html'), '<!doctype html><title>blank</title>');
    const standIns = await startStandIns({
      port: await freePorts(SPEECH_PORT_OFFSET),
      appRoot: testing,
    });
    cleanUp.push(() => standIns.close());
    const bareServer = await serve(bare);
    cleanUp.push(() => new Promise((resolve) => bareServer.close(resolve)));
    const bareOrigin = `http://127.0.0.1:${(bareServer.address() as AddressInfo).port}`;
    const floorServer = await serve(floor);
    cleanUp.push(() => new Promise((resolve) => floorServer.close(resolve)));
    // The floor of a signed-in start asks the back end as the application does: from its origin.
    const floorStandIns = await startStandIns({
      port: await freePorts(SPEECH_PORT_OFFSET),
      appRoot: floor,
    });
    cleanUp.push(() => floorStandIns.close());
    const floorOrigin = floorStandIns.url.replace(/\/$/, '');
    const floorToken = await accessToken(
      `${floorOrigin}/identity`,
      LOCAL_CLIENT_ID,
      `${floorOrigin}/identity_callback.html`,
      `${floorOrigin}/`,
    );
    const signedInFloor = `window.floorSignIn = { token: ${JSON.stringify(floorToken)} };`;
    const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--no-sandbox'] });
    cleanUp.push(() => browser.close());
    // The production build, served as deployed, finds its back end's host on this machine and
    // no other host at all: its outside services fail as they do where they cannot be reached.
    const servedProduction = await serveCompressed(production);
    cleanUp.push(() => servedProduction.close());
    const backEnd = await reachableHost();
    cleanUp.push(() => backEnd.close());
    const productionBrowser = await chromium.launch({
      executablePath: CHROMIUM,
      args: ['--no-sandbox', '--ignore-certificate-errors', localOnly(backEnd.port)],
    });
    cleanUp.push(() => productionBrowser.close());
    const pages = {
      app: standIns.url,
      bare: `${bareOrigin}/`,
      blank: `${bareOrigin}/blank.html`,
      sqlite: `http://127.0.0.1:${(floorServer.address() as AddressInfo).port}/`,
    };
    const productionTimes: number[] = [];
    const signedInTimes: number[] = [];
    const bareAgainTimes: number[] = [];
    const sqliteAgainTimes: number[] = [];
    const signedInFloorTimes: number[] = [];
    const times = {
      app: [] as number[],
      bare: [] as number[],
      blank: [] as number[],
      sqlite: [] as number[],
    };
    let loaded: string[] = [];
    let productionLoaded: string[] = [];
    // One unmeasured round warms the browser and the servers' caches.
    for (let round = 0; round <= ROUNDS; round++) {
      for (const key of ['app', 'bare', 'blank', 'sqlite'] as const) {
        const { ms, scripts } = await coldStart(browser, pages[key]);
        if (round > 0) times[key].push(ms);
        if (key === 'app') loaded = scripts;
      }
      const productionStart = await coldStart(productionBrowser, `${servedProduction.origin}/`);
      if (round > 0) productionTimes.push(productionStart.ms);
      productionLoaded = productionStart.scripts;
      const signedIn = await relaunch(browser, pages.app, true);
      const bareAgain = await relaunch(browser, pages.bare, false);
      const sqliteAgain = await relaunch(browser, pages.sqlite, false);
      const floorAgain = await relaunch(browser, floorStandIns.url, false, false, signedInFloor);
      if (round > 0) {
        signedInFloorTimes.push(floorAgain);
        signedInTimes.push(signedIn);
        bareAgainTimes.push(bareAgain);
        sqliteAgainTimes.push(sqliteAgain);
      }
    }
    const slowSignedIn: number[] = [];
    const slowBare: number[] = [];
    for (let round = 0; round < SLOW_ROUNDS; round++) {
      slowSignedIn.push(await relaunch(browser, pages.app, true, true));
      slowBare.push(await relaunch(browser, pages.bare, false, true));
    }
    // The floor served as the production build is, so that both send the same kind of bytes.
    const servedFloor = await serveCompressed(floor);
    cleanUp.push(() => servedFloor.close());
    const phone = { app: [] as number[], floor: [] as number[], appBytes: 0, floorBytes: 0 };
    for (let round = 0; round <= PHONE_ROUNDS; round++) {
      const app = await phoneStart(productionBrowser, `${servedProduction.origin}/`);
      const floorStart = await phoneStart(productionBrowser, `${servedFloor.origin}/`);
      if (round === 0) continue;
      phone.app.push(app.ms);
      phone.floor.push(floorStart.ms);
      phone.appBytes = app.bytes;
      phone.floorBytes = floorStart.bytes;
    }
    const testScripts = await scriptsOf(testing);
    const compressed = (names: readonly string[], scripts = testScripts) =>
      names.reduce((n, name) => n + gzipSync(scripts.get(name) ?? '').length, 0);
    // The database worker's script loads beside the page, on a thread of its own, and so do the
    // chunks it imports.
    const ofWorkerOf = (scripts: Map<string, string>) => {
      const imported = chunksImportedBy(scripts.get('sql_worker.js') ?? '');
      return (name: string) => WORKER_SCRIPTS.test(name) || imported.includes(name);
    };
    const ofWorker = ofWorkerOf(testScripts);
    const pageScripts = loaded.filter((name) => !ofWorker(name));
    const workerScripts = loaded.filter(ofWorker);
    const productionScripts = await scriptsOf(production);
    const ofProductionWorker = ofWorkerOf(productionScripts);
    const productionPageScripts = productionLoaded.filter((name) => !ofProductionWorker(name));
    // What of them the libraries are: the part no change of the application's own code can save.
    const fromLibraries = await Promise.all(
      productionPageScripts.map(
        async (name) =>
          (await libraryTextOf(production, name, productionScripts.get(name) ?? '')) ?? '',
      ),
    );
    const bareStart = middle(times.bare);
    const kb = (bytes: number) => bytes / KB;
    return [
      { name: 'bare React page, first chunk', value: kb(bareFirst.entry.compressed), unit: 'KB' },
      {
        name: 'first chunk, compressed',
        value: kb(first.entry.compressed),
        unit: 'KB',
        baseline: { name: 'bare React', value: kb(bareFirst.entry.compressed) },
      },
      {
        name: 'first chunk, compressed: budget',
        value: kb(first.entry.compressed),
        unit: 'KB',
        target: 110,
      },
      { name: 'first chunk, uncompressed', value: kb(first.entry.bytes), unit: 'KB' },
      { name: 'entry with its preloaded chunks', value: kb(screen), unit: 'KB' },
      {
        name: `page scripts to the end of start-up (${pageScripts.length}, test build)`,
        value: kb(compressed(pageScripts)),
        unit: 'KB',
        target: 150,
      },
      {
        name: `page scripts to the first screen (${productionPageScripts.length}, production build)`,
        value: kb(compressed(productionPageScripts, productionScripts)),
        unit: 'KB',
        target: 150,
      },
      {
        name: 'the libraries among them, compressed as one text',
        value: kb(gzipSync(fromLibraries.join('\n')).length),
        unit: 'KB',
      },
      {
        name: `database worker's scripts (${workerScripts.length})`,
        value: kb(compressed(workerScripts)),
        unit: 'KB',
      },
      {
        name: `largest catalogue (${catalogue?.name.replace(/-.*$/, '') ?? 'none'})`,
        value: kb(catalogue?.compressed ?? 0),
        unit: 'KB',
        target: 15,
      },
      { name: `cold start: blank page (median of ${ROUNDS})`, value: middle(times.blank) },
      { name: 'cold start: bare React page', value: bareStart },
      {
        name: 'cold start: to the end of start-up',
        value: middle(times.app),
        baseline: { name: 'bare React', value: bareStart },
        target: 1.5,
      },
      {
        name: 'cold start, production build: to the first screen',
        value: middle(productionTimes),
        baseline: { name: 'bare React', value: bareStart },
        target: 2.5,
      },
      { name: 'bare React page opened again', value: middle(bareAgainTimes) },
      {
        name: 'signed-in main page, sign-in restored (test build)',
        value: middle(signedInTimes),
        baseline: { name: 'bare React again', value: middle(bareAgainTimes) },
        target: 4,
      },
      {
        name: `signed-in main page opened again, ${SLOW.latencyMs} ms latency, ${SLOW.cpuSlowdown}× CPU`,
        value: middle(slowSignedIn),
        baseline: { name: 'bare React, the same', value: middle(slowBare) },
      },
      {
        name: 'React and SQLite to its first sweep, opened again',
        value: middle(sqliteAgainTimes),
        baseline: { name: 'bare React again', value: middle(bareAgainTimes) },
      },
      {
        name: 'signed-in main page, sign-in restored (test build)',
        value: middle(signedInTimes),
        baseline: { name: 'SQLite floor again', value: middle(sqliteAgainTimes) },
      },
      {
        name: 'React, SQLite and the reads of a signed-in start, one after another, opened again',
        value: middle(signedInFloorTimes),
        baseline: { name: 'bare React again', value: middle(bareAgainTimes) },
      },
      {
        name: 'signed-in main page, sign-in restored (test build)',
        value: middle(signedInTimes),
        baseline: { name: 'signed-in floor', value: middle(signedInFloorTimes) },
      },
      {
        name: 'cold start: React and SQLite to its first sweep',
        value: middle(times.sqlite),
        baseline: { name: 'bare React', value: bareStart },
      },
      {
        name: 'cold start, production build: to the first screen',
        value: middle(productionTimes),
        baseline: { name: 'SQLite floor', value: middle(times.sqlite) },
      },
      {
        name: 'cold start: to the end of start-up',
        value: middle(times.app),
        baseline: { name: 'SQLite sweep', value: middle(times.sqlite) },
      },
      {
        name: `cold start on a phone (${PHONE.latencyMs} ms, ${(PHONE.downloadKbps / 1024).toFixed(1)} Mbit/s, ${PHONE.cpuSlowdown}× CPU), production build: to the first screen`,
        value: middle(phone.app),
        baseline: { name: 'SQLite floor, the same', value: middle(phone.floor) },
      },
      {
        name: 'the same, its time beyond the floor',
        value: middle(phone.app) - middle(phone.floor),
        baseline: {
          name: `its page's ${kb(phone.appBytes - phone.floorBytes).toFixed(0)} KB beyond the floor's, at the link's speed`,
          value: ((phone.appBytes - phone.floorBytes) / bytesPerSecond(PHONE.downloadKbps)) * 1000,
        },
      },
    ];
  } finally {
    for (const step of cleanUp.reverse()) await step();
  }
}
