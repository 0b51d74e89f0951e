import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceLocator, ServiceToken, StateError } from './service_locator';

interface Greeter {
  readonly id: number;
}
const Greeter = new ServiceToken<Greeter>('Greeter');
let made = 0;
const newGreeter = (): Greeter => ({ id: ++made });

describe('ServiceLocator', () => {
  let locator: ServiceLocator;
  beforeEach(() => {
    locator = new ServiceLocator('test');
    made = 0;
  });

  it.each([
    ['lazy singleton', (l: ServiceLocator) => l.registerLazySingleton(Greeter, newGreeter), true],
    ['factory', (l: ServiceLocator) => l.registerFactory(Greeter, newGreeter), false],
    [
      'async lazy singleton',
      (l: ServiceLocator) => l.registerLazySingletonAsync(Greeter, async () => newGreeter()),
      true,
    ],
    [
      'eager singleton',
      (l: ServiceLocator) => l.registerSingletonAsync(Greeter, async () => newGreeter()),
      true,
    ],
    [
      'async factory',
      (l: ServiceLocator) => l.registerFactoryAsync(Greeter, async () => newGreeter()),
      false,
    ],
  ])('a %s gives the same object every time: %s', async (_, register, same) => {
    register(locator);
    const a = await locator.getAsync(Greeter);
    const b = await locator.getAsync(Greeter);
    expect(a === b).toBe(same);
  });

  it('makes a lazy singleton on the first request only', () => {
    locator.registerLazySingleton(Greeter, newGreeter);
    expect(made).toBe(0);
    locator.get(Greeter);
    expect(made).toBe(1);
  });

  it('passes factory parameters', () => {
    const Sum = new ServiceToken<number>('Sum');
    locator.registerFactory(Sum, (a: number, b: number) => a + b);
    expect(locator.get(Sum, 2, 3)).toBe(5);
  });

  it('refuses a direct read of an asynchronous service that is not ready', async () => {
    locator.registerLazySingletonAsync(Greeter, async () => newGreeter());
    expect(() => locator.get(Greeter)).toThrow(StateError);
    const ready = await locator.getAsync(Greeter);
    expect(locator.get(Greeter)).toBe(ready);
  });

  it('starts eager singletons at registration and waits for them in allReady', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    locator.registerSingletonAsync(Greeter, async () => {
      await gate;
      return newGreeter();
    });
    await Promise.resolve();
    let ready = false;
    const all = locator.allReady().then(() => (ready = true));
    await Promise.resolve();
    expect(ready).toBe(false);
    release();
    await all;
    expect(locator.get(Greeter).id).toBe(1);
  });

  it('fails allReady when an eager singleton fails', async () => {
    locator.registerSingletonAsync(Greeter, () => Promise.reject(new Error('boom')));
    await expect(locator.allReady()).rejects.toThrow('boom');
  });

  it('tries a failed asynchronous creation again on the next request', async () => {
    let attempts = 0;
    locator.registerLazySingletonAsync(Greeter, async () => {
      if (++attempts === 1) throw new Error('first');
      return newGreeter();
    });
    await expect(locator.getAsync(Greeter)).rejects.toThrow('first');
    await expect(locator.getAsync(Greeter)).resolves.toEqual({ id: 1 });
  });

  it('keeps only the registrations of its environment', () => {
    locator.registerLazySingleton(Greeter, () => ({ id: 100 }), { env: ['prod'] });
    expect(() => locator.get(Greeter)).toThrow(
      'Greeter is not registered in the environment "test".',
    );
    locator.registerLazySingleton(Greeter, () => ({ id: 200 }), { env: ['dev', 'test'] });
    expect(locator.get(Greeter).id).toBe(200);
  });

  it.each([
    [['prod'], undefined],
    [['dev', 'test'], ['test']],
    [undefined, undefined],
  ] as const)('refuses overlapping registrations %j and %j', (first, second) => {
    locator.registerLazySingleton(Greeter, newGreeter, first ? { env: first } : undefined);
    expect(() =>
      locator.registerLazySingleton(Greeter, newGreeter, second ? { env: second } : undefined),
    ).toThrow(/registered twice/);
  });
});
