/*
 * Compares the shipped licence list with the manifests on disk, so adding, removing or relicensing
 * a runtime package fails here until the list follows.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { shippedPackages } from './licenses';

/**
 * Five levels up from this folder is the root of the workspaces.
 */
const root = new URL('../../../../../', import.meta.url);
const manifest = (path: string) =>
  JSON.parse(readFileSync(new URL(path, root), 'utf8')) as {
    /**
     * Development dependencies are not read, so they need no entry in the list.
     */
    dependencies?: Record<string, string>;
    license?: string;
  };

describe('the licence list', () => {
  it('names every runtime package with the licence its manifest gives', () => {
    const names = ['package.json', 'app/package.json', 'platform/package.json']
      .flatMap((path) => Object.keys(manifest(path).dependencies ?? {}))
      .sort();
    // Every package is installed at the root of the workspaces.
    const published = names.map((name) => ({
      name,
      license: manifest(`node_modules/${name}/package.json`).license,
    }));
    expect([...shippedPackages].sort((a, b) => a.name.localeCompare(b.name))).toEqual(published);
  });
});
