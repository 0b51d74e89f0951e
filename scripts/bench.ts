/**
 * Runs every benchmark module of scripts/bench/ (each exports `run`; the other modules there
 * help them) and prints its rows. A new benchmark is a new file there; this runner stays as it is.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { BenchModule, BenchRow } from './bench/bench_kit';

const folder = join(import.meta.dirname, 'bench');
const only = process.argv.slice(2);
const MODULE = /^[a-z_]+\.ts$/;

function line(row: BenchRow): string {
  const unit = row.unit ?? 'ms';
  const value = `${row.value.toFixed(2).padStart(9)} ${unit.padEnd(2)}`;
  let compared = '';
  if (row.baseline) {
    const ratio = row.value / row.baseline.value;
    compared = `  ${ratio.toFixed(2)}x ${row.baseline.name}`;
    if (row.target !== undefined)
      compared += ` (target ${sign(row)} ${row.target}x${verdict(ratio, row)})`;
  } else if (row.target !== undefined) {
    compared = `  (target ${sign(row)} ${row.target} ${unit}${verdict(row.value, row)})`;
  }
  return `  ${row.name.padEnd(44)} ${value}${compared}`;
}

const sign = (row: BenchRow) => (row.atLeast ? '≥' : '≤');
const verdict = (figure: number, row: BenchRow) =>
  (row.atLeast ? figure >= row.target! : figure <= row.target!) ? ', met' : ', NOT met';

for (const file of readdirSync(folder).sort()) {
  const name = file.slice(0, -3);
  if (!MODULE.test(file) || (only.length && !only.includes(name))) continue;
  const module = (await import(pathToFileURL(join(folder, file)).href)) as Partial<BenchModule>;
  if (typeof module.run !== 'function') continue;
  console.log(`\n${name}`);
  for (const row of await module.run()) console.log(line(row));
}
