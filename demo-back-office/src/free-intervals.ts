// Free time of a specialist: work spans minus breaks and bookings. Spans are half-open [start, stop)
// in epoch milliseconds, so a booking that ends at 11:00 leaves 11:00 free.

export interface Span {
  start: number;
  stop: number;
}

/** Sorted, with overlapping and touching spans joined; empty spans dropped. */
export function mergeSpans(spans: readonly Span[]): Span[] {
  const sorted = spans.filter((span) => span.stop > span.start).sort((a, b) => a.start - b.start);
  const merged: Span[] = [];
  for (const span of sorted) {
    const last = merged[merged.length - 1];
    if (last && span.start <= last.stop) last.stop = Math.max(last.stop, span.stop);
    else merged.push({ ...span });
  }
  return merged;
}

/** What is left of `base` once every busy span is cut out. */
export function subtractSpans(base: readonly Span[], busy: readonly Span[]): Span[] {
  const cuts = mergeSpans(busy);
  const result: Span[] = [];
  for (const span of mergeSpans(base)) {
    let start = span.start;
    for (const cut of cuts) {
      if (cut.stop <= start || cut.start >= span.stop) continue;
      if (cut.start > start) result.push({ start, stop: cut.start });
      start = Math.max(start, cut.stop);
      if (start >= span.stop) break;
    }
    if (start < span.stop) result.push({ start, stop: span.stop });
  }
  return result;
}

export interface FreeTimeInput {
  work: readonly Span[];
  /** Breaks and bookings alike. */
  busy: readonly Span[];
  /** Nothing before this instant is free (the present, on today's schedule). */
  notBefore?: number;
  /** Spans shorter than this cannot take the visit and are left out. */
  minLength?: number;
}

export function freeSpans({ work, busy, notBefore, minLength = 1 }: FreeTimeInput): Span[] {
  const past = notBefore === undefined ? [] : [{ start: Number.MIN_SAFE_INTEGER, stop: notBefore }];
  return subtractSpans(work, [...busy, ...past]).filter((span) => span.stop - span.start >= Math.max(1, minLength));
}

/** Whether the wanted span lies wholly inside one free span. */
export function fitsIn(free: readonly Span[], wanted: Span): boolean {
  return wanted.stop > wanted.start && free.some((span) => span.start <= wanted.start && wanted.stop <= span.stop);
}
