/**
 * A production build carries no test double: neither the "test" environment's services nor the
 * in-memory platform modules. The application is built as `npm run build:prod` builds it, into a
 * folder of its own, and its scripts and source maps are searched; the test build is searched the
 * same way, to show that the search finds them where they are. The production build's first
 * chunk stays within its budget.
 */
import { readdir, readFile, rm } from 'node:fs/promises';
import { SourceMap, type SourceMapPayload } from 'node:module';
import { runInNewContext } from 'node:vm';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp, firstChunks, scriptMapOf, scriptsOf } from './app_build';
import { buildBareReact } from './bench/floor_pages';
import { isContentNamed } from '../local_services/src/static_files';
import {
  COMPILE_HINT,
  OUTSIDE_ORIGINS_BEFORE_FIRST_SCREEN,
  SIGNED_IN_START_MODULES,
  START_UP_MODULES,
} from '../app/vite.config';

const BUILD_TIMEOUT_MS = 120_000;
/** What a browser may load, compressed, before the first screen can start. */
const FIRST_CHUNK_BUDGET_BYTES = 110 * 1024;

/** Names the test doubles are known by in a bundle, and the modules they come from. */
const TEST_SERVICE_NAMES = ['TestAuth0LoginProvider', '_TestCredentialManager'];
const TEST_MODULE = /\.fake\.tsx?$|\/testing\/|test_server|fake_platform/;

const folders: string[] = [];
afterAll(() => Promise.all(folders.map((f) => rm(f, { recursive: true, force: true }))));

interface Bundle {
  readonly outDir: string;
  /** The text of every script. */
  readonly scripts: string;
  /** Every source module the source maps name. */
  readonly sources: readonly string[];
}

async function build(testing: boolean): Promise<Bundle> {
  const outDir = await buildApp({ testing });
  folders.push(outDir);
  const files = await readdir(join(outDir, 'assets'));
  const read = (name: string) => readFile(join(outDir, 'assets', name), 'utf8');
  const scripts = [...(await scriptsOf(outDir)).values()];
  const maps = await Promise.all(files.filter((f) => f.endsWith('.js.map')).map(read));
  const sources = maps.flatMap((m) => (JSON.parse(m) as { sources: string[] }).sources);
  return { outDir, scripts: scripts.join('\n'), sources };
}

/** The chunks named and every chunk they import statically, which load with them. */
function withStaticImports(
  scripts: ReadonlyMap<string, string>,
  names: readonly string[],
): Set<string> {
  const loaded = new Set<string>();
  const visit = (name: string) => {
    if (loaded.has(name)) return;
    loaded.add(name);
    for (const [, imported] of (scripts.get(name) ?? '').matchAll(
      /(?:from|import)\s*"\.\/([\w.-]+\.js)"/g,
    ))
      visit(imported!);
  };
  for (const name of names) visit(name);
  return loaded;
}

/** The source modules of one script, as its source map names them; none without a map. */
async function sourcesOf(outDir: string, name: string): Promise<string[]> {
  return [...((await scriptMapOf(outDir, name))?.sources ?? [])];
}

/** The connections a page opens as it loads, in order. */
const connectionHints = (page: string) =>
  [...page.matchAll(/<link rel="preconnect" href="([^"]+)"( crossorigin)?>/g)].map(
    ([, origin, anonymous]) => ({ origin, anonymous: anonymous !== undefined }),
  );

describe('the production bundle', { timeout: BUILD_TIMEOUT_MS }, () => {
  let production: Bundle;
  beforeAll(async () => {
    production = await build(false);
  }, BUILD_TIMEOUT_MS);
  let testBuild: Promise<Bundle> | undefined;
  const testBundle = () => (testBuild ??= build(true));

  it('holds no test service and no module of test doubles', () => {
    expect(production.sources.length).toBeGreaterThan(0);
    expect(production.sources.filter((s) => TEST_MODULE.test(s))).toEqual([]);
    expect(TEST_SERVICE_NAMES.filter((n) => production.scripts.includes(n))).toEqual([]);
  });

  it('differs from the test build, which carries them', async () => {
    const bundle = await testBundle();
    expect(TEST_SERVICE_NAMES.filter((n) => bundle.scripts.includes(n))).toEqual(
      TEST_SERVICE_NAMES,
    );
    expect(bundle.sources.filter((s) => TEST_MODULE.test(s))).toEqual(
      expect.arrayContaining([expect.stringMatching(/cloud_services\.fake\.ts$/)]),
    );
  });

  it.each([
    ['the chart library with the first chart', '/@visx/'],
    ['the tour library with the first help tour', '/driver.js/'],
  ])('loads %s, never with the first screen', async (_, library) => {
    const { entry, preloaded } = await firstChunks(production.outDir);
    const first = await Promise.all(
      [entry, ...preloaded].map((chunk) => sourcesOf(production.outDir, chunk.name)),
    );
    const ofLibrary = (sources: readonly string[]) => sources.filter((s) => s.includes(library));
    expect(ofLibrary(first.flat())).toEqual([]);
    expect(ofLibrary(production.sources).length).toBeGreaterThan(0);
  });

  it.each([
    ['the facade that start-up makes', 'domain_api/src/core/api/dio_tavu_api.ts'],
    ['the media cache that start-up sweeps', 'features/cache_media/cache_media.ts'],
  ])('loads %s without the HTTP client or the wire models', async (_, module) => {
    const scripts = await scriptsOf(production.outDir);
    const names = [...scripts.keys()];
    const sources = await Promise.all(names.map((name) => sourcesOf(production.outDir, name)));
    const home = names.find((_, i) => sources[i]!.some((s) => s.endsWith(module)));
    expect(home).toBeDefined();
    const loaded = withStaticImports(scripts, [home!]);
    const heavy = [...loaded].flatMap((name) =>
      sources[names.indexOf(name)]!.filter((s) =>
        /\/axios\/|web_client\/src\/model\/registrations/.test(s),
      ),
    );
    expect(heavy).toEqual([]);
  });

  it('keeps each flag picture a file of its own, loaded when the flag is shown', async () => {
    const scripts = await scriptsOf(production.outDir);
    const names = [...scripts.keys()];
    const sources = await Promise.all(names.map((name) => sourcesOf(production.outDir, name)));
    const home = names.filter((_, i) =>
      sources[i]!.some((s) => s.endsWith('core/presentation/language_flags.ts')),
    );
    expect(home).toHaveLength(1);
    const text = scripts.get(home[0]!)!;
    expect(text).not.toContain('data:image/svg+xml');
    const finnish = /"\/assets\/(fi-[\w-]+\.svg)"|`\/assets\/(fi-[\w-]+\.svg)`/.exec(text);
    expect(finnish).not.toBeNull();
    const assets = await readdir(join(production.outDir, 'assets'));
    expect(assets).toContain(finnish![1] ?? finnish![2]);
  });

  it('preloads the start-up code and the shell beside the entry, which holds neither', async () => {
    const { entry, preloaded } = await firstChunks(production.outDir);
    const homes = await Promise.all(
      preloaded.map(async (chunk) => ({
        chunk,
        sources: await sourcesOf(production.outDir, chunk.name),
      })),
    );
    for (const module of ['src/application_start.tsx', 'src/my_app.tsx']) {
      expect(homes.filter((h) => h.sources.some((s) => s.endsWith(module)))).toHaveLength(1);
      expect((await sourcesOf(production.outDir, entry.name)).some((s) => s.endsWith(module))).toBe(
        false,
      );
    }
  });

  it("loads no cloud SDK before the first screen, and the start-up chunks' styles as their loader asks for them", async () => {
    const html = await readFile(join(production.outDir, 'index.html'), 'utf8');
    const { entry, preloaded } = await firstChunks(production.outDir);
    const first = withStaticImports(await scriptsOf(production.outDir), [
      entry.name,
      ...preloaded.map((c) => c.name),
    ]);
    for (const name of first) {
      expect(
        (await sourcesOf(production.outDir, name)).filter((s) => s.includes('/@firebase/')),
      ).toEqual([]);
    }

    const linked = [...html.matchAll(/<link rel="stylesheet"[^>]* href="([^"]+)"/g)].map(
      (m) => m[1],
    );
    const styles = [...html.matchAll(/<link rel="preload" as="style"([^>]*)>/g)].map((m) => m[1]!);
    expect(styles.length).toBeGreaterThan(0);
    for (const attributes of styles) {
      // The loader asks in CORS mode: a preload in another mode would be fetched twice.
      expect(attributes).toMatch(/ crossorigin[ >]/);
      const href = /href="([^"]+)"/.exec(attributes)![1]!;
      expect(linked).not.toContain(href);
      expect((await readFile(join(production.outDir, href))).length).toBeGreaterThan(0);
    }
  });

  it('joins the start-up code into a chunk for each start-up module, not one for each few shared modules', async () => {
    const { preloaded } = await firstChunks(production.outDir);
    const modules = START_UP_MODULES;
    // The bundler's own helpers, which every chunk shares, may come as one more. The default
    // split gave about three times as many.
    expect(preloaded.length).toBeLessThanOrEqual(modules.length + 1);
  });

  it("joins what the signed-in start's pages load after the first screen into a chunk for each page", async () => {
    const scripts = await scriptsOf(production.outDir);
    const names = [...scripts.keys()];
    const sources = await Promise.all(names.map((name) => sourcesOf(production.outDir, name)));
    const chunkOf = (module: string) => {
      const path = module.replace(/^src\//, 'app/src/');
      return names.find((_, i) => sources[i]!.some((s) => s.endsWith(path)))!;
    };
    const { entry, preloaded } = await firstChunks(production.outDir);
    const first = withStaticImports(scripts, [entry.name, ...preloaded.map((c) => c.name)]);
    const pages = withStaticImports(scripts, SIGNED_IN_START_MODULES.map(chunkOf));
    // The default split gave about thirty.
    expect([...pages].filter((name) => !first.has(name)).length).toBeLessThanOrEqual(
      SIGNED_IN_START_MODULES.length,
    );
  });

  it("has V8 compile the start-up chunks and the main page's as they load, their source maps still right", async () => {
    const { entry, preloaded } = await firstChunks(production.outDir);
    const script = (name: string) => readFile(join(production.outDir, 'assets', name), 'utf8');
    const startUp = [entry, ...preloaded].map((c) => c.name);
    for (const name of startUp)
      expect((await script(name)).startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    // The main page's chunk, which a restored sign-in fetches before its first screen, is
    // compiled as it loads too; another page's chunk as its functions are first called.
    const files = (await readdir(join(production.outDir, 'assets'))).filter((f) =>
      f.endsWith('.js'),
    );
    const chunkOf = async (module: string) => {
      const found: string[] = [];
      for (const f of files)
        if ((await sourcesOf(production.outDir, f)).some((s) => s.endsWith(module))) found.push(f);
      expect(found).toHaveLength(1);
      expect(startUp).not.toContain(found[0]);
      return script(found[0]!);
    };
    expect((await chunkOf('/menu/menu_page.tsx')).startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    expect(await chunkOf('/presentation/notifications_page.tsx')).not.toContain(COMPILE_HINT);
    // A text of the start-up code still maps to the line of its source that holds it.
    const text = 'Waiting for network to connect for';
    const home = await (async () => {
      for (const name of startUp) if ((await script(name)).includes(text)) return name;
      throw new Error(`no start-up chunk holds "${text}"`);
    })();
    const code = await script(home);
    const at = code.indexOf(text);
    const line = code.slice(0, at).split('\n').length - 1;
    const map = new SourceMap(JSON.parse(await script(`${home}.map`)) as SourceMapPayload);
    const found = map.findEntry(line, at - code.lastIndexOf('\n', at) - 1);
    expect('originalSource' in found && found.originalSource).toMatch(/startup_bloc\.ts$/);
    const source = await readFile(
      new URL('../app/src/features/startup/startup_bloc.ts', import.meta.url),
      'utf8',
    );
    const sourceLine = source.split('\n').findIndex((l) => l.includes(text));
    expect('originalLine' in found && found.originalLine).toBe(sourceLine);
  });

  it("asks the back end's origin and starts the database from the page's first script", async () => {
    const page = await readFile(join(production.outDir, 'index.html'), 'utf8');
    // It runs as soon as it arrives, without waiting for the style sheets or the page's parsing.
    const early = /<script async src="\/(assets\/start_early-[\w-]{8}\.js)">/.exec(page);
    expect(early).not.toBeNull();
    // It starts the database: a relaunch must find it kept, not ask for it again.
    expect(isContentNamed(`/${early![1]!}`)).toBe(true);
    const script = await readFile(join(production.outDir, early![1]!), 'utf8');
    expect(script).toContain('})("https://api.tavu.app");');
    expect(script).toContain('new Worker("/assets/sql_worker.js"');
    // ICU's data is set up by a worker of its own, off the database's way to the first screen.
    const formatters = /new Worker\("\/(assets\/formatters_early-[\w-]{8}\.js)"/.exec(script);
    expect(formatters).not.toBeNull();
    expect(await readFile(join(production.outDir, formatters![1]!), 'utf8')).toContain(
      'new Intl.DateTimeFormat()',
    );
    const database = await readFile(join(production.outDir, 'assets', 'sql_worker.js'), 'utf8');
    expect(database).not.toContain('Intl.');
  });

  it("starts nothing from the page's first script once the application has started its worker", async () => {
    const page = await readFile(join(production.outDir, 'index.html'), 'utf8');
    const name = /src="\/(assets\/start_early-[\w-]{8}\.js)"/.exec(page)![1]!;
    const script = await readFile(join(production.outDir, name), 'utf8');
    const run = (self: Record<string, unknown>) => {
      const started: string[] = [];
      const asked: string[] = [];
      Object.assign(self, {
        Worker: function (url: string) {
          started.push(url);
        },
        fetch: (url: string) => {
          asked.push(url);
          return new Promise(() => undefined);
        },
        AbortSignal: { timeout: () => undefined },
      });
      self['self'] = self;
      runInNewContext(script, self);
      return { started, asked };
    };
    const first = run({});
    expect(first.started).toEqual([
      '/assets/sql_worker.js',
      expect.stringMatching(/^\/assets\/formatters_early-/),
    ]);
    expect(first.asked).toEqual(['https://api.tavu.app']);
    // A page whose chunk ran first: a second worker would find the database's files taken.
    expect(run({ tavuSqlWorker: {} })).toEqual({ started: [], asked: [] });
  });

  it('opens a connection to each outside host start-up waits for as the page loads, before its scripts', async () => {
    const page = await readFile(join(production.outDir, 'index.html'), 'utf8');
    expect(connectionHints(page)).toEqual(
      OUTSIDE_ORIGINS_BEFORE_FIRST_SCREEN.map((origin) => ({ origin, anonymous: true })),
    );
    expect(page.lastIndexOf('rel="preconnect"')).toBeLessThan(page.indexOf('<script'));
  });

  it('opens no outside connection in the test build, which keeps those services in memory', async () => {
    const page = await readFile(join((await testBundle()).outDir, 'index.html'), 'utf8');
    expect(connectionHints(page)).toEqual([]);
  });

  it('gives a page without the database worker, such as the bare React page, no early script', async () => {
    const bare = await buildBareReact();
    folders.push(bare);
    const page = await readFile(join(bare, 'index.html'), 'utf8');
    expect(page).not.toContain('start_early');
    expect(
      (await readdir(join(bare, 'assets'))).filter((f) => f.startsWith('start_early')),
    ).toEqual([]);
  });

  it('keeps its first chunk within budget', async () => {
    const { entry } = await firstChunks(production.outDir);
    expect(entry.compressed).toBeGreaterThan(0);
    expect(entry.compressed).toBeLessThanOrEqual(FIRST_CHUNK_BUDGET_BYTES);
  });
});
