/**
 * Every description defined so far, by wire name: a model names another by its wire name before
 * that one's module is loaded, and the engine finds it here once it is. Defining a description
 * records it; nothing else writes this table.
 */
import type { AnyDefinition } from './definitions';

const table = new Map<string, AnyDefinition>();

/** Every description defined so far, by wire name. */
export function definedDescriptions(): ReadonlyMap<string, AnyDefinition> {
  return table;
}

/** The description defined under `wireName`, if its module has been loaded. */
export function definitionNamed(wireName: string): AnyDefinition | undefined {
  return table.get(wireName);
}

export function remember<D extends AnyDefinition>(definition: D): D {
  if (table.has(definition.wireName)) {
    throw new Error(`A model named "${definition.wireName}" is described twice`);
  }
  table.set(definition.wireName, definition);
  return definition;
}
