/**
 * Lighthouse's mobile preset (simulated slow 4G and 4× CPU) on the production build's first
 * visit, against a bare React page built with the same settings and against the floor under any
 * first screen (React and start-up's first sweep of SQLite, then the welcome page's picture),
 * with and without waiting for the outside hosts start-up must hear from before that screen, all
 * served compressed on 127.0.0.1 under the strict policy. Chromium resolves no other host, so neither Lighthouse nor
 * the page reaches the network: the outside services fail as they do where their hosts are gone.
 * The application's own runs are also simulated again with every script but React's weighing
 * 1 KB, the floor of its start-up's chain whatever its own code weighed, and with each script
 * weighing only its libraries' code, the floor of the libraries it is built on.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';
import { buildApp, scriptsOf } from '../app_build';
import { buildBareReact, buildSqliteFloor } from './floor_pages';
import { CHROMIUM, middle, type BenchRow } from './bench_kit';
import { reachableHost, serveCompressed } from './compressed_files';
import {
  lanternReweighed,
  type Reweigh,
  type ScoredReport,
  type Simulated,
  type Sizes,
} from './lantern_floor';
import { libraryTextOf } from './source_share';

const run_ = promisify(execFile);
const LIGHTHOUSE = fileURLToPath(new URL('../../node_modules/.bin/lighthouse', import.meta.url));
// Lighthouse's own setting first.
const CHROME = process.env['CHROME_PATH'] ?? CHROMIUM;
const ROUNDS = 3;
/** The production back end's host, which the connection check must reach. */
export const BACK_END_HOST = 'api.tavu.app';

/**
 * The back end's host leads to a stand-in on this machine; every other host but the loopback one
 * fails its name lookup at once.
 */
export function localOnly(backEndPort: number, quote = ''): string {
  const rules = `MAP ${BACK_END_HOST} 127.0.0.1:${backEndPort}, MAP * ~NOTFOUND, EXCLUDE 127.0.0.1`;
  return `--host-resolver-rules=${quote}${rules}${quote}`;
}

interface Figures {
  readonly score: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly cls: number;
  readonly fcp: number;
}

interface Report extends ScoredReport {
  readonly categories: ScoredReport['categories'] & { performance: { score: number } };
}

/**
 * The entry's chunk, which holds React: start-up runs inside React, so the requests of its steps
 * wait for this chunk as well as for their own.
 */
const REACT_CHUNK = /\/assets\/index-[\w-]+\.js$/;

/** A script at 1 KB, or as it is where it weighs less. */
const atOneKb = (s: Sizes): Sizes => ({
  transfer: Math.min(s.transfer, 1024),
  resource: Math.min(s.resource, 1024),
});

/**
 * Each script of the build in `outDir` with the share of its text its source map gives to
 * libraries, compressed and unpacked: what of it no change of the application's own code saves.
 */
async function libraryShares(outDir: string): Promise<Map<string, Sizes>> {
  const shares = new Map<string, Sizes>();
  for (const [name, code] of await scriptsOf(outDir)) {
    const libraries = await libraryTextOf(outDir, name, code);
    if (libraries === undefined) continue;
    shares.set(name, {
      transfer: gzipSync(libraries).length / gzipSync(code).length,
      resource: libraries.length / code.length,
    });
  }
  return shares;
}

/**
 * The what-ifs the application's runs are simulated again with: every script but React's at
 * 1 KB; and each script weighing its libraries' share, never less than 1 KB, as a script of the
 * application's code alone would still be asked for.
 */
function floorsOf(shares: Map<string, Sizes>): { chain: Reweigh; libraries: Reweigh } {
  return {
    chain: (url, observed) => (REACT_CHUNK.test(url) ? observed : atOneKb(observed)),
    libraries: (url, observed) => {
      const share = shares.get(url.slice(url.lastIndexOf('/') + 1));
      if (share === undefined) return observed;
      const least = atOneKb(observed);
      return {
        transfer: Math.max(observed.transfer * share.transfer, least.transfer),
        resource: Math.max(observed.resource * share.resource, least.resource),
      };
    },
  };
}

/**
 * One run; with `artifacts`, a folder it saves what it observed in, and `floors`, it also
 * answers the run simulated again with each of them.
 */
async function lighthouse(
  url: string,
  backEndPort: number,
  saved?: { artifacts: string; floors: ReturnType<typeof floorsOf> },
): Promise<Figures & { chain?: Simulated; libraries?: Simulated }> {
  const { stdout } = await run_(
    LIGHTHOUSE,
    [
      url,
      ...(saved ? [`-GA=${saved.artifacts}`] : []),
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      '--max-wait-for-load=45000',
      // Lighthouse splits its Chromium flags at blanks outside quotes.
      `--chrome-flags=--headless=new --no-sandbox --ignore-certificate-errors ${localOnly(backEndPort, '"')}`,
    ],
    { env: { ...process.env, CHROME_PATH: CHROME }, maxBuffer: 64 * 1024 * 1024 },
  );
  const report = JSON.parse(stdout) as Report;
  const audit = (name: string) => report.audits[name]!.numericValue;
  return {
    score: report.categories.performance.score * 100,
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    fcp: audit('first-contentful-paint'),
    ...(saved ? await floorsOfRun(saved.artifacts, report, saved.floors) : {}),
  };
}

async function floorsOfRun(
  artifacts: string,
  report: Report,
  floors: ReturnType<typeof floorsOf>,
): Promise<{ chain: Simulated; libraries: Simulated }> {
  const [chain, libraries] = await lanternReweighed(artifacts, report, [
    floors.chain,
    floors.libraries,
  ]);
  return { chain: chain!, libraries: libraries! };
}

export async function run(): Promise<BenchRow[]> {
  const production = await buildApp({ testing: false });
  const bare = await buildBareReact();
  const floor = await buildSqliteFloor();
  const app = await serveCompressed(production);
  const page = await serveCompressed(bare);
  const floorPage = await serveCompressed(floor);
  const backEnd = await reachableHost();
  const artifacts = await mkdtemp(join(tmpdir(), 'tavu-lighthouse-'));
  const saved = { artifacts, floors: floorsOf(await libraryShares(production)) };
  /** The pages the application is weighed against, each with the label of its rows. */
  const baselines = [
    { label: 'bare React page', url: `${page.origin}/` },
    { label: 'React and SQLite (floor)', url: `${floorPage.origin}/` },
    {
      label: 'React, SQLite, outside hosts (floor)',
      url: `${floorPage.origin}/?hosts`,
    },
  ];
  try {
    const appRuns: Awaited<ReturnType<typeof lighthouse>>[] = [];
    const baselineRuns: Figures[][] = baselines.map(() => []);
    // The pages take turns, so a busy spell of the machine slows all alike.
    for (let i = 0; i < ROUNDS; i++) {
      appRuns.push(await lighthouse(`${app.origin}/`, backEnd.port, saved));
      for (const [n, baseline] of baselines.entries())
        baselineRuns[n]!.push(await lighthouse(baseline.url, backEnd.port));
    }
    const of = (runs: Figures[], key: keyof Figures) => middle(runs.map((r) => r[key]));
    /** The lowest and highest of the application's runs, as its row shows them. */
    const range = (key: keyof Figures, scale = 1) => {
      const values = appRuns.map((r) => r[key] / scale);
      const digits = scale > 1 || key === 'cls' ? 2 : 0;
      return `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;
    };
    const rows: BenchRow[] = [];
    const add = (
      key: keyof Figures,
      label: string,
      unit: string,
      target: number | undefined,
      scale = 1,
      atLeast = false,
    ) => {
      for (const [n, baseline] of baselines.entries())
        rows.push({
          name: `${label}: ${baseline.label}`,
          value: of(baselineRuns[n]!, key) / scale,
          unit,
        });
      // The application's runs simulated again with its scripts made lighter.
      if (key === 'score' || key === 'lcp') {
        rows.push({
          name: `${label}: the application, every script but React's at 1 KB (floor)`,
          value: middle(appRuns.map((r) => r.chain![key])) / scale,
          unit,
        });
        rows.push({
          name: `${label}: the application, each script its libraries' code alone (floor)`,
          value: middle(appRuns.map((r) => r.libraries![key])) / scale,
          unit,
        });
      }
      rows.push({
        name: `${label} (${range(key, scale)})`,
        value: of(appRuns, key) / scale,
        unit,
        ...(target === undefined ? {} : { target }),
        ...(atLeast ? { atLeast } : {}),
      });
    };
    add('score', 'Lighthouse score, mobile, first visit', 'pt', 95, 1, true);
    add('lcp', 'Lighthouse LCP', 's', 2.0, 1000);
    add('tbt', 'Lighthouse TBT', 'ms', 100);
    add('cls', 'Lighthouse CLS', '', 0.05);
    add('fcp', 'Lighthouse FCP', 's', undefined, 1000);
    return rows;
  } finally {
    await app.close();
    await page.close();
    await floorPage.close();
    await backEnd.close();
    await rm(artifacts, { recursive: true, force: true });
    await rm(production, { recursive: true, force: true });
    await rm(bare, { recursive: true, force: true });
    await rm(floor, { recursive: true, force: true });
  }
}
