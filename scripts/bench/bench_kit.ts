/** One measured line: a median time and, optionally, what it is compared with. */
export interface BenchRow {
  readonly name: string;
  readonly ms: number;
  readonly baseline?: { readonly name: string; readonly ms: number };
}

export interface BenchModule {
  run(): BenchRow[] | Promise<BenchRow[]>;
}

/** Median time of `runs` calls of `fn`, after a few unmeasured ones. */
export function median(fn: () => unknown, runs = 31, warmup = 10): number {
  for (let i = 0; i < warmup; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}
