// The moment browser tests start at, shared by the Playwright config (for the demo back office) and the fixtures.
import { parseMoment } from '../../demo-back-office/src/clock';

/** The second-to-last day of a month whose last day is a Thursday, in the afternoon in Kyiv. */
export const DEFAULT_E2E_NOW = '2026-12-30T15:00:00+02:00';

/** E2E_NOW (ISO 8601 with a zone) or the default, as the text the demo back office is given. */
export function pinnedMomentText(): string {
  return process.env['E2E_NOW'] || DEFAULT_E2E_NOW;
}

export function pinnedMoment(text = pinnedMomentText()): number {
  const instant = parseMoment(text);
  if (instant === null) {
    throw new Error(`E2E_NOW must be a moment in ISO 8601 with a zone, such as ${DEFAULT_E2E_NOW}, not ${text}`);
  }
  return instant;
}
