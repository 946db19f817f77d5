// The demo's one clock: the real clock shifted so that it read DEMO_NOW when the server started, running at
// real speed from there (so SMS waits and code lifetimes pass as they would). Browser tests that pin the
// app's clock send the same shift with each request, so every test starts at the pinned moment.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc.js';

dayjs.extend(utc);

/** Carries a test's clock shift (demo time minus real time, in milliseconds) when the server allows it. */
export const CLOCK_OFFSET_HEADER = 'x-demo-clock-offset';

const MOMENT = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2})(?::(\d{2})(?:\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;
const MAX_OFFSET_MS = 100 * 365 * 24 * 3600_000;

/** The instant of an ISO 8601 moment with a zone (`2026-12-30T15:00:00+02:00`, `...Z`); null when it is none. */
export function parseMoment(text: string): number | null {
  const match = MOMENT.exec(text.trim());
  if (!match) return null;
  const instant = Date.parse(text.trim());
  if (Number.isNaN(instant)) return null;
  const zone = match[3];
  const minutes =
    zone === 'Z' ? 0 : (zone[0] === '-' ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(4)));
  // Date.parse rolls 30 February over into March: the wall clock must read back as written
  if (dayjs.utc(instant).utcOffset(minutes).format('YYYY-MM-DDTHH:mm') !== match[1]) return null;
  return instant;
}

/** A clock that reads `start` now and runs at real speed; the real clock itself without a start. */
export function shiftedClock(start: number | undefined, realNow: () => number = Date.now): () => number {
  if (start === undefined) return realNow;
  const offset = start - realNow();
  return () => realNow() + offset;
}

/** A test's clock shift from its header; null when it is missing or no whole number within a century. */
export function readClockOffset(header: string | string[] | undefined): number | null {
  if (typeof header !== 'string' || !/^-?\d{1,13}$/.test(header)) return null;
  const offset = Number(header);
  return Math.abs(offset) <= MAX_OFFSET_MS ? offset : null;
}
