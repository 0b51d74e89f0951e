/**
 * Builds the application (or another page with the same build settings) into a folder of its
 * own, and tells what a browser loads first from it.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const run = promisify(execFile);
const app = fileURLToPath(new URL('../app/', import.meta.url));
const vite = fileURLToPath(new URL('../node_modules/.bin/vite', import.meta.url));

export interface BuildOptions {
  /** A test build, whose outside services stay in memory. */
  readonly testing: boolean;
  /** Another page built with the application's settings: the folder of its index.html. */
  readonly root?: string;
}

/** Builds into a new temporary folder and answers it; the caller removes it. */
export async function buildApp(options: BuildOptions): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), 'tavu-bundle-'));
  // A test runner's "test" mode would give React's development build.
  const env: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'production' };
  delete env['FLAVOR'];
  delete env['CLIENT'];
  if (options.testing) env['TESTING'] = 'true';
  else delete env['TESTING'];
  // Each build writes a folder of its own, so builds of parallel test files may overlap.
  const args = [
    'build',
    '--outDir',
    outDir,
    '--emptyOutDir',
    '--logLevel',
    'error',
    '--bypass-lock',
  ];
  if (options.root) args.push('--config', join(app, 'vite.config.ts'), options.root);
  await run(vite, args, { cwd: app, env });
  return outDir;
}

/** The scripts of a build, by file name. */
export async function scriptsOf(outDir: string): Promise<Map<string, string>> {
  const files = await readdir(join(outDir, 'assets'));
  const read = (name: string) => readFile(join(outDir, 'assets', name), 'utf8');
  const names = files.filter((f) => f.endsWith('.js'));
  const texts = await Promise.all(names.map(read));
  return new Map(names.map((n, i) => [n, texts[i]!]));
}

/** What a script's source map says: the sources it names and where its text comes from. */
export interface ScriptMap {
  readonly sources: readonly string[];
  readonly mappings: string;
}

/** The source map of one script of a build; none for a script without one (the bundler's). */
export async function scriptMapOf(outDir: string, name: string): Promise<ScriptMap | undefined> {
  const map = await readFile(join(outDir, 'assets', `${name}.map`), 'utf8').catch(() => undefined);
  return map === undefined ? undefined : (JSON.parse(map) as ScriptMap);
}

export interface Chunk {
  readonly name: string;
  readonly bytes: number;
  /** Its size gzip-compressed, as a server would send it. */
  readonly compressed: number;
}

function chunk(name: string, text: string): Chunk {
  return { name, bytes: Buffer.byteLength(text), compressed: gzipSync(text).length };
}

/** The entry script of the page, and the scripts the page preloads with it. */
export async function firstChunks(outDir: string): Promise<{ entry: Chunk; preloaded: Chunk[] }> {
  const html = await readFile(join(outDir, 'index.html'), 'utf8');
  const scripts = await scriptsOf(outDir);
  const named = (href: string) => {
    const name = href.replace(/^.*\/assets\//, '');
    return chunk(name, scripts.get(name) ?? '');
  };
  const entry = /<script type="module"[^>]* src="([^"]+)"/.exec(html)?.[1];
  if (!entry) throw new Error('The page names no entry script');
  const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]* href="([^"]+)"/g)];
  return { entry: named(entry), preloaded: preloads.map((m) => named(m[1]!)) };
}

/** The largest catalogue of texts among the chunks of a build. */
export async function largestCatalogue(outDir: string): Promise<Chunk | undefined> {
  let largest: Chunk | undefined;
  for (const [name, text] of await scriptsOf(outDir)) {
    if (!name.startsWith('messages_')) continue;
    const c = chunk(name, text);
    if (!largest || c.compressed > largest.compressed) largest = c;
  }
  return largest;
}
