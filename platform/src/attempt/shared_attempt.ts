/**
 * Makes `make` into one attempt that every caller shares: it starts on the first call and each
 * later call gets the same promise. A failed attempt is forgotten, so the next call tries again
 * (a chunk that failed to load may load on the next try).
 */
export function sharedAttempt<T>(make: () => Promise<T>): () => Promise<T> {
  let attempt: Promise<T> | undefined;
  return () =>
    (attempt ??= make().catch((error: unknown) => {
      attempt = undefined;
      throw error;
    }));
}
