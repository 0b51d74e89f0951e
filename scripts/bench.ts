/**
 * Runs every benchmark module of scripts/bench/ (each exports `run`) and prints its rows.
 * A new benchmark is a new file there; this runner stays as it is.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { BenchModule } from './bench/bench_kit';

const folder = join(import.meta.dirname, 'bench');
const only = process.argv.slice(2);

for (const file of readdirSync(folder).sort()) {
  if (!file.endsWith('.ts') || file === 'bench_kit.ts' || file.endsWith('.test.ts')) continue;
  const name = file.slice(0, -3);
  if (only.length && !only.includes(name)) continue;
  const module = (await import(pathToFileURL(join(folder, file)).href)) as BenchModule;
  console.log(`\n${name}`);
  for (const row of await module.run()) {
    const ratio = row.baseline
      ? `  ${(row.ms / row.baseline.ms).toFixed(2)}x ${row.baseline.name}`
      : '';
    console.log(`  ${row.name.padEnd(40)} ${row.ms.toFixed(2).padStart(9)} ms${ratio}`);
  }
}
