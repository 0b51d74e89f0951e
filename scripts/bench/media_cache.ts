/**
 * The start-up sweep of the media cache in Chromium: SQLite in its worker over the
 * origin-private file system, an index of 10,000 rows; and look-ups of cached files.
 */
import { bundled } from '../../e2e/harness/bundle';
import type * as MediaHarnessModule from '../../e2e/harness/media_harness';
import { middle, withServedApp, type BenchRow } from './bench_kit';

declare const MediaHarness: typeof MediaHarnessModule;

const ROWS = 10_000;
const RUNS = 5;
const LOOK_UPS = 20;

export function run(): Promise<BenchRow[]> {
  return withServedApp(async (origin, browser) => {
    // The harness goes in as an inline script, which the served policy refuses.
    const page = await browser.newPage({ bypassCSP: true });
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
    const lookUps: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      lookUps.push(await page.evaluate((n) => MediaHarness.timedLookUps(n), LOOK_UPS));
    }
    rows.push({
      name: `look-up of a cached file, ${LOOK_UPS} one after another, with its mark as used`,
      value: middle(lookUps),
    });
    return rows;
  });
}
