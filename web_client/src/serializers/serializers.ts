/**
 * The serializer registries of every registered description: `serializers` writes models as flat
 * key/value lists and `standardSerializers` as JSON objects. Importing this module loads every
 * model; code that needs only its own descriptions takes `standardSerializersOf` from
 * `registry.ts`, which loads none.
 */
import type { AnyDefinition } from '../model/engine/definitions';
import { loadCompiledModels, provideCompiledModels } from '../model/engine/compiled';
import { definedDescriptions } from '../model/engine/named';
import { allDescriptions } from '../model/registrations';
import { compiledPath, compiledSupport } from './compiled_support';
import { compiledCollections, compiledNames } from './compiled_names';
import { Registry, type Serializers } from './registry';

export * from './registry';

let flat: Registry | undefined;
let standard: Registry | undefined;

/**
 * The written-out code of the models, which loads when a model first wants it or when asked:
 * until then the generic engine reads and writes every model, to the same values and texts.
 */
const provide = () =>
  provideCompiledModels(
    () => import('./compiled_models').then((module) => module.compiledModels),
    compiledSupport,
  );

/** Loads the models' written-out code ahead of its first use; settles once it is in place. */
export function loadWrittenModelCode(): Promise<void> {
  provide();
  return loadCompiledModels();
}

/** Before any runtime is made here, so that the models' values take their written-out code. */
function install(): readonly [
  ReadonlyMap<string, AnyDefinition>,
  { readonly keys: readonly string[] },
] {
  provide();
  // The list's modules define every description of the table, and nothing else defines one (a
  // test of the registrations holds it): the registries take the table as it stands.
  if (allDescriptions.length === 0) throw new Error('No wire model is registered');
  // Written out by the generator with the model code, so nothing walks the descriptions here.
  return [definedDescriptions(), { keys: compiledCollections }];
}

const built = {
  get flat(): Registry {
    return (flat ??= new Registry(false, ...install()));
  },
  get standard(): Registry {
    return (standard ??= new Registry(true, ...install(), {
      path: compiledPath,
      names: compiledNames,
    }));
  },
};

/**
 * Both registries, each built at first use from every registered description (a body read
 * builds only the standard one); each makes a model's serializer when that model is first read
 * or written.
 */
export function registries(): { readonly flat: Registry; readonly standard: Registry } {
  return built;
}

/** The registry writing models as flat key/value lists. */
export const serializers: Serializers = {
  serialize: (value, type) => registries().flat.serialize(value, type),
  deserialize: (json, type) => registries().flat.deserialize(json, type),
  serializeText: (value, type) => registries().flat.serializeText(value, type),
};

/** The registry writing models as JSON objects; every body goes through it. */
export const standardSerializers: Serializers = {
  serialize: (value, type) => registries().standard.serialize(value, type),
  deserialize: (json, type) => registries().standard.deserialize(json, type),
  serializeText: (value, type) => registries().standard.serializeText(value, type),
};
