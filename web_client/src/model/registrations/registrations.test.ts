/*
 * Checks the registered descriptions against each other by wire name, since a description can
 * refer to another by a plain string. An index from wire name to definition is built once at load.
 * faultsOf looks names up in it and gathers faults as text, so one run reports them together. The
 * other tests compare the index with the engine's own definitions and with both serializer
 * registries.
 */
import { describe, expect, it } from 'vitest';
import type { FullType } from '../full_type';
import { ROOT } from '../full_type';
import {
  EnumDef,
  FamilyDef,
  ModelDef,
  ParentDef,
  definedDescriptions,
  type AnyDefinition,
} from '../engine/definitions';
import { runtimeOf } from '../engine/runtime';
import { registries } from '../../serializers/serializers';
import { allDescriptions } from './index';

const definitions = allDescriptions as unknown as readonly AnyDefinition[];
const byName = new Map<string, AnyDefinition>();
for (const def of definitions) {
  byName.set(def.wireName, def);
  // The fallback of a family or parent has a wire name of its own, so it is indexed too and the
  // serializer test covers it.
  if (def instanceof FamilyDef || def instanceof ParentDef)
    byName.set(def.fallback.wireName, def.fallback);
}
const builtin = new Set<string>(Object.values(ROOT));

function* typesOf(type: FullType<unknown, unknown>): Generator<FullType<unknown, unknown>> {
  yield type;
  for (const p of type.params) yield* typesOf(p);
}

/** Every fault of one description, as readable lines. */
function faultsOf(def: AnyDefinition): string[] {
  const faults: string[] = [];
  // Shadows vitest's expect within faultsOf: a call here records a fault and carries on, it does
  // not fail the test.
  const expect = (role: string[], name: string, what: string) => {
    const target = byName.get(name);
    if (!target) faults.push(`${def.wireName}: ${what} "${name}" is not registered`);
    else if (!role.includes(target.role)) {
      faults.push(
        `${def.wireName}: ${what} "${name}" is a ${target.role}, not a ${role.join(' or ')}`,
      );
    }
  };
  // The checks below read keyDefs and a fallback, so an enum must leave here.
  if (def instanceof EnumDef) return faults;
  for (const k of def.keyDefs) {
    for (const type of typesOf(k.type)) {
      if (builtin.has(type.root)) continue;
      const role = type.holdsValue ? ['family', 'parent', 'enum'] : ['model'];
      expect(role, type.root, `key "${k.key}" names`);
    }
  }
  const kindOf =
    def instanceof ModelDef || def instanceof FamilyDef ? def.options.kindOf : undefined;
  const value = def instanceof ModelDef || def instanceof FamilyDef ? def.options.value : undefined;
  if (kindOf !== undefined) {
    expect(['family'], kindOf, 'is a kind of');
    const base = byName.get(kindOf);
    // The link must hold from both ends: AlignmentHelpDTO names ScoreHelpDTO with 'Alignment', so
    // ScoreHelpDTO must list that value with that name.
    if (
      base instanceof FamilyDef &&
      !base.options.kinds.some(([v, n]) => v === value && n === def.wireName)
    ) {
      faults.push(`${def.wireName}: ${kindOf} does not select it by "${value}"`);
    }
    if (value === undefined) faults.push(`${def.wireName}: a kind needs its value`);
  }
  if (def instanceof FamilyDef) {
    if (!def.keyDefs.some((k) => k.key === def.options.discriminator)) {
      faults.push(
        `${def.wireName}: the discriminator "${def.options.discriminator}" is none of its keys`,
      );
    }
    for (const [value, name] of def.options.kinds) {
      expect(['model', 'family'], name, `value "${value}" selects`);
      const kind = byName.get(name);
      // Any ancestor will do, not just the direct base: HelpDTO selects AlignmentHelpDTO, whose
      // ancestry is ScoreHelpDTO, then HelpDTO.
      if (
        (kind instanceof ModelDef || kind instanceof FamilyDef) &&
        !ancestry(kind).includes(def.wireName)
      ) {
        faults.push(`${def.wireName}: "${name}" is no kind of it`);
      }
    }
  }
  if (def instanceof ModelDef)
    for (const p of def.options.implements ?? []) expect(['parent'], p, 'implements');
  for (const model of def instanceof ModelDef ? [def] : [def.fallback]) {
    try {
      // A runtime that fails to build throws; catching it here lets the remaining descriptions
      // still be checked.
      runtimeOf(model);
    } catch (error) {
      faults.push(`${model.wireName}: ${(error as Error).message}`);
    }
  }
  return faults;
}

function ancestry(def: ModelDef | FamilyDef): string[] {
  const out: string[] = [];
  let base = def.options.kindOf;
  // The includes test ends a cycle: if A is a kind of B and B of A, ancestry(A) gives B, A and
  // stops.
  while (base !== undefined && !out.includes(base)) {
    out.push(base);
    const b = byName.get(base);
    base = b instanceof FamilyDef ? b.options.kindOf : undefined;
  }
  return out;
}

describe('the registered wire models', () => {
  it('are complete, and every wire name they refer to is registered', () => {
    expect(definitions.flatMap(faultsOf)).toEqual([]);
  });

  it('leave no described model unregistered', () => {
    const unregistered = [...definedDescriptions().keys()].filter((name) => !byName.has(name));
    expect(unregistered).toEqual([]);
  });

  it('each have a serializer in both registries', () => {
    const { flat, standard } = registries();
    const missing = [...byName.keys()].filter(
      (n) => !flat.hasSerializer(n) || !standard.hasSerializer(n),
    );
    expect(missing).toEqual([]);
    expect(standard.wireNames).toEqual(
      expect.arrayContaining(['String', 'int', 'double', 'bool', 'DateTime', 'Date', 'JsonObject']),
    );
  });
});
