// Every browser test imports `test` and `expect` from here: the app's clock and the demo back office's clock
// start at the same pinned moment in each test and run at real speed, so countdowns and SMS waits pass.
import { type APIRequestContext, expect, type PlaywrightWorkerArgs, test as base } from '@playwright/test';

import { CLOCK_OFFSET_HEADER } from '../../demo-back-office/src/clock';
import { pinnedMoment } from './clock';

export { expect };
export type { APIRequestContext, BrowserContext, Locator, Page } from '@playwright/test';
/** The `playwright` fixture: the library itself, for request contexts of other sessions. */
export type Playwright = PlaywrightWorkerArgs['playwright'];

export interface ClockFixtures {
  /** The moment the test starts at (ISO 8601 with a zone); E2E_NOW or the default unless `test.use` changes it. */
  clockStart: string | undefined;
  /** Demo time minus real time, in milliseconds, for this test. */
  clockShift: number;
  /** The header that puts a request on this test's clock, for request contexts a test makes itself. */
  clockHeaders: Record<string, string>;
}

/** The running test's shift: a worker runs one test at a time. */
let currentShift = 0;

export const test = base.extend<ClockFixtures>({
  clockStart: [undefined, { option: true }],
  clockShift: async ({ clockStart }, use) => {
    currentShift = pinnedMoment(clockStart) - Date.now();
    await use(currentShift);
  },
  clockHeaders: async ({ clockShift }, use) => {
    await use({ [CLOCK_OFFSET_HEADER]: String(clockShift) });
  },
  extraHTTPHeaders: async ({ extraHTTPHeaders, clockHeaders }, use) => {
    await use({ ...extraHTTPHeaders, ...clockHeaders });
  },
  // installed before any page of the context opens; timers run, so a test may still pause or drive them
  context: async ({ context, clockShift }, use) => {
    await context.clock.install({ time: Date.now() + clockShift });
    await use(context);
  },
});

/** A request context of its own (another session, another cookie jar) on the running test's clock. */
export async function clockedRequest(playwright: Playwright): Promise<APIRequestContext> {
  return playwright.request.newContext({
    baseURL: test.info().project.use.baseURL,
    extraHTTPHeaders: { [CLOCK_OFFSET_HEADER]: String(currentShift) },
  });
}
