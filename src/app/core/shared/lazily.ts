/**
 * Wraps a dynamic import so that it runs once, on first use; every caller shares the one pending load,
 * so work chained on it runs in the order it was asked for. A failed load (a chunk lost to a new
 * deployment, a dropped connection) is forgotten, so the next use tries again.
 */
export function lazily<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () =>
    (loaded ??= load().catch((failure: unknown) => {
      loaded = undefined;
      throw failure;
    }));
}
