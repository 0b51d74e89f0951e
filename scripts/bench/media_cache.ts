/**
 * The start-up sweep of the media cache in Chromium: SQLite in its worker over the
 * origin-private file system, an index of 10,000 rows.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { SPEECH_PORT_OFFSET, startStandIns } from '../../local_services/src/stand_ins';
import { freePorts } from '../../local_services/src/testing/sign_in';
import { bundled } from '../../e2e/harness/bundle';
import type * as MediaHarnessModule from '../../e2e/harness/media_harness';
import { middle, type BenchRow } from './bench_kit';

declare const MediaHarness: typeof MediaHarnessModule;

const CHROMIUM = process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium';
const APP = fileURLToPath(new URL('../../app/dist/', import.meta.url));
const ROWS = 10_000;
const RUNS = 5;

export async function run(): Promise<BenchRow[]> {
  // The worker and its wasm are the built application's.
  if (!existsSync(`${APP}assets/sql_worker.js`)) execSync('npm run build', { stdio: 'ignore' });
  const standIns = await startStandIns({
    port: await freePorts(SPEECH_PORT_OFFSET),
    appRoot: APP.replace(/\/$/, ''),
  });
  const origin = standIns.url.replace(/\/$/, '');
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--no-sandbox'] });
  try {
    const page = await browser.newPage();
    await page.goto(`${origin}/identity_callback.html`);
    await page.addScriptTag({
      content: await bundled('e2e/harness/media_harness.ts', 'MediaHarness'),
    });
    await page.evaluate(() => MediaHarness.start('no token: nothing is downloaded'));
    const rows: BenchRow[] = [];
    for (const expired of [0, 1000]) {
      const times: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        times.push(
          await page.evaluate(([n, e]) => MediaHarness.timedSweep(n!, e!), [ROWS, expired]),
        );
      }
      rows.push({
        name: `sweep of ${ROWS} rows, ${expired} expired with files`,
        value: middle(times),
        target: 200,
      });
    }
    return rows;
  } finally {
    await browser.close();
    await standIns.close();
  }
}
