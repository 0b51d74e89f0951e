import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import { SPEECH_PORT_OFFSET, startStandIns } from '../../local_services/src/stand_ins';
import { freePorts } from '../../local_services/src/testing/sign_in';

/** The Chromium the benchmarks run, Debian's unless told. */
export const CHROMIUM = process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium';

/** One measured line: a median (a time unless told), and what it is compared with. */
export interface BenchRow {
  readonly name: string;
  readonly value: number;
  /** "ms" unless told. */
  readonly unit?: string;
  readonly baseline?: { readonly name: string; readonly value: number };
  /** The highest ratio to the baseline, or the highest value without one, that meets the aim. */
  readonly target?: number;
  /** The target is the lowest figure that meets the aim (a score). */
  readonly atLeast?: boolean;
}

export interface BenchModule {
  run(): BenchRow[] | Promise<BenchRow[]>;
}

/** The middle of some measurements. */
export function middle(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Median time of `runs` calls of `fn`, after a few unmeasured ones. */
export function median(fn: () => unknown, runs = 31, warmup = 10): number {
  for (let i = 0; i < warmup; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  return middle(times);
}

/**
 * Median times of several calls measured in turns, one call of each per round: a busy machine
 * slows each of them alike, so their ratios hold where separate medians would drift apart.
 */
export function medians<const T extends readonly (() => unknown)[]>(
  fns: T,
  runs = 41,
  warmup = 10,
): { [K in keyof T]: number } {
  for (let i = 0; i < warmup; i++) for (const fn of fns) fn();
  const times = fns.map((): number[] => []);
  for (let i = 0; i < runs; i++) {
    fns.forEach((fn, k) => {
      const start = performance.now();
      fn();
      times[k]!.push(performance.now() - start);
    });
  }
  return times.map(middle) as { [K in keyof T]: number };
}

/** The folder of the test build, built first when it is not there. */
export function builtApp(): string {
  const app = fileURLToPath(new URL('../../app/dist', import.meta.url));
  if (!existsSync(`${app}/assets/sql_worker.js`)) execSync('npm run build', { stdio: 'ignore' });
  return app;
}

/**
 * Runs `measure` in Chromium against the stand-ins serving the test build (built first when it is
 * not there), and stops both whatever happens.
 */
export async function withServedApp<T>(
  measure: (origin: string, browser: Browser) => Promise<T>,
): Promise<T> {
  // The worker and its wasm are the built application's.
  const standIns = await startStandIns({
    port: await freePorts(SPEECH_PORT_OFFSET),
    appRoot: builtApp(),
  });
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--no-sandbox'] });
  try {
    return await measure(standIns.url.replace(/\/$/, ''), browser);
  } finally {
    await browser.close();
    await standIns.close();
  }
}

/** Bytes `kbps` carries in one second, or Chromium's -1 for no limit. */
export const bytesPerSecond = (kbps: number | undefined) =>
  kbps === undefined ? -1 : (kbps * 1024) / 8;

/** Lighthouse's phone: its link's round trip and bandwidth, and its processor's slowdown. */
export const PHONE = {
  latencyMs: 150,
  downloadKbps: 1638.4,
  uploadKbps: 750,
  cpuSlowdown: 4,
} as const;

/** What the page logs, followed by the time, when it shows the end of start-up. */
const DONE_TEXT = 'start-up done at ';

/**
 * Logs when the page first shows the end of start-up, in ms from navigation: the application
 * has handed over to its router's first page (the splash gone) or shows the signed-in main page
 * with its menu and its first section, the bare page marks itself done.
 */
const DONE_WATCH = `(() => {
  let reported = false;
  const report = () => {
    reported = true;
    console.debug(${JSON.stringify(DONE_TEXT)} + performance.now());
  };
  const done = () =>
    document.querySelector('[data-done="true"]') ||
    (location.pathname.endsWith('/firstOpen') &&
      document.body.childElementCount > 0 &&
      !document.querySelector('[data-testid="splash"]')) ||
    (location.pathname.endsWith('/tavu/menu') &&
      document.querySelector('nav') &&
      document.querySelector('main h2'));
  const mark = () => {
    if (!reported && done()) report();
  };
  new MutationObserver(mark).observe(document, { subtree: true, childList: true, attributes: true });
  addEventListener('load', () => { if (!reported && document.title === 'blank') report(); });
})();`;

/**
 * The time to the end of start-up after navigation, from a page already set up with `hooks`.
 * The page tells it in a console message: asking the page would evaluate Playwright's own
 * script in it, about 10 ms of its main thread, in the middle of the start being measured.
 */
export async function measuredStart(page: Page, url: string, hooks = ''): Promise<number> {
  await page.addInitScript(hooks + DONE_WATCH);
  const [message] = await Promise.all([
    page.waitForEvent('console', {
      predicate: (m) => m.text().startsWith(DONE_TEXT),
      timeout: 30_000,
    }),
    page.goto(url),
  ]);
  return Number(message.text().slice(DONE_TEXT.length));
}
