/*
 * Tries importCycles on the application's own tree, where no circle may exist, and on a small
 * made-up tree whose circles are known. Made-up trees are written to temporary folders, and a
 * shared list holds their paths until the hook after each test removes them.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { importCycles } from './import_cycles';

const app = fileURLToPath(new URL('../app/', import.meta.url));

const folders: string[] = [];
// splice(0) empties the list as it hands over the paths, so a later clean-up starts with none of
// the folders already removed.
afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

function tree(files: Record<string, string>): string {
  const folder = mkdtempSync(join(tmpdir(), 'cycles-'));
  folders.push(folder);
  for (const [name, source] of Object.entries(files)) writeFileSync(join(folder, name), source);
  return folder;
}

describe('import circles', () => {
  it('the application has no circle of value imports', () => {
    expect(importCycles(app, { '@tavu/app/': join(app, 'src/') })).toEqual([]);
  });

  it('finds circles through static, re-exported and dynamic imports, and passes over types', () => {
    const folder = tree({
      'router.tsx': "import { Screen } from './screen';\nexport const go = () => import('./lazy');",
      'screen.tsx': "import { go } from './router';\nexport const Screen = go;",
      'lazy.ts': "export * from './router';",
      'typed_a.ts': "import type { B } from './typed_b';\nexport type A = B;",
      'typed_b.ts': "import { type A } from './typed_a';\nexport type B = A | 1;",
      'self.ts': "export { x } from './self';\nexport const x = 1;",
      'effect_a.ts': "import './effect_b';",
      'effect_b.ts': "import './effect_a';",
    });
    // The typed pair is absent because its imports erase; self.ts forms a circle alone by
    // re-exporting from itself.
    expect(importCycles(folder)).toEqual([
      ['effect_a.ts', 'effect_b.ts'],
      ['lazy.ts', 'router.tsx', 'screen.tsx'],
      ['self.ts'],
    ]);
  });
});
