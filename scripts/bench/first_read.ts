/**
 * The first read of each kind of body in a fresh process, against reading the same bodies again
 * once warm and against `JSON.parse`: one body of every kind the stand-ins' back end answers the
 * application's requests with, and the kinds of the realistic mix. Each process loads the
 * modules first, so what is measured is the read itself with whatever it sets up on first use.
 * Two more sets of processes tell what no set-up could save: V8's compiling of the functions a
 * read calls, and the read run in V8's interpreter, as every function's first calls run; two
 * others, how fast the warm read's rounds could be, with each model's written-out code in use
 * from its first value.
 */
import { execFile } from 'node:child_process';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { middle, type BenchRow } from './bench_kit';
import type { Body } from './realistic_bodies';
import { sampleAnswers } from '../../local_services/src/back_end/sample_reads';

const PROCESSES = 11;
const WARM_ROUNDS = 41;
/** Rounds after which the engine's code has long been optimized: the floor of a warm read. */
const STEADY_ROUNDS = 300;
const run_ = promisify(execFile);
/** V8 compiles every function as its script loads, so that no read waits for a compile. */
const COMPILED_AHEAD = ['--no-lazy'];
/** ... and runs them in its interpreter alone, as every first call of a function runs. */
const INTERPRETED = [...COMPILED_AHEAD, '--no-opt', '--no-sparkplug', '--no-maglev'];
/** V8 optimizing a function after a sixteenth of the work it usually waits for. */
const OPTIMIZED_SOONER = ['--interrupt-budget=4096'];
/** Tells the fresh process to read every model by its written-out code from its first value on. */
const WRITTEN_FROM_FIRST = '--written-from-first';

interface Measured {
  readonly kinds: number;
  readonly first: number;
  readonly warm: number;
  readonly parse: number;
  readonly steady: number;
  readonly steadyParse: number;
}

/** Runs in the fresh process: loads everything, then reads. */
async function measureHere(): Promise<Measured> {
  const { FullType, loadWrittenModelCode, parseWireJson, standardSerializers } =
    await import('@tavu/web_client');
  // Loaded with the rest: until its code is in place a model is read by the generic engine alone.
  await loadWrittenModelCode();
  if (process.argv.includes(WRITTEN_FROM_FIRST)) {
    const { setReadsBeforeWrittenCode } =
      await import('@tavu/web_client/serializers/compiled_support');
    setReadsBeforeWrittenCode(0);
  }
  const { BackEnd } = await import('../../local_services/src/back_end/back_end');
  const { loadScenario } = await import('../../local_services/src/back_end/scenario');
  const { realisticBodies } = await import('./realistic_bodies');
  const backEnd = new BackEnd(loadScenario('default'));
  const put = (method: string, target: string, body?: unknown) => {
    const url = new URL(target, 'http://x');
    const call = { method, path: url.pathname, query: url.searchParams, body, subject: 'anna' };
    const answer = backEnd.answerTo(call);
    if (!answer) throw new Error(`no route for ${method} ${target}`);
    return answer;
  };
  const bodies: Body[] = [];
  for (const { read, answer } of sampleAnswers(put)) {
    const one = FullType.of(read.model) as Body['type'];
    const type = read.shape === 'one' ? one : (FullType.list(one) as Body['type']);
    bodies.push({ type, text: JSON.stringify(answer.body) });
  }
  const seen = new Set(bodies.map((b) => b.type.toString()));
  for (const body of realisticBodies()) {
    if (!seen.has(body.type.toString())) {
      seen.add(body.type.toString());
      bodies.push(body);
    }
  }
  const readAll = () => {
    for (const b of bodies) standardSerializers.deserialize(parseWireJson(b.text), b.type);
  };
  const parseAll = () => {
    for (const b of bodies) JSON.parse(b.text);
  };
  const start = performance.now();
  readAll();
  const first = performance.now() - start;
  const warm: number[] = [];
  const parse: number[] = [];
  for (let i = 0; i < STEADY_ROUNDS; i++) {
    let t = performance.now();
    readAll();
    warm.push(performance.now() - t);
    t = performance.now();
    parseAll();
    parse.push(performance.now() - t);
  }
  return {
    kinds: bodies.length,
    first,
    warm: middle(warm.slice(10, WARM_ROUNDS)),
    parse: middle(parse.slice(10, WARM_ROUNDS)),
    steady: middle(warm.slice(-100)),
    steadyParse: middle(parse.slice(-100)),
  };
}

/** How a set of fresh processes runs: V8's flags, and flags for the measuring. */
interface Setting {
  readonly v8?: readonly string[];
  readonly measuring?: readonly string[];
}

/**
 * Fresh processes, each measuring once, `PROCESSES` of each setting. The settings take turns, so
 * that a busy spell of the machine slows all alike.
 */
async function measured<K extends string>(
  settings: Record<K, Setting>,
): Promise<Record<K, Measured[]>> {
  const keys = Object.keys(settings) as K[];
  const runs = Object.fromEntries(keys.map((k) => [k, [] as Measured[]])) as Record<K, Measured[]>;
  const script = fileURLToPath(import.meta.url);
  for (let i = 0; i < PROCESSES; i++) {
    for (const key of keys) {
      const { v8 = [], measuring = [] } = settings[key];
      const args = [...v8, '--import', 'tsx', script, '--measure', ...measuring];
      const { stdout } = await run_(process.execPath, args, {
        cwd: fileURLToPath(new URL('../../', import.meta.url)),
      });
      runs[key].push(JSON.parse(stdout) as Measured);
    }
  }
  return runs;
}

export async function run(): Promise<BenchRow[]> {
  const { runs, ahead, interpreted, writtenFirst, writtenSooner } = await measured({
    runs: {},
    // What a first read costs at least, whatever it sets up: its functions compiled, and the
    // read itself run by the interpreter, which runs every function's first calls.
    ahead: { v8: COMPILED_AHEAD },
    interpreted: { v8: INTERPRETED },
    // What the warm read could be: every model's written-out code from its first value on, which
    // a first read pays for in setting it up, and V8 optimizing that code sooner than it does.
    writtenFirst: { measuring: [WRITTEN_FROM_FIRST] },
    writtenSooner: { v8: OPTIMIZED_SOONER, measuring: [WRITTEN_FROM_FIRST] },
  });
  const warmAgainstParse = (of: Measured[], name: string): BenchRow => ({
    name,
    value: middle(of.map((r) => r.warm)),
    baseline: { name: 'JSON.parse', value: middle(of.map((r) => r.parse)) },
  });
  const first = middle(runs.map((r) => r.first));
  const firstCompiledAhead = middle(ahead.map((r) => r.first));
  const warmInterpreted = middle(interpreted.map((r) => r.warm));
  const warm = middle(runs.map((r) => r.warm));
  const parse = middle(runs.map((r) => r.parse));
  const range = (values: number[]) =>
    `${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)} ms`;
  return [
    { name: `JSON.parse of ${runs[0]!.kinds} bodies, one of each kind`, value: parse },
    {
      name: 'warm read of them',
      value: warm,
      baseline: { name: 'JSON.parse', value: parse },
      target: 2.2,
    },
    {
      name: `warm read after ${STEADY_ROUNDS} rounds`,
      value: middle(runs.map((r) => r.steady)),
      baseline: { name: 'JSON.parse', value: middle(runs.map((r) => r.steadyParse)) },
    },
    warmAgainstParse(
      writtenFirst,
      `warm read, written-out code from each model's first value (first read ${middle(writtenFirst.map((r) => r.first)).toFixed(1)} ms)`,
    ),
    warmAgainstParse(
      writtenSooner,
      'the same, V8 optimizing after a sixteenth of its usual work (floor)',
    ),
    {
      name: `first read in a fresh process (${range(runs.map((r) => r.first))})`,
      value: first,
      baseline: { name: 'warm read', value: warm },
      target: 10,
    },
    {
      name: 'first read in a fresh process',
      value: first,
      baseline: { name: 'JSON.parse', value: parse },
    },
    {
      name: 'first read, every function compiled as its script loads (--no-lazy)',
      value: firstCompiledAhead,
      baseline: { name: 'warm read', value: warm },
    },
    {
      name: 'the same reads again, in the interpreter alone',
      value: warmInterpreted,
      baseline: { name: 'warm read', value: warm },
    },
    {
      name: 'floor of a first read: lazy compiling and the interpreted read',
      value: first - firstCompiledAhead + warmInterpreted,
      baseline: { name: 'warm read', value: warm },
    },
  ];
}

if (
  process.argv.includes('--measure') &&
  import.meta.url === pathToFileURL(process.argv[1]!).href
) {
  process.stdout.write(JSON.stringify(await measureHere()));
}
