/** A named slot for one platform module; the entry point binds the implementation. */
export class PlatformModule<T> {
  declare private readonly _type: T;
  constructor(readonly name: string) {}
}

const bound = new Map<PlatformModule<unknown>, unknown>();

export function bindPlatform<T>(module: PlatformModule<T>, implementation: T): void {
  bound.set(module, implementation);
}

export function platform<T>(module: PlatformModule<T>): T {
  if (!bound.has(module))
    throw new Error(`No implementation is bound for the platform module ${module.name}.`);
  return bound.get(module) as T;
}

/** Forgets every binding; for tests. */
export function unbindPlatformForTests(): void {
  bound.clear();
}
