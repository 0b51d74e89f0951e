/** A key naming a service: an abstract class, or a token for a plain interface. */
export class ServiceToken<T> {
  declare private readonly _type: T;
  constructor(readonly name: string) {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceClass<T> = (abstract new (...args: any[]) => T) & {
  readonly className?: string;
};
export type ServiceKey<T> = ServiceToken<T> | ServiceClass<T>;

export type Environment = 'prod' | 'dev' | 'test';

export interface RegistrationOptions {
  /** The environments the registration is made for; none means every one. */
  readonly env?: readonly Environment[];
}

export class StateError extends Error {
  override readonly name = 'StateError';
}

type Params = readonly [unknown?, unknown?];

type Entry =
  | { kind: 'lazy'; create: () => unknown; instance?: { value: unknown } }
  | {
      kind: 'lazyAsync';
      create: () => Promise<unknown>;
      pending?: Promise<unknown>;
      ready?: { value: unknown };
    }
  | { kind: 'eagerAsync'; pending: Promise<unknown>; ready?: { value: unknown }; failed?: unknown }
  | { kind: 'ready'; value: unknown }
  | { kind: 'factory'; create: (p1: unknown, p2: unknown) => unknown }
  | { kind: 'factoryAsync'; create: (p1: unknown, p2: unknown) => Promise<unknown> };

export function serviceName(key: ServiceKey<unknown>): string {
  return key instanceof ServiceToken ? key.name : (key.className ?? key.name);
}

/**
 * The one service locator. Registrations are filtered by the locator's environment; two
 * registrations of one key for overlapping environments are refused.
 */
export class ServiceLocator {
  private readonly entries = new Map<ServiceKey<unknown>, Entry>();
  private readonly declared = new Map<
    ServiceKey<unknown>,
    (readonly Environment[] | undefined)[]
  >();
  private readonly eager: Promise<unknown>[] = [];

  constructor(public environment: Environment = 'prod') {}

  registerLazySingleton<T>(
    key: ServiceKey<T>,
    create: () => T,
    options?: RegistrationOptions,
  ): void {
    this.add(key, options, () => ({ kind: 'lazy', create }));
  }

  registerLazySingletonAsync<T>(
    key: ServiceKey<T>,
    create: () => Promise<T>,
    options?: RegistrationOptions,
  ): void {
    this.add(key, options, () => ({ kind: 'lazyAsync', create }));
  }

  /** Starts `create` at once; `allReady` waits for it. */
  registerSingletonAsync<T>(
    key: ServiceKey<T>,
    create: () => Promise<T>,
    options?: RegistrationOptions,
  ): void {
    this.add(key, options, () => {
      const entry: Extract<Entry, { kind: 'eagerAsync' }> = {
        kind: 'eagerAsync',
        pending: Promise.resolve(),
      };
      entry.pending = Promise.resolve()
        .then(create)
        .then(
          (value) => {
            entry.ready = { value };
            return value;
          },
          (error: unknown) => {
            entry.failed = error;
            throw error;
          },
        );
      entry.pending.catch(() => undefined);
      this.eager.push(entry.pending);
      return entry;
    });
  }

  registerSingleton<T>(key: ServiceKey<T>, value: T, options?: RegistrationOptions): void {
    this.add(key, options, () => ({ kind: 'ready', value }));
  }

  registerFactory<T, P1 = void, P2 = void>(
    key: ServiceKey<T>,
    create: (p1: P1, p2: P2) => T,
    options?: RegistrationOptions,
  ): void {
    this.add(key, options, () => ({
      kind: 'factory',
      create: create as (p1: unknown, p2: unknown) => unknown,
    }));
  }

  registerFactoryAsync<T, P1 = void, P2 = void>(
    key: ServiceKey<T>,
    create: (p1: P1, p2: P2) => Promise<T>,
    options?: RegistrationOptions,
  ): void {
    this.add(key, options, () => ({
      kind: 'factoryAsync',
      create: create as (p1: unknown, p2: unknown) => Promise<unknown>,
    }));
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.entries.has(key);
  }

  /** The service, without waiting: an asynchronous one that is not ready is a state error. */
  get<T>(key: ServiceKey<T>, ...params: Params): T {
    const entry = this.entry(key);
    switch (entry.kind) {
      case 'lazy':
        entry.instance ??= { value: entry.create() };
        return entry.instance.value as T;
      case 'ready':
        return entry.value as T;
      case 'factory':
        return entry.create(params[0], params[1]) as T;
      case 'lazyAsync':
      case 'eagerAsync':
        if (entry.ready) return entry.ready.value as T;
        throw new StateError(
          `${serviceName(key)} is registered as an asynchronous service and is not ready yet; wait for it with getAsync.`,
        );
      case 'factoryAsync':
        throw new StateError(
          `${serviceName(key)} is made asynchronously; request it with getAsync.`,
        );
    }
  }

  async getAsync<T>(key: ServiceKey<T>, ...params: Params): Promise<T> {
    const entry = this.entry(key);
    switch (entry.kind) {
      case 'lazyAsync': {
        if (entry.ready) return entry.ready.value as T;
        if (!entry.pending) {
          // A failed creation is forgotten so that a later request tries again.
          const pending = entry.create().then(
            (value) => {
              entry.ready = { value };
              return value;
            },
            (error: unknown) => {
              if (entry.pending === pending) delete entry.pending;
              throw error;
            },
          );
          entry.pending = pending;
        }
        return (await entry.pending) as T;
      }
      case 'eagerAsync':
        return (await entry.pending) as T;
      case 'factoryAsync':
        return (await entry.create(params[0], params[1])) as T;
      default:
        return this.get(key, ...params);
    }
  }

  /** Completes when every eager asynchronous singleton is ready; fails when one failed. */
  async allReady(): Promise<void> {
    await Promise.all(this.eager);
  }

  /** Drops every registration; for tests. */
  reset(environment: Environment = this.environment): void {
    this.entries.clear();
    this.declared.clear();
    this.eager.length = 0;
    this.environment = environment;
  }

  private entry(key: ServiceKey<unknown>): Entry {
    const entry = this.entries.get(key);
    if (!entry) {
      throw new StateError(
        `${serviceName(key)} is not registered in the environment "${this.environment}".`,
      );
    }
    return entry;
  }

  private add(
    key: ServiceKey<unknown>,
    options: RegistrationOptions | undefined,
    make: () => Entry,
  ): void {
    const env = options?.env;
    const earlier = this.declared.get(key) ?? [];
    if (earlier.some((other) => overlaps(other, env))) {
      throw new StateError(
        `${serviceName(key)} is registered twice for ${env ? `the environments ${env.join(', ')}` : 'every environment'}.`,
      );
    }
    this.declared.set(key, [...earlier, env]);
    if (env && !env.includes(this.environment)) return;
    this.entries.set(key, make());
  }
}

function overlaps(
  a: readonly Environment[] | undefined,
  b: readonly Environment[] | undefined,
): boolean {
  if (!a || !b) return true;
  return a.some((e) => b.includes(e));
}

/** The application's service locator. */
export const getIt = new ServiceLocator();
