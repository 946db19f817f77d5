/**
 * A fetch made on the first call and shared by every later one. A failed fetch is not remembered,
 * so the next call tries again (a chunk that could not load offline loads once back online).
 * A later call gets the settled promise itself: awaiting it costs a microtask, where a fresh
 * dynamic import of a loaded module waits for the browser's task queue, which is long at start-up.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}

/** `loadOnce` for each key of a table of loaders. */
export function loadEachOnce<K extends string, T>(
  loaders: Readonly<Record<K, () => Promise<T>>>,
): Record<K, () => Promise<T>> {
  const entries = Object.entries(loaders) as [K, () => Promise<T>][];
  return Object.fromEntries(entries.map(([key, load]) => [key, loadOnce(load)])) as Record<K, () => Promise<T>>;
}
