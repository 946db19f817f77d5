import { readFileSync } from 'node:fs';
import { APIRequestContext, APIResponse, BrowserContext, expect, Locator, Page, test } from '@playwright/test';

/** Where the app keeps its settings record in the browser. */
export const SETTINGS_KEY = 'CapacitorStorage.appSettings';
/** The demo studio the app opens without a widget hash in the address. */
export const DEMO_HASH = 'HvxDemoWidgetHash001';
/** The demo studio's first branch (Kyiv): Olena (Mon-Fri), Andrii (every day), Iryna (Mon, Wed, Fri) work there. */
export const PODIL = 11;

/**
 * The test's own national phone (9 digits from 50): a repeated run (`--repeat-each`) gets one of its own,
 * since the wait between two codes of one phone would refuse a run that overlaps an earlier one.
 */
export function ownPhone(digits: string): string {
  const repeat = test.info().repeatEachIndex;
  return repeat ? `50${900 + (repeat % 100)}${digits.slice(5)}` : digits;
}

/**
 * Stores a settings record the way the app writes it, before the app's first start (not again on a reload).
 * A string is stored as it stands, to test what the app makes of a broken record.
 */
export async function seedSettings(context: BrowserContext, settings: Record<string, unknown> | string): Promise<void> {
  const text = typeof settings === 'string' ? settings : JSON.stringify({ value: settings, expire: 0 });
  await context.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('seeded', '1');
      }
    },
    [SETTINGS_KEY, text],
  );
}

/** The settings record the app has stored, or null before it wrote one. */
export async function storedSettings(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), SETTINGS_KEY);
  return text ? (JSON.parse(text) as { value: Record<string, unknown> }).value : null;
}

/** The file names of the built chunks that carry code of a source file the pattern matches (read from the build's stats). */
export function builtChunksHolding(source: RegExp): Set<string> {
  const { outputs } = JSON.parse(readFileSync('dist/havrix-mobile/stats.json', 'utf8')) as {
    outputs: Record<string, { inputs: Record<string, { bytesInOutput: number }> }>;
  };
  return new Set(
    Object.entries(outputs)
      .filter(([, { inputs }]) =>
        Object.entries(inputs).some(([path, input]) => input.bytesInOutput > 0 && source.test(path)),
      )
      .map(([path]) => path.replace(/^.*\//, '')),
  );
}

/** Opens the app of a studio (the demo one at the bare address) and waits for the tab bar. */
export async function openApp(page: Page, hash = DEMO_HASH): Promise<void> {
  await page.goto(hash === DEMO_HASH ? '/' : `/#/?widgetHash=${hash}`);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/** A guest who skipped the login, with the first branch chosen, in English. */
export async function startAsGuest(page: Page, context: BrowserContext, hash = DEMO_HASH): Promise<void> {
  await seedSettings(context, { language: 'en', skipAuthorization: true, selectedBranchId: PODIL });
  await openApp(page, hash);
}

export const modal = (page: Page, key: string): Locator => page.locator(`ion-modal#modal_${key}`);

/**
 * Drags from the top of a box downwards with the mouse, as a finger pulls a list; `hold` keeps the
 * finger down at the end, to look at the pull under way.
 */
export async function pullDown(page: Page, box: Locator, { distance = 260, hold = false } = {}): Promise<void> {
  await box.scrollIntoViewIfNeeded();
  const area = await box.boundingBox();
  if (!area) throw new Error('box not laid out');
  const x = area.x + area.width / 2;
  const y = area.y + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) {
    await page.mouse.move(x, y + (distance * step) / 20);
  }
  if (!hold) await page.mouse.up();
}

/** Opens the booking hub from the tab bar. */
export async function openHub(page: Page): Promise<Locator> {
  await page.getByTestId('tab-create-visit').click();
  const hub = modal(page, 'create-visit');
  await expect(hub.getByTestId('select-item-head-service')).toBeVisible();
  return hub;
}

/** Ticks the services (in a category first, when given) in the services step and goes back to the hub. */
export async function chooseServices(page: Page, hub: Locator, ids: number[], category?: number): Promise<void> {
  await hub.getByTestId('select-item-head-service').click();
  const step = modal(page, 'choose-services');
  if (category) {
    await step.getByTestId(`category-${category}`).click();
  }
  for (const id of ids) {
    await step.getByTestId(`service-${id}`).click();
  }
  await step.getByTestId('services-continue').click();
  await expect(step).toHaveCount(0);
}

export async function chooseSpecialist(page: Page, hub: Locator, id: number | 'any'): Promise<void> {
  await hub.getByTestId('select-item-head-specialist').click();
  const step = modal(page, 'choose-specialist');
  await step.getByTestId(id === 'any' ? 'any-specialist' : `specialist-name-${id}`).click();
  await expect(step).toHaveCount(0);
}

/** Open days of the month on screen (the calendar draws them in its own shadow tree). */
export const openDays = (step: Locator): Locator =>
  step.locator('.calendar-month:not([aria-hidden="true"]) .calendar-day[data-day]:not([disabled])');

/** The first work-times answer is drawn: slot groups or the empty state replace the loader. */
export async function waitForAnswer(step: Locator): Promise<void> {
  await expect(step.locator('hvx-intervals, hvx-no-data').first()).toBeVisible();
}

/**
 * The sheet has slid in and stands still. A click on a calendar day while it still moves is retried by
 * Playwright with the day scrolled to an edge, which snaps the calendar to the next month under the pointer.
 */
export async function sheetSettled(sheet: Locator): Promise<void> {
  await expect
    .poll(() =>
      sheet.evaluate((element) => {
        const roots: (Document | ShadowRoot)[] = [document];
        if (element.shadowRoot) roots.push(element.shadowRoot);
        return roots.flatMap((root) => root.getAnimations()).filter((a) => a.playState === 'running').length;
      }),
    )
    .toBe(0);
}

/**
 * The days of the app's free-time answer for a month (YYYY-MM), sorted, once the answer for that month is in
 * (read from the store that test builds expose): the widget draws the same days open a little later.
 */
async function answeredDays(page: Page, month: string): Promise<string[]> {
  const days = await page.waitForFunction((shown) => {
    interface Services {
      availableWorkTimes: Record<string, Record<string, unknown>> | null;
      availableWorkTimesLoadingStatus: { loading: boolean };
    }
    const store = (
      window as unknown as { __hvxStore?: { subscribe(next: (state: unknown) => void): { unsubscribe(): void } } }
    ).__hvxStore;
    let services: Services | undefined;
    store?.subscribe((state) => (services = (state as { services: Services }).services)).unsubscribe();
    if (!services || services.availableWorkTimesLoadingStatus.loading || !services.availableWorkTimes) return null;
    const all = Object.values(services.availableWorkTimes).flatMap((byDay) => Object.keys(byDay ?? {}));
    // an answer of another month (the one asked for before) is not this month's
    if (all.some((day) => !day.startsWith(shown))) return null;
    return [...new Set(all)].sort();
  }, month);
  return (await days.jsonValue()) as string[];
}

/** The month the calendar shows, YYYY-MM, read from the days the widget draws. */
export async function shownMonth(step: Locator): Promise<string> {
  const day = step.locator('.calendar-month:not([aria-hidden="true"]) .calendar-day[data-month]').first();
  const [year, month] = await Promise.all([day.getAttribute('data-year'), day.getAttribute('data-month')]);
  return `${year}-${month!.padStart(2, '0')}`;
}

/** The calendar's cell of a day (YYYY-MM-DD) once the widget draws it open. */
export function openDay(step: Locator, isoDay: string): Locator {
  const [year, month, day] = isoDay.split('-').map(Number);
  return step.locator(
    `.calendar-month:not([aria-hidden="true"]) .calendar-day[data-year="${year}"][data-month="${month}"][data-day="${day}"]:not([disabled])`,
  );
}

/** Picks an open day (the first or the second) in the date step; gives its free slots, once drawn. */
export async function pickOpenDay(step: Locator, day: 0 | 1): Promise<Locator> {
  await expect(step.getByTestId('calendar')).toBeVisible();
  await waitForAnswer(step);
  await sheetSettled(step);
  const title = step.getByTestId('calendar-month-title');
  const month = await shownMonth(step);
  let days = await answeredDays(step.page(), month);
  if (days.length <= day) {
    // too few open days left this month: the next one is asked for, and its days are read once answered
    const [year, number] = month.split('-').map(Number);
    const next = number === 12 ? `${year + 1}-01` : `${year}-${String(number + 1).padStart(2, '0')}`;
    const shown = (await title.textContent())!;
    await step.getByTestId('calendar-next-month').click();
    await expect(title).not.toHaveText(shown);
    // the widget scrolls to the new month after the title has changed
    await expect.poll(() => shownMonth(step)).toBe(next);
    days = await answeredDays(step.page(), next);
  }
  expect(days.length, 'open days of the month on screen').toBeGreaterThan(day);
  const slots = step.locator('[data-testid^="slot-"]:not(.time-cell-disabled):not([data-testid^="slot-group"])');
  await openDay(step, days[day]).click();
  // the picked day asks for its free times again: its slots are read once that answer is in
  expect(await answeredDays(step.page(), days[day].slice(0, 7))).toContain(days[day]);
  await expect(slots.first()).toBeVisible();
  return slots;
}

/** Picks an open day (the first or the second) and a slot of it in the date step; gives the slot's text. */
export async function pickDayAndSlot(
  step: Locator,
  day: 0 | 1,
  slot: 'first' | 'last',
  closes = true,
): Promise<string> {
  const slots = await pickOpenDay(step, day);
  const picked = slot === 'first' ? slots.first() : slots.last();
  const time = (await picked.textContent())!.trim();
  await picked.click();
  await step.getByTestId('choose-date-continue').click();
  if (closes) {
    await expect(step).toHaveCount(0);
  }
  return time;
}

/**
 * Types a code into the SMS step's boxes once the step has opened: while it slides in, the opening takes the
 * focus off any field, so keys typed then are lost. A click waits until the first box stands still.
 */
export async function typeSmsCode(step: Locator, code: string): Promise<void> {
  const first = step.getByTestId('sms-box-0');
  await first.click();
  await expect(first).toBeFocused();
  await first.pressSequentially(code);
}

/** A fresh visitor on the login page, in English; gives the phone field's text element. */
export async function openLoginPage(page: Page, context: BrowserContext): Promise<Locator> {
  await seedSettings(context, { language: 'en' });
  await page.goto('/');
  const phone = page.getByTestId('login-phone').locator('input');
  await expect(phone).toHaveValue('+380');
  return phone;
}

/**
 * A guest at the confirm form of Andrii's first slot of the first open day at the first branch, a men's
 * haircut; gives the form. Nothing is booked until the form is sent.
 */
export async function openConfirmForm(page: Page, context: BrowserContext): Promise<Locator> {
  await startAsGuest(page, context);
  const hub = await openHub(page);
  await chooseServices(page, hub, [102]);
  await chooseSpecialist(page, hub, 1002);
  await chooseDayAndSlot(page, hub, 0, 'first');
  await hub.getByTestId('hub-create').locator('ion-button').click();
  const form = modal(page, 'confirm-visit');
  await expect(form.getByTestId('confirm-phone').locator('input')).toHaveValue('+380');
  return form;
}

/** Opens the date step from the hub and picks a day and a slot there. */
export async function chooseDayAndSlot(page: Page, hub: Locator, day: 0 | 1, slot: 'first' | 'last'): Promise<string> {
  await hub.getByTestId('select-item-head-date').click();
  return pickDayAndSlot(modal(page, 'choose-date'), day, slot);
}

/**
 * Asks for an SMS code through the API. The wait between two codes holds per phone, and other
 * tests may log the same demo phone in: a too-early refusal is waited out as its Retry-After says.
 */
export async function sendSmsCode(
  request: APIRequestContext,
  url: string,
  headers: Record<string, string>,
  phone: string,
): Promise<APIResponse> {
  for (let attempt = 0; ; attempt++) {
    const sent = await request.get(url, { headers, params: { phone } });
    const wait = sent.status() === 429 ? Number(sent.headers()['retry-after']) : NaN;
    if (!wait || attempt > 10) return sent;
    await new Promise((resolve) => setTimeout(resolve, wait * 1000));
  }
}
