import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { HttpError } from '../http/http_util';

/** A JSON object of a wire body, as the scenario file holds it. */
export type Body = Record<string, unknown>;

/**
 * How an answer is judged, written down beside the exercise:
 * - "values": the submitted texts, in order, must equal these (a selection by value, a gap's words);
 * - "order": the submitted integers, in order, must equal these alternative indices;
 * - "position": the submitted position "[x,y]" must lie within `radius` of (x, y);
 * - "recording": a streamed or file recording counts as the reference said, unless `alignment`
 *   says how it was heard instead.
 */
export type Judging =
  | { readonly kind: 'values'; readonly values: readonly string[] }
  | { readonly kind: 'order'; readonly indices: readonly number[] }
  | { readonly kind: 'position'; readonly x: number; readonly y: number; readonly radius: number }
  | { readonly kind: 'recording' }
  | { readonly kind: 'none' };

/** One step of a task: what the student sees, and how the answer to it is judged. */
export interface ScenarioInteraction {
  readonly exercise: Body;
  readonly media?: readonly Body[];
  readonly links?: readonly Body[];
  readonly judging?: Judging;
  /** The analysis answered for a submission; gaps and recordings get theirs from the answer. */
  readonly analysis?: readonly Body[];
  /** How a recording was heard (a phonetic alignment), when not as the reference said rightly. */
  readonly alignment?: Body;
  /** The statistics that come with the interaction ("aggregations" on the wire). */
  readonly aggregations?: readonly Body[];
  /** A page that takes no answer, such as the results at the end: shown, its task is done. */
  readonly closing?: boolean;
}

/** The sample content of the back end; every body is written as the wire carries it. */
export interface Scenario {
  readonly student: Body;
  readonly home: Body;
  readonly courses: readonly Body[];
  /** Trainings of each course, by course id. */
  readonly trainings: Readonly<Record<string, readonly Body[]>>;
  /** The tasks of each training, by training id: each task a list of interactions. */
  readonly tasks: Readonly<Record<string, readonly (readonly ScenarioInteraction[])[]>>;
  /** Sessions that exist before the student starts one, by id. */
  readonly sessions: Readonly<Record<string, Body>>;
  readonly notifications: readonly Body[];
  readonly therapists: readonly Body[];
  readonly leaderboard: Body;
  /** The documents of each policy type. */
  readonly policies: Readonly<Record<string, readonly Body[]>>;
  /** The media files, by media id: a file name in the media folder. */
  readonly media: Readonly<Record<string, string>>;
}

export const SCENARIO_FOLDER = fileURLToPath(new URL('../../scenarios/', import.meta.url));
const NAME = /^[a-z0-9_-]{1,64}$/;

/**
 * The scenario file of this name; the name cannot reach outside the scenario folder. A file
 * with "base" holds only what it changes of that other scenario, field by field.
 */
export function loadScenario(name: string, depth = 0): Scenario {
  if (!NAME.test(name))
    throw new HttpError(400, 'a scenario name is lower-case letters and digits');
  let text: string;
  try {
    text = readFileSync(`${SCENARIO_FOLDER}${name}.json`, 'utf8');
  } catch {
    throw new HttpError(404, `no scenario "${name}"`);
  }
  const { base, ...own } = JSON.parse(text) as Partial<Scenario> & { base?: unknown };
  if (base === undefined) return own as Scenario;
  if (typeof base !== 'string' || depth > 3) throw new HttpError(400, 'a bad scenario base');
  return { ...loadScenario(base, depth + 1), ...own };
}
