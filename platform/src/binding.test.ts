/*
 * Checks the ways of binding a platform module against one small interface, whose loader counts
 * its runs and can be told to fail the first ones. The bindings live in maps shared by the whole
 * binding module, so each test binds what it needs and the clean-up afterwards empties them. The
 * load count is what tells a shared attempt from a repeated one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  bindPlatform,
  bindPlatformOnFirstCall,
  bindPlatformOnUse,
  loadPlatform,
  platform,
  PlatformModule,
  unbindPlatformForTests,
} from './binding';

interface Files {
  read(path: string): Promise<string>;
}

const FilesModule = new PlatformModule<Files>('Files');

/** An implementation that counts how often its module was loaded. */
function counted(fail = 0): { loads: number; load: () => Promise<Files> } {
  const counter = {
    loads: 0,
    load: async (): Promise<Files> => {
      counter.loads++;
      // With fail = 1 the first load raises the count to 1 and rejects; the second raises it to 2,
      // past the limit, and answers.
      if (counter.loads <= fail) throw new Error('offline');
      return { read: async (path) => `contents of ${path}` };
    },
  };
  return counter;
}

afterEach(() => unbindPlatformForTests());

describe('a module bound on use', () => {
  it('is made once, however many ask for it at the same time', async () => {
    const files = counted();
    bindPlatformOnUse(FilesModule, files.load);
    expect(() => platform(FilesModule)).toThrow(/bound on use; loadPlatform/);
    // Both calls are made before the load settles, so the second finds the first one's promise and
    // starts no load of its own.
    const [a, b] = await Promise.all([loadPlatform(FilesModule), loadPlatform(FilesModule)]);
    expect(a).toBe(b);
    expect(platform(FilesModule)).toBe(a);
    expect(files.loads).toBe(1);
  });

  it('loads again on the next use when its code could not be loaded', async () => {
    const files = counted(1);
    bindPlatformOnUse(FilesModule, files.load);
    await expect(loadPlatform(FilesModule)).rejects.toThrow('offline');
    await expect((await loadPlatform(FilesModule)).read('a')).resolves.toBe('contents of a');
    expect(files.loads).toBe(2);
  });

  it('gives way to a binding made while it loads', async () => {
    bindPlatformOnUse(FilesModule, counted().load);
    const loading = loadPlatform(FilesModule);
    const direct: Files = { read: async () => 'direct' };
    // A direct binding removes the pending entry, so the finished load no longer finds its own
    // promise there and answers this implementation instead of replacing it.
    bindPlatform(FilesModule, direct);
    expect(await loading).toBe(direct);
  });

  it('answers a directly bound module at once and fails for an unbound one', async () => {
    const direct: Files = { read: async () => 'direct' };
    bindPlatform(FilesModule, direct);
    expect(await loadPlatform(FilesModule)).toBe(direct);
    unbindPlatformForTests();
    await expect(loadPlatform(FilesModule)).rejects.toThrow(/No implementation is bound/);
  });
});

describe('a module bound on first call', () => {
  it('loads its code with the first call and forwards every call to it', async () => {
    const files = counted();
    bindPlatformOnFirstCall(FilesModule, files.load);
    const forwarding = platform(FilesModule);
    expect(files.loads).toBe(0);
    await expect(Promise.all([forwarding.read('a'), forwarding.read('b')])).resolves.toEqual([
      'contents of a',
      'contents of b',
    ]);
    expect(files.loads).toBe(1);
  });

  it('is no promise itself and retries a failed load on the next call', async () => {
    const files = counted(1);
    bindPlatformOnFirstCall(FilesModule, files.load);
    // Resolving a promise with an object reads its then member; the proxy answers undefined for
    // that, so it comes back itself and no load starts.
    expect(await Promise.resolve(platform(FilesModule))).toBe(platform(FilesModule));
    await expect(platform(FilesModule).read('a')).rejects.toThrow('offline');
    await expect(platform(FilesModule).read('a')).resolves.toBe('contents of a');
  });
});
