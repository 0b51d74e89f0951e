/**
 * Random JSON texts for the registered descriptions: any JSON now and then, and otherwise texts that
 * mostly fit a type, with a wrong value here and there. Seeded, so that a failure repeats.
 */
import { FullType, ROOT } from '../full_type';
import type { ModelDef } from '../engine/definitions';
import { EnumDef, FamilyDef, ParentDef, type AnyDefinition } from '../engine/definitions';
import { allDescriptions } from '../registrations';

type AnyType = FullType<unknown, unknown>;

/** A small seeded generator, so that a failure repeats. */
export function random(seed: number) {
  // Brings the seed into the unsigned 32-bit range that the steps below keep.
  let s = seed >>> 0;
  const next = () => {
    // `Math.imul` multiplies in 32 bits and may give a negative number; the final `>>> 0` wraps
    // the sum back to 0 up to 2^32 - 1.
    s = (Math.imul(s ^ (s >>> 15), 0x2c1b3c6d) + 0x6d2b79f5) >>> 0;
    return s / 2 ** 32;
  };
  const int = (n: number) => Math.floor(next() * n);
  // Needs a list with items: for an empty one it returns undefined in spite of the type.
  const pick = <T>(items: readonly T[]): T => items[int(items.length)]!;
  return { next, int, pick };
}
export type Random = ReturnType<typeof random>;

const byName = new Map<string, AnyDefinition>();
// Families and parents also enter their fallback under its own name, so fallbacks become types to
// test as well.
for (const def of allDescriptions as unknown as AnyDefinition[]) {
  byName.set(def.wireName, def);
  if (def instanceof FamilyDef || def instanceof ParentDef) {
    byName.set(def.fallback.wireName, def.fallback);
  }
}

/**
 * Kept as texts because a JavaScript number would lose the spelling: 3.0 would become 3, and
 * 9007199254740993 would round to 9007199254740992.
 */
const NUMBERS = ['0', '-0', '3', '3.0', '1e2', '-1.5', '1e400', '9007199254740993', '-14', '0.1'];
const TEXTS = ['', 'a', 'NaN', 'INF', '-INF', 'Audio', 'Image', '2024-03-05', '\u00e4\ud83d\ude00'];
const DATES = [
  '2024-03-05T10:00:00+01:00',
  '2024-03-05 10:00:00.1234567z',
  '20240305',
  '2024-13-45',
  '+275760-09-13T00:00:00-01:00',
];

/** Any JSON text, with keys drawn from `keys` now and then. */
export function anyJson(r: Random, keys: readonly string[], depth: number): string {
  // Beyond depth 3 only the choices 0 to 4 remain, which are all scalars, so the recursion ends.
  const choice = r.int(depth > 3 ? 5 : 8);
  switch (choice) {
    case 0:
      return 'null';
    case 1:
      return r.pick(['true', 'false']);
    case 2:
      return r.pick(NUMBERS);
    case 3:
    case 4:
      return JSON.stringify(r.pick([...TEXTS, ...DATES, ...keys]));
    case 5:
      return `[${Array.from({ length: r.int(4) }, () => anyJson(r, keys, depth + 1)).join(',')}]`;
    default: {
      const members = Array.from({ length: r.int(5) }, () => {
        // About seven keys in ten are known ones, so that a random object has a chance to hit a
        // described field.
        const key = r.next() < 0.7 && keys.length ? r.pick(keys) : r.pick(['x', '__proto__', '']);
        return `${JSON.stringify(key)}:${anyJson(r, keys, depth + 1)}`;
      });
      return `{${members.join(',')}}`;
    }
  }
}

/** A JSON text that mostly fits `type`, with a wrong value now and then. */
export function fitting(r: Random, type: AnyType, keys: readonly string[], depth: number): string {
  // The wrong value starts two levels deeper and so reaches the depth limit sooner.
  if (r.next() < 0.08) return anyJson(r, keys, depth + 2);
  switch (type.root) {
    case ROOT.string:
      return JSON.stringify(r.pick(TEXTS));
    case ROOT.int:
      return r.pick(['0', '7', '-12', '9007199254740993', '-9223372036854775808']);
    case ROOT.double:
      return r.pick([...NUMBERS.slice(0, 8), '"NaN"', '"INF"', '"-INF"']);
    case ROOT.bool:
      return r.pick(['true', 'false']);
    case ROOT.dateTime:
    case ROOT.date:
      return JSON.stringify(r.pick(DATES));
    case ROOT.json:
      return anyJson(r, keys, depth);
    case ROOT.list: {
      // Lists, like maps below, are empty beyond depth 3, which stops types that contain
      // themselves.
      const n = depth > 3 ? 0 : r.int(3);
      const items = Array.from({ length: n }, () => fitting(r, type.params[0]!, keys, depth + 1));
      return `[${items.join(',')}]`;
    }
    case ROOT.map: {
      const n = depth > 3 ? 0 : r.int(3);
      const entries = Array.from(
        { length: n },
        (_, i) => `"k${i}":${fitting(r, type.params[1]!, keys, depth + 1)}`,
      );
      return `{${entries.join(',')}}`;
    }
  }
  return fittingModel(r, byName.get(type.root), keys, depth);
}

function fittingModel(
  r: Random,
  def: AnyDefinition | undefined,
  keys: readonly string[],
  depth: number,
): string {
  // A root without a description still gets some JSON instead of an error.
  if (!def) return anyJson(r, keys, depth);
  if (def instanceof EnumDef) {
    const m = r.pick(def.values);
    // Wire text, member name and upper-cased name: the last often matches no member and so tests
    // the unknown one.
    return JSON.stringify(r.pick([m.wireValue, m.name, m.name.toUpperCase()]));
  }
  let model: ModelDef | FamilyDef | ParentDef = def;
  let discriminator: string | undefined;
  // Walks down through nested families until a concrete kind is reached. Stopping early, one time
  // in five, leaves `model` at a family, whose object then gets the discriminator value "Other".
  while (model instanceof FamilyDef && depth < 6) {
    discriminator = model.options.discriminator;
    const [value, name] = r.pick(model.options.kinds);
    const next = byName.get(name);
    if (!next || next instanceof EnumDef || r.next() < 0.2) break;
    model = next;
    if (!(next instanceof FamilyDef)) {
      return objectOf(r, next, keys, depth, [discriminator, value]);
    }
  }
  return objectOf(r, model, keys, depth, discriminator ? [discriminator, 'Other'] : undefined);
}

function objectOf(
  r: Random,
  def: ModelDef | FamilyDef | ParentDef,
  keys: readonly string[],
  depth: number,
  discriminator: readonly [string, string] | undefined,
): string {
  const members: string[] = [];
  for (const k of def.keyDefs) {
    // Leaves out three keys in ten, required ones included, so missing-field errors come up too.
    if (r.next() < 0.3) continue;
    // One time in ten the discriminator gets a value fitted to its type instead, which may name no
    // kind or another one.
    const value =
      discriminator && k.key === discriminator[0] && r.next() < 0.9
        ? JSON.stringify(discriminator[1])
        : fitting(r, k.type, keys, depth + 1);
    members.push(`${JSON.stringify(k.key)}:${value}`);
  }
  if (r.next() < 0.2) members.push(`"unknownKey":${anyJson(r, keys, depth + 2)}`);
  return `{${members.join(',')}}`;
}

/**
 * Repeated keys stay in, so a key that many models share is drawn more often. Enumerations have no
 * keys.
 */
export const allKeys = [...byName.values()].flatMap((d) =>
  d instanceof EnumDef ? [] : d.keyDefs.map((k) => k.key),
);
const types = [...byName.keys()].map((name) => FullType.of<unknown>(name));
/** Every described type, and a list of each. */
export const kinds = types.flatMap((type) => [type, FullType.list(type)]);
