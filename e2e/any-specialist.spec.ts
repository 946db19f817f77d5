/*
 * Drives the booking hub with "Any specialist" and checks which starts the calendar offers and
 * which specialists can then be picked. Set-up goes through the API: login gives a session and
 * book spends it on a visit, which has to exist before openBusyDay loads the slots that slotState
 * reads. The first test then books five starts through the screens and counts the planned visits
 * through the API. The second needs both hairdressers on their plain schedule, so quietDay avoids
 * the day busyDay gives.
 */
import { pinnedMoment } from './support/clock';
import { type APIRequestContext, expect, type Locator, type Page, test } from './support/test';
import {
  DEMO_HASH,
  PODIL,
  chooseServices,
  chooseSpecialist,
  modal,
  openApp,
  openDay,
  openHub,
  seedSettings,
  sheetSettled,
  shownMonth,
  waitForAnswer,
} from './support/app';

const API = '/b/hvcrm/app-client/v1';
/**
 * Lower case matters: login also looks this name up in the answer's headers, whose keys Playwright
 * gives in lower case.
 */
const TOKEN_HEADER = 'x-zelmora-havrix-client-app-token';
const ZONE = 'Europe/Kyiv';
/** 60 minutes; Olena (Mon-Fri 09:00-18:00, break 13:00-14:00) and Andrii (10:00-18:00, break 14:00-14:30) do it. */
const WOMENS_HAIRCUT = 101;
const OLENA = 1001;
const ANDRII = 1002;

interface Session {
  customerId: number;
  sessionToken: string;
}

/** YYYY-MM-DD and weekday of the Kyiv day `offset` days after the demo's today. */
function kyivDay(offset: number): { day: string; weekday: string } {
  // The instant is read in Kyiv time, so the machine's own zone plays no part. The en-CA locale
  // writes YYYY-MM-DD, the form the booking times and the month comparison below rely on.
  const instant = new Date(pinnedMoment() + offset * 86_400_000);
  const day = instant.toLocaleDateString('en-CA', { timeZone: ZONE });
  const weekday = instant.toLocaleDateString('en-US', { timeZone: ZONE, weekday: 'short' });
  return { day, weekday };
}

/**
 * A weekday well ahead (near a year's end the first open days can fall a week out), clear of the open days other
 * tests pick by position and of the time of day.
 * Both hairdressers work at Podil then.
 */
function busyDay(): string {
  // No upper bound is needed, since weekdays keep coming: if day 12 is a Saturday, 12 and 13 are
  // passed over and Monday, day 14, is returned.
  for (let offset = 12; ; offset++) {
    const { day, weekday } = kyivDay(offset);
    if (!['Sat', 'Sun'].includes(weekday)) return day;
  }
}

/**
 * The calls have a fixed order: the tenant's token opens the SMS request, that request comes
 * before the code check, and the check answers with a new token in its headers. This last one is
 * the customer's session, which book sends.
 */
async function login(request: APIRequestContext, phone: string): Promise<Session> {
  const tenant = await (await request.get(`${API}/${DEMO_HASH}/get-branches-list`)).json();
  const headers = { [TOKEN_HEADER]: tenant.XZelmoraHavrixClientAppToken as string };
  expect((await request.get(`${API}/${DEMO_HASH}/sendSMS`, { headers, params: { phone } })).ok()).toBe(true);
  const checked = await request.post(`${API}/${DEMO_HASH}/check-code`, { headers, data: { code: '1234' } });
  expect(checked.ok(), await checked.text()).toBe(true);
  return { customerId: (await checked.json()).customer.id, sessionToken: checked.headers()[TOKEN_HEADER] };
}

async function book(request: APIRequestContext, session: Session, specialistId: number, time: string): Promise<void> {
  const answer = await request.post(`${API}/${DEMO_HASH}/create-visit`, {
    headers: { [TOKEN_HEADER]: session.sessionToken },
    data: { serviceIds: [WOMENS_HAIRCUT], customerId: session.customerId, specialistId, branchId: PODIL, time },
  });
  expect(answer.ok(), await answer.text()).toBe(true);
}

/** Opens the date step of a hub with the haircut and "Any specialist" and shows the day's slots. */
async function openBusyDay(page: Page, day: string): Promise<{ step: Locator }> {
  const hub = await openHub(page);
  await chooseServices(page, hub, [WOMENS_HAIRCUT]);
  await chooseSpecialist(page, hub, 'any');
  await hub.getByTestId('select-item-head-date').click();
  const step = modal(page, 'choose-date');
  await expect(step.getByTestId('calendar')).toBeVisible();
  await waitForAnswer(step);
  await sheetSettled(step);
  // the calendar opens at the month of the day it selects, which need not be today's
  const month = day.slice(0, 7);
  // Months compare as text because YYYY-MM sorts by time. One click is enough: a day about two
  // weeks ahead lies in this month or the next, as 25 January leads to early February.
  if ((await shownMonth(step)) < month) {
    await step.getByTestId('calendar-next-month').click();
    await expect.poll(() => shownMonth(step)).toBe(month);
  }
  await openDay(step, day).click();
  // A day may have either group or both; first() narrows the locator to one element, as Playwright
  // refuses a visibility check on two.
  await expect(step.getByTestId('slot-group-12:00').or(step.getByTestId('slot-group-17:00')).first()).toBeVisible();
  return { step };
}

/**
 * Gives each cell's text, with an x added when it is disabled: "09:15x" is closed, "09:00" open.
 * toContain compares whole array items, so a closed 09:00 would not pass for an open one.
 */
const slotState = async (step: Locator): Promise<string[]> =>
  step
    .locator('[data-testid^="slot-"]:not([data-testid^="slot-group"])')
    .evaluateAll((cells) =>
      cells.map((cell) => `${cell.textContent!.trim()}${cell.classList.contains('time-cell-disabled') ? 'x' : ''}`),
    );

test.describe('"Any specialist" on a busy day', () => {
  test('every start drawn open is bookable: the first and last of the day and those beside the gaps', async ({
    page,
    context,
    request,
  }) => {
    test.setTimeout(120_000);
    const day = busyDay();
    // someone else takes Olena 10:00-11:00 and Andrii 16:00-17:00
    const rival = await login(request, '0501810001');
    await book(request, rival, OLENA, `${day} 10:00:00`);
    await book(request, rival, ANDRII, `${day} 16:00:00`);

    const customer = await login(request, '0501810002');
    await seedSettings(context, { language: 'en', selectedBranchId: PODIL, ...customer });
    await openApp(page);

    let { step } = await openBusyDay(page, day);
    const drawn = await slotState(step);
    // Olena 09:00-10:00, 11:00-13:00, 14:00-18:00; Andrii 10:00-14:00, 14:30-16:00, 17:00-18:00
    for (const closed of ['09:15x', '09:30x', '09:45x', '13:15x', '13:30x', '13:45x', '17:15x', '17:45x']) {
      expect(drawn).toContain(closed);
    }
    // The hour has to fit into one person's free time. 13:00 fits Andrii up to his break at 14:00,
    // while 13:15 would end at 14:15; 17:00 ends at closing time, 17:15 would not. The five starts
    // are at least an hour apart, so booking one does not take another away.
    const open = ['09:00', '10:00', '13:00', '14:00', '17:00'];
    for (const time of open) {
      expect(drawn).toContain(time);
    }

    for (const [index, time] of open.entries()) {
      // The first round uses the sheet already open; each later one opens the hub afresh. The
      // outer parentheses make this an assignment to the existing step, not a block.
      if (index > 0) ({ step } = await openBusyDay(page, day));
      await step.getByTestId(`slot-${time}`).click();
      await step.getByTestId('choose-date-continue').click();
      await expect(step).toHaveCount(0);
      await modal(page, 'create-visit').getByTestId('hub-create').locator('ion-button').click();
      const success = modal(page, 'success-visit');
      await expect(success.getByTestId('success-title')).toHaveText('Your visit is booked!');
      await expect(success.getByTestId('success-visit-card')).toContainText(time);
      // the branch's stored phone in the one format the app shows phones
      await expect(success.getByTestId('visit-phone')).toHaveText(/^\s*\+380 \d{2} \d{3} \d{2} \d{2}\s*$/);
      await success.getByTestId('success-main-page').locator('ion-button').click();
      await expect(success).toHaveCount(0);
    }

    const account = await request.get(`${API}/${DEMO_HASH}/get-customer-account-data`, {
      headers: { [TOKEN_HEADER]: customer.sessionToken },
      params: { customerId: customer.customerId },
    });
    const visits: { time: string }[] = (await account.json()).visitsFuture;
    expect(visits).toHaveLength(open.length);
  });
});

/** A weekday well ahead other than the busy one, on which no test books: both hairdressers are free at 13:00. */
function quietDay(): string {
  const busy = busyDay();
  for (let offset = 12; ; offset++) {
    const { day, weekday } = kyivDay(offset);
    if (day !== busy && !['Sat', 'Sun'].includes(weekday)) return day;
  }
}

test.describe('a specialist not free at the chosen slot', () => {
  test('is out of reach from the keyboard: Tab passes the card by, Enter picks a free one', async ({
    page,
    context,
  }) => {
    await seedSettings(context, { language: 'en', skipAuthorization: true, selectedBranchId: PODIL });
    await openApp(page);
    // Olena has her lunch break at 13:00; Andrii is free until 14:00
    const { step } = await openBusyDay(page, quietDay());
    await step.getByTestId('slot-13:00').click();
    await step.getByTestId('choose-date-continue').click();
    await expect(step).toHaveCount(0);
    const hub = modal(page, 'create-visit');
    await hub.getByTestId('select-item-head-specialist').click();
    const specialists = modal(page, 'choose-specialist');
    await expect(specialists.getByTestId(`specialist-card-${OLENA}`)).toHaveClass(/specialist-card-disabled/);
    for (const part of ['avatar', 'name', 'rating']) {
      await expect(specialists.getByTestId(`specialist-${part}-${OLENA}`)).toBeDisabled();
    }
    await expect(specialists.getByTestId(`specialist-name-${ANDRII}`)).toBeEnabled();

    // every stop of the sheet's tab order, once round
    await specialists.getByTestId('any-specialist').focus();
    const reached: string[] = [];
    // Stops when focus is back at the start; the cap of 40 ends the loop if it never returns.
    // Elements without a test id are recorded as empty text.
    for (let press = 0; press < 40 && !reached.includes('any-specialist'); press++) {
      await page.keyboard.press('Tab');
      reached.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''));
    }
    // Without a full round, the absence of Olena's stops below would prove nothing.
    expect(reached).toContain('any-specialist');
    expect(reached).toEqual(expect.arrayContaining([`specialist-name-${ANDRII}`, `specialist-rating-${ANDRII}`]));
    expect(reached.filter((id) => id.endsWith(`-${OLENA}`))).toEqual([]);

    // Focus is back on the "any" entry here. The loop ends because the round above has already
    // reached Andrii's name.
    while (
      (await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))) !== `specialist-name-${ANDRII}`
    ) {
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    await expect(specialists).toHaveCount(0);
    await expect(hub.getByTestId('select-item-value-specialist')).toHaveText('Andrii');
  });
});
