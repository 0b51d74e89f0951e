/**
 * The built style sheets keep the standard form of every property that browsers also know by a
 * vendor prefix: a sheet that carries only `-webkit-backdrop-filter` leaves the text behind a
 * bottom sheet showing through in browsers that read the standard property alone.
 */
import { readdir, readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildApp } from './app_build';

const BUILD_TIMEOUT_MS = 120_000;
const PREFIXED = [
  'backdrop-filter',
  'mask',
  'mask-size',
  'mask-repeat',
  'mask-position',
  'user-select',
];

const folders: string[] = [];
afterAll(() => Promise.all(folders.map((f) => rm(f, { recursive: true, force: true }))));

/** Every declaration block of the build's style sheets, as property → value. */
async function declarationBlocks(testing: boolean): Promise<Map<string, string>[]> {
  const outDir = await buildApp({ testing });
  folders.push(outDir);
  const names = (await readdir(join(outDir, 'assets'))).filter((f) => f.endsWith('.css'));
  const sheets = await Promise.all(names.map((n) => readFile(join(outDir, 'assets', n), 'utf8')));
  const blocks: Map<string, string>[] = [];
  for (const sheet of sheets) {
    for (const [, body] of sheet.matchAll(/\{([^{}]*)\}/g)) {
      const declarations = new Map<string, string>();
      for (const part of body!.split(';')) {
        const colon = part.indexOf(':');
        if (colon > 0) declarations.set(part.slice(0, colon).trim(), part.slice(colon + 1).trim());
      }
      blocks.push(declarations);
    }
  }
  return blocks;
}

describe.each([
  ['the test build', true],
  ['the production build', false],
])('%s', { timeout: BUILD_TIMEOUT_MS }, (_, testing) => {
  it('writes every prefixed property in its standard form too, with the same value', async () => {
    const blocks = await declarationBlocks(testing);
    const prefixedOnly: string[] = [];
    let blurs = 0;
    for (const block of blocks) {
      for (const property of PREFIXED) {
        const prefixed = block.get(`-webkit-${property}`);
        const standard = block.get(property);
        if (prefixed !== undefined && standard !== prefixed) {
          prefixedOnly.push(`${property}: ${String(standard)} / -webkit-: ${prefixed}`);
        }
      }
      if (block.get('backdrop-filter')?.startsWith('blur(')) blurs++;
    }
    expect(prefixedOnly).toEqual([]);
    // The bottom sheet, the menu bar and the leaderboard's header blur what is behind them.
    expect(blurs).toBeGreaterThanOrEqual(3);
  });
});
