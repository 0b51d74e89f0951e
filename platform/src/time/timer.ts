/** The longest delay setTimeout takes whole. */
export const MAX_TIMEOUT_MS = 2 ** 31 - 1;

export interface Timer {
  cancel(): void;
}

/** Runs `callback` after `ms`, chaining timers for delays setTimeout would overflow. */
export function startTimer(ms: number, callback: () => void): Timer {
  let handle: ReturnType<typeof setTimeout>;
  const schedule = (left: number): void => {
    const step = Math.min(Math.max(left, 0), MAX_TIMEOUT_MS);
    handle = setTimeout(() => (left > step ? schedule(left - step) : callback()), step);
  };
  schedule(ms);
  return { cancel: () => clearTimeout(handle) };
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => startTimer(ms, resolve));
}
