/** A moment of a sound as a share of its duration, both in whole milliseconds. */
export function markAt(positionMs: number, durationMs: number): number {
  return Math.trunc(positionMs) / Math.trunc(durationMs);
}

/** A mark as the time it stands for, "m:ss.t". */
export function markLabel(durationMs: number, mark: number): string {
  const t = Math.trunc(Math.trunc(durationMs) * mark);
  const minutes = Math.trunc(t / 60_000);
  const seconds = Math.trunc(t / 1000) % 60;
  const tenths = Math.trunc(t / 100) % 10;
  return `${minutes}:${String(seconds).padStart(2, '0')}.${tenths}`;
}
