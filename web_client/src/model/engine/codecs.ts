/**
 * The serializer of each description, made from the description alone on first use: a registry
 * holds these very objects, so a model reads and writes the same whatever was loaded before it.
 */
import { FullType, ROOT } from '../full_type';
import { WireTypeError } from './errors';
import {
  isJsonObject,
  refuseShape,
  runtimeOf,
  runtimeOfValue,
  type ModelRuntime,
  type NestedCodec,
} from './runtime';
import type {
  AnyDefinition,
  EnumDef,
  EnumMember,
  FamilyDef,
  ModelDef,
  ParentDef,
} from './definitions';

type AnyType = FullType<unknown, unknown>;

/** What a serializer needs of the registry it reads and writes nested values with. */
export interface SerializerRegistry extends NestedCodec {
  /** Fails unless the registry offers a builder factory for this list or map type. */
  requireFactory(type: AnyType): void;
}

/** Reads and writes the values of one type; found in a registry by its wire name. */
export interface Serializer {
  readonly wireName: string;
  read(reg: SerializerRegistry, json: unknown, type: AnyType): unknown;
  write(reg: SerializerRegistry, value: unknown, type: AnyType): unknown;
}

const TEXT = FullType.make<string>(ROOT.string);

function concreteRuntime(value: unknown): ModelRuntime {
  const rt = runtimeOfValue(value);
  if (!rt) throw new WireTypeError('Expected a wire model value');
  return rt;
}

/** A concrete model or fallback: the plain reader; written by the value's own class. */
function modelSerializer(def: ModelDef): Serializer {
  return {
    wireName: def.wireName,
    read(reg, json) {
      return runtimeOf(def).read(reg, json);
    },
    write(reg, value) {
      const rt = concreteRuntime(value);
      // A fallback's serializer writes through its base, so it takes any value of the base.
      const fits = def.fallbackOf ? rt.ancestors.has(def.fallbackOf.wireName) : rt.def === def;
      if (!fits) refuseValue(def.wireName, rt);
      // Under a parent, only the parent's own keys are written, whatever the value's class.
      return def.fallbackOf?.role === 'parent'
        ? runtimeOf(def).write(reg, value)
        : rt.write(reg, value);
    },
  };
}

/** A value written under a type it does not belong to is a program error, never a silent `{}`. */
function refuseValue(wireName: string, rt: ModelRuntime): never {
  throw new WireTypeError(`Expected a value of ${wireName} but got a ${rt.def.wireName}`);
}

/** A family base or intermediate base: dispatch on the discriminator's text. */
function familySerializer(def: FamilyDef): Serializer {
  const key = def.options.discriminator;
  let kinds: Map<string, AnyType> | undefined;
  const fallback = FullType.of(def.fallback.wireName);
  return {
    wireName: def.wireName,
    read(reg, json) {
      kinds ??= new Map(def.options.kinds.map(([v, name]) => [v, FullType.of(name)]));
      let raw: unknown = null;
      if (!reg.standard) {
        if (!Array.isArray(json)) refuseShape(false, json);
        for (let i = 0; i + 1 < json.length; i += 2) if (json[i] === key) raw = json[i + 1];
      } else if (isJsonObject(json)) {
        if (Object.prototype.hasOwnProperty.call(json, key)) raw = json[key];
      } else refuseShape(true, json);
      if (raw !== null && raw !== undefined) {
        const text = typeof raw === 'string' ? raw : (reg.read(raw, TEXT) as string);
        const kind = kinds.get(text);
        if (kind) return reg.read(json, kind);
      }
      return reg.read(json, fallback);
    },
    write(reg, value) {
      const rt = concreteRuntime(value);
      if (!rt.ancestors.has(def.wireName)) refuseValue(def.wireName, rt);
      return rt.write(reg, value);
    },
  };
}

/** A parent without discriminator: always read as its fallback; written over its own keys. */
function parentSerializer(def: ParentDef): Serializer {
  const fallback = FullType.of(def.fallback.wireName);
  return {
    wireName: def.wireName,
    read(reg, json) {
      return reg.read(json, fallback);
    },
    write(reg, value) {
      const rt = concreteRuntime(value);
      if (!rt.ancestors.has(def.wireName)) refuseValue(def.wireName, rt);
      return runtimeOf(def.fallback).write(reg, value);
    },
  };
}

function enumSerializer(def: EnumDef): Serializer {
  return {
    wireName: def.wireName,
    read(_reg, json) {
      return def.read(json);
    },
    write(_reg, value) {
      if (!def.is(value)) throw new WireTypeError(`Expected a member of ${def.wireName}`);
      return (value as EnumMember).wireValue;
    },
  };
}

const made = new WeakMap<AnyDefinition, Serializer>();

/** The one serializer of a description. */
export function serializerOf(def: AnyDefinition): Serializer {
  let s = made.get(def);
  if (!s) {
    if (def.role === 'model') s = modelSerializer(def);
    else if (def.role === 'family') s = familySerializer(def);
    else if (def.role === 'parent') s = parentSerializer(def);
    else s = enumSerializer(def);
    made.set(def, s);
  }
  return s;
}
