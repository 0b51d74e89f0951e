/**
 * About 1 MB of bodies as the back end sends them: active tasks with their exercises, analyses
 * and statistics, sessions with lesson and course, trainings and courses of a student, and
 * uploads whose sizes pass 2^53 and whose loudness is written with a fraction ("-15.0").
 * Each is varied from a sample (ids, instants, counts), so no two bodies are the same text.
 */
import { readFileSync } from 'node:fs';
import { FullType } from '@tavu/web_client';

export interface Body {
  readonly type: FullType<unknown, unknown>;
  readonly text: string;
}

const root = new URL('../../', import.meta.url);
const readJson = (path: string): unknown => JSON.parse(readFileSync(new URL(path, root), 'utf8'));

const scenario = readJson('local_services/scenarios/default.json') as Record<string, unknown>;
const activeTask = readJson('web_client/src/model/tasks/fixtures/active_task.json');
const interaction = readJson('web_client/src/model/progress/fixtures/interaction_statistics.json');

const DATE_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?Z$/;
const ID = /^[a-z]{1,12}-[\w-]+$/;

/** `sample` with its instants moved by `n` minutes, its ids numbered and its counts raised. */
function vary(sample: unknown, n: number): unknown {
  if (typeof sample === 'string') {
    if (DATE_TIME.test(sample)) {
      const moved = new Date(Date.parse(sample) + n * 60_000).toISOString();
      // Keep the microseconds of a text that has them.
      const micros = /\.\d{6}Z$/.exec(sample);
      return micros ? `${moved.slice(0, 19)}${micros[0]}` : moved;
    }
    return ID.test(sample) ? `${sample}-${n}` : sample;
  }
  if (typeof sample === 'number') return Number.isInteger(sample) ? sample + (n % 5) : sample;
  if (Array.isArray(sample)) return sample.map((e) => vary(e, n));
  if (typeof sample === 'object' && sample !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(sample)) out[k] = vary(v, n);
    return out;
  }
  return sample;
}

function upload(i: number): string {
  const big = (9007199254740993n + BigInt(i) * 7919n).toString();
  const id = `up-${i.toString(16).padStart(6, '0')}`;
  return (
    `{"id":"${id}","type":"AudioUpload","contentType":"audio/wav","size":${big},` +
    `"duration":"PT${(i % 9) + 1}.5S","lufs":-${14 + (i % 4)}.0,"sampleRate":48000,` +
    `"links":[{"href":"https://media.example.org/v1/media/${id}/file","rel":"data","method":"GET"}],` +
    `"tags":[{"tag":"recording"},{"tag":"word-${i % 40}","language":"fi-FI"}]}`
  );
}

const TARGET_CHARS = 1_000_000;

/** The bodies, in a fixed mix, until they hold about 1 MB of text. */
export function realisticBodies(): Body[] {
  const sessions = Object.values(scenario['sessions'] as Record<string, unknown>);
  const trainings = Object.values(scenario['trainings'] as Record<string, unknown>)[0];
  const of = (name: string) => FullType.of(name);
  const listOf = (name: string) => FullType.list(FullType.of(name));
  const mix: [FullType<unknown, unknown>, (n: number) => string][] = [
    [of('ActiveTaskDTO'), (n) => JSON.stringify(vary(activeTask, n))],
    [of('InteractionDTO'), (n) => JSON.stringify(vary(interaction, n))],
    [of('SessionDTO'), (n) => JSON.stringify(vary(sessions[n % sessions.length], n))],
    [listOf('AssignmentTrainingDTO'), (n) => JSON.stringify(vary(trainings, n))],
    [listOf('AssignmentDTO'), (n) => JSON.stringify(vary(scenario['courses'], n))],
    [listOf('MediaDTO'), (n) => `[${Array.from({ length: 8 }, (_, i) => upload(n * 8 + i))}]`],
  ];
  const bodies: Body[] = [];
  let chars = 0;
  for (let n = 0; chars < TARGET_CHARS; n++) {
    const [type, make] = mix[n % mix.length]!;
    const text = make(n);
    bodies.push({ type, text });
    chars += text.length;
  }
  return bodies;
}
