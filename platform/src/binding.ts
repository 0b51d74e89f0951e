import { sharedAttempt } from './attempt/shared_attempt';

/** A named slot for one platform module; the entry point binds the implementation. */
export class PlatformModule<T> {
  declare private readonly _type: T;
  constructor(readonly name: string) {}
}

const bound = new Map<PlatformModule<unknown>, unknown>();
/** Modules whose implementation is imported when it is first needed, by `loadPlatform`. */
const onUse = new Map<PlatformModule<unknown>, () => Promise<unknown>>();
const loading = new Map<PlatformModule<unknown>, Promise<unknown>>();

export function bindPlatform<T>(module: PlatformModule<T>, implementation: T): void {
  onUse.delete(module);
  loading.delete(module);
  bound.set(module, implementation);
}

/**
 * Binds a module whose implementation is made only when `loadPlatform` first asks for it, so
 * that its code loads with the screen that uses it rather than with the first one.
 */
export function bindPlatformOnUse<T>(module: PlatformModule<T>, load: () => Promise<T>): void {
  bound.delete(module);
  loading.delete(module);
  onUse.set(module, load);
}

/** The members of an interface that answer promises; only such an interface can wait for its code. */
type AsyncMembers<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never;
};

/**
 * Binds a module whose every member answers a promise: its implementation is imported on the
 * first call, which waits for it; callers use `platform` as with any other module.
 */
export function bindPlatformOnFirstCall<T extends AsyncMembers<T>>(
  module: PlatformModule<T>,
  load: () => Promise<T>,
): void {
  // A failed import may succeed on a later call.
  const implementation = sharedAttempt(load);
  const forwarding = new Proxy({} as T, {
    get: (_target, member) =>
      // Not a promise itself: awaiting the module answers the module.
      member === 'then' || typeof member === 'symbol'
        ? undefined
        : (...args: unknown[]) =>
            implementation().then((impl) =>
              (impl[member as keyof T] as (...a: unknown[]) => Promise<unknown>).apply(impl, args),
            ),
  });
  bindPlatform(module, forwarding);
}

export function platform<T>(module: PlatformModule<T>): T {
  if (!bound.has(module)) {
    if (onUse.has(module))
      throw new Error(
        `The platform module ${module.name} is bound on use; loadPlatform makes it first.`,
      );
    throw new Error(`No implementation is bound for the platform module ${module.name}.`);
  }
  return bound.get(module) as T;
}

/** The module's implementation, made first when it is bound on use. */
export function loadPlatform<T>(module: PlatformModule<T>): Promise<T> {
  if (bound.has(module)) return Promise.resolve(bound.get(module) as T);
  const load = onUse.get(module);
  if (!load) return Promise.resolve().then(() => platform(module));
  let made = loading.get(module) as Promise<T> | undefined;
  if (!made) {
    made = (load() as Promise<T>).then(
      (implementation) => {
        // A binding made meanwhile wins over the one that was loading.
        if (loading.get(module) === made) bindPlatform(module, implementation);
        return platform(module);
      },
      (error: unknown) => {
        // A failed import may succeed on a later use.
        if (loading.get(module) === made) loading.delete(module);
        throw error;
      },
    );
    loading.set(module, made);
  }
  return made;
}

/** Forgets every binding; for tests. */
export function unbindPlatformForTests(): void {
  bound.clear();
  onUse.clear();
  loading.clear();
}
