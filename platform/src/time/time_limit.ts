import { startTimer } from './timer';

export class TimeoutError extends Error {
  static readonly className = 'TimeoutError';
  override readonly name = 'TimeoutError';
}

/**
 * Waits for `work` at most `ms`. When the limit passes first, the answer is `onTimeout()`
 * (or a TimeoutError); the work itself goes on, nobody waits for it any more.
 */
export function timeLimit<T>(
  work: Promise<T>,
  ms: number,
  onTimeout?: () => T | Promise<T>,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = startTimer(ms, () => {
      if (settled) return;
      settled = true;
      if (!onTimeout) {
        reject(new TimeoutError(`Future not completed within ${ms} ms`));
        return;
      }
      try {
        Promise.resolve(onTimeout()).then(resolve, reject);
      } catch (e) {
        reject(e);
      }
    });
    work.then(
      (value) => {
        if (settled) return;
        settled = true;
        timer.cancel();
        resolve(value);
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        timer.cancel();
        // Callers tell failures apart by what was thrown: hand it on as it is.
        reject(error);
      },
    );
  });
}
