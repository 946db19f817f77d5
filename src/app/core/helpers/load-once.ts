/**
 * A fetch made on the first call and shared by every later one. A failed fetch is not remembered,
 * so the next call tries again (a chunk that could not load offline loads once back online).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}
