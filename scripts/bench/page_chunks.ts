/**
 * What each page's scripts carry that the page does not run: every page opens in a fresh browser
 * context of its own (signed in where it needs it) against the stand-ins serving the test build,
 * with Chromium's precise JS coverage on until the page has settled. A byte is unused when no
 * call ran the code it belongs to (V8's block counts: the innermost range that holds the byte
 * decides); a chunk's unused compressed size is its gzip size times its unused share, as
 * Lighthouse reckons it.
 */
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { withServedApp, type BenchRow } from './bench_kit';

const KB = 1024;
/** The most a chunk may carry, compressed, that its page does not run. */
const UNUSED_BUDGET_KB = 50;
const SETTLE_MS = 1500;

const PAGES: readonly { name: string; path: string; signedIn: boolean; shown: RegExp }[] = [
  { name: 'welcome, first visit', path: '/', signedIn: false, shown: /\/firstOpen$/ },
  { name: 'login', path: '/login', signedIn: false, shown: /\/login$/ },
  { name: 'main page', path: '/tavu/menu', signedIn: true, shown: /\/tavu\/menu$/ },
  { name: 'leaderboard', path: '/tavu/leaderboards', signedIn: true, shown: /leaderboards$/ },
  { name: 'settings', path: '/tavu/menu/settings', signedIn: true, shown: /settings$/ },
  { name: 'progress', path: '/tavu/menu/progress', signedIn: true, shown: /progress$/ },
];

interface Range {
  readonly startOffset: number;
  readonly endOffset: number;
  readonly count: number;
}

/** The bytes of `length` that no call ran, from V8's nested block ranges. */
export function unusedBytes(length: number, functions: readonly { ranges: Range[] }[]): number {
  const used = new Uint8Array(length);
  // Outer ranges first, so the inner ones, which V8 lists after them, decide.
  const ranges = functions
    .flatMap((f) => f.ranges)
    .sort((a, b) => b.endOffset - b.startOffset - (a.endOffset - a.startOffset));
  for (const r of ranges) used.fill(r.count > 0 ? 1 : 0, r.startOffset, r.endOffset);
  let unused = 0;
  for (const byte of used) if (byte === 0) unused++;
  return unused;
}

interface Chunk {
  readonly name: string;
  readonly compressedKb: number;
  readonly unusedKb: number;
}

async function chunksOf(
  browser: Browser,
  origin: string,
  page: (typeof PAGES)[number],
): Promise<Chunk[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const tab = await context.newPage();
    await tab.coverage.startJSCoverage({ resetOnNavigation: false });
    if (page.signedIn) {
      // Signed in through the login screen, as a student comes to these pages.
      await tab.goto(`${origin}/login`);
      await tab.getByRole('button', { name: 'Login' }).click();
      await tab.waitForURL(/\/tavu\/menu$/);
      await tab.evaluate((to) => {
        history.pushState({}, '', to);
        dispatchEvent(new PopStateEvent('popstate'));
      }, page.path);
    } else {
      await tab.goto(`${origin}${page.path}`);
    }
    await tab.waitForLoadState('networkidle');
    await tab.waitForTimeout(SETTLE_MS);
    await tab.waitForLoadState('networkidle');
    // A guard that sent the page elsewhere would measure another page.
    if (!page.shown.test(new URL(tab.url()).pathname)) {
      throw new Error(`${page.name} ended at ${tab.url()}`);
    }
    const entries = await tab.coverage.stopJSCoverage();
    return entries
      .filter((e) => e.url.startsWith(origin) && e.source !== undefined)
      .map((e) => {
        const source = e.source!;
        const compressed = gzipSync(source).length;
        const share = unusedBytes(source.length, e.functions) / Math.max(1, source.length);
        return {
          name: new URL(e.url).pathname.replace(/^.*\//, ''),
          compressedKb: compressed / KB,
          unusedKb: (compressed * share) / KB,
        };
      });
  } finally {
    await context.close();
  }
}

export function run(): Promise<BenchRow[]> {
  return withServedApp(async (origin, browser) => {
    const rows: BenchRow[] = [];
    for (const page of PAGES) {
      const chunks = await chunksOf(browser, origin, page);
      const worst = [...chunks].sort((a, b) => b.unusedKb - a.unusedKb);
      const total = chunks.reduce((n, c) => n + c.compressedKb, 0);
      const unused = chunks.reduce((n, c) => n + c.unusedKb, 0);
      rows.push({
        name: `${page.name}: ${chunks.length} scripts, compressed`,
        value: total,
        unit: 'KB',
      });
      rows.push({ name: `${page.name}: of which not run`, value: unused, unit: 'KB' });
      for (const chunk of worst.slice(0, 3)) {
        rows.push({
          name: `  ${chunk.name.replace(/-[\w-]{8}\.js$/, '')} (${chunk.compressedKb.toFixed(1)} KB): not run`,
          value: chunk.unusedKb,
          unit: 'KB',
          target: UNUSED_BUDGET_KB,
        });
      }
    }
    return rows;
  });
}
