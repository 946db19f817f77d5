import { BrowserContext, expect, Locator, Page, test } from '@playwright/test';

const SETTINGS_KEY = 'CapacitorStorage.appSettings';
/** The demo studio's first branch: Olena (Mon-Fri), Andrii (every day), Iryna (Mon, Wed, Fri) work there. */
const PODIL_BRANCH_ID = 11;
const WOMENS_HAIRCUT = 101;
const MENS_HAIRCUT = 102;
const COLOURING = 103;
const MANICURE = 201;
const NAILS = 2;
const OLENA = 1001;
const ANDRII = 1002;
const IRYNA = 1003;

/** A guest who skipped the login, with the first branch chosen, before the app starts. */
async function startAsGuest(page: Page, context: BrowserContext): Promise<void> {
  const settings = JSON.stringify({
    value: { skipAuthorization: true, language: 'en', selectedBranchId: PODIL_BRANCH_ID },
    expire: 0,
  });
  await context.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('seeded', '1');
      }
    },
    [SETTINGS_KEY, settings],
  );
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

const modal = (page: Page, key: string): Locator => page.locator(`ion-modal#modal_${key}`);

async function openHub(page: Page): Promise<Locator> {
  await page.getByTestId('tab-create-visit').click();
  const hub = modal(page, 'create-visit');
  await expect(hub.getByTestId('select-item-head-service')).toBeVisible();
  return hub;
}

async function chooseServices(page: Page, hub: Locator, ids: number[], category?: number): Promise<void> {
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

async function chooseSpecialist(page: Page, hub: Locator, id: number | 'any'): Promise<void> {
  await hub.getByTestId('select-item-head-specialist').click();
  const step = modal(page, 'choose-specialist');
  await step.getByTestId(id === 'any' ? 'any-specialist' : `specialist-name-${id}`).click();
  await expect(step).toHaveCount(0);
}

/** Open days of the month the calendar shows (the widget draws the days in its own shadow tree). */
function openDays(step: Locator): Locator {
  return step.locator('.calendar-month:not([aria-hidden="true"]) .calendar-day[data-day]:not([disabled])');
}

/** Picks the first open day (in this month or the next) and a slot of it; gives the slot's time. */
async function chooseDayAndSlot(page: Page, hub: Locator, slot: 'first' | 'last'): Promise<string> {
  await hub.getByTestId('select-item-head-date').click();
  const step = modal(page, 'choose-date');
  await expect(step.getByTestId('calendar')).toBeVisible();
  await waitForAnswer(step);
  if ((await openDays(step).count()) === 0) {
    // nothing left this month: the next one is asked for
    await step.getByTestId('calendar-next-month').click();
  }
  await expect(openDays(step).first()).toBeVisible();
  await openDays(step).first().click();
  const slots = step.locator('[data-testid^="slot-"]:not(.time-cell-disabled):not([data-testid^="slot-group"])');
  await expect(slots.first()).toBeVisible();
  const picked = slot === 'first' ? slots.first() : slots.last();
  const time = (await picked.textContent())!.trim();
  await picked.click();
  await step.getByTestId('choose-date-continue').click();
  await expect(step).toHaveCount(0);
  return time;
}

/** The first work-times answer is drawn: slot groups or the empty state replace the loader. */
async function waitForAnswer(step: Locator): Promise<void> {
  await expect(step.locator('hvx-intervals, hvx-no-data').first()).toBeVisible();
}

test.describe('booking steps', () => {
  test('a guest chooses a service, a named specialist, a day and a slot, and the hub shows all three', async ({
    page,
    context,
  }) => {
    await startAsGuest(page, context);
    const hub = await openHub(page);
    await expect(hub.getByTestId('hub-create').locator('ion-button')).toHaveClass(/button-disabled/);

    await chooseServices(page, hub, [MENS_HAIRCUT]);
    await expect(hub.getByTestId(`hub-service-${MENS_HAIRCUT}`)).toContainText("Men's haircut");
    await expect(hub.getByTestId('select-item-value-service')).toContainText('450');
    await expect(hub.getByTestId('select-item-value-service')).toContainText('45 min');

    await chooseSpecialist(page, hub, ANDRII);
    await expect(hub.getByTestId('select-item-value-specialist')).toHaveText('Andrii');

    const time = await chooseDayAndSlot(page, hub, 'first');
    await expect(hub.getByTestId('select-item-value-date')).toContainText(time);
    await expect(hub.getByTestId('hub-create').locator('ion-button')).not.toHaveClass(/button-disabled/);
    // a complete choice leaves no call-back button
    await expect(hub.getByTestId('hub-call')).toHaveCount(0);
  });

  test('the same with "Any specialist"', async ({ page, context }) => {
    await startAsGuest(page, context);
    const hub = await openHub(page);
    await chooseServices(page, hub, [WOMENS_HAIRCUT]);
    await chooseSpecialist(page, hub, 'any');
    await expect(hub.getByTestId('select-item-value-specialist')).toHaveText('Any specialist');
    const time = await chooseDayAndSlot(page, hub, 'first');
    await expect(hub.getByTestId('select-item-value-date')).toContainText(time);
    await expect(hub.getByTestId('select-item-value-service')).toContainText('650');
    await expect(hub.getByTestId('select-item-value-service')).toContainText('1 h.');
    await expect(hub.getByTestId('hub-create').locator('ion-button')).not.toHaveClass(/button-disabled/);
  });

  test('days on which the specialist has no free time show as unavailable', async ({ page, context }) => {
    await startAsGuest(page, context);
    const hub = await openHub(page);
    await chooseServices(page, hub, [MANICURE], NAILS);
    // Iryna works in this branch on Mondays, Wednesdays and Fridays only
    await chooseSpecialist(page, hub, IRYNA);
    await hub.getByTestId('select-item-head-date').click();
    const step = modal(page, 'choose-date');
    await waitForAnswer(step);
    const days = step.locator('.calendar-month:not([aria-hidden="true"]) .calendar-day[data-day]');
    await expect(days.first()).toBeVisible();
    // future days of the shown month, as weekday and state
    const futureDays = () =>
      days.evaluateAll((buttons) => {
        const today = new Date();
        return buttons
          .map((button) => ({
            date: new Date(
              Number(button.getAttribute('data-year')),
              Number(button.getAttribute('data-month')) - 1,
              Number(button.getAttribute('data-day')),
            ),
            open: !button.hasAttribute('disabled'),
          }))
          .filter((day) => day.date > today)
          .map((day) => ({ weekday: day.date.getDay(), open: day.open }));
      });
    let drawn = await futureDays();
    if (!drawn.some((day) => [2, 4].includes(day.weekday))) {
      // the end of a month: look at the next one
      await step.getByTestId('calendar-next-month').click();
      await expect(openDays(step).first()).toBeVisible();
      drawn = await futureDays();
    }
    expect(drawn.some((day) => day.open)).toBe(true);
    expect(drawn.filter((day) => day.open).every((day) => [1, 3, 5].includes(day.weekday))).toBe(true);
    expect(drawn.filter((day) => [2, 4].includes(day.weekday)).every((day) => !day.open)).toBe(true);
  });

  test('with a slot chosen first, a service that does not fit into the time left is disabled', async ({
    page,
    context,
  }) => {
    await startAsGuest(page, context);
    const hub = await openHub(page);
    await hub.getByTestId('select-item-head-service').click();
    let step = modal(page, 'choose-services');
    await expect(step.getByTestId(`service-${COLOURING}`)).not.toHaveClass(/service-item-disabled/);
    await step.getByTestId('header-back').click();
    await expect(step).toHaveCount(0);

    // the last slot of a day leaves one step of free time
    await chooseDayAndSlot(page, hub, 'last');
    await hub.getByTestId('select-item-head-service').click();
    step = modal(page, 'choose-services');
    await expect(step.getByTestId(`service-${COLOURING}`)).toHaveClass(/service-item-disabled/);
  });

  test("the specialist's reviews come page by page as the list scrolls", async ({ page, context }) => {
    await startAsGuest(page, context);
    const hub = await openHub(page);
    await hub.getByTestId('select-item-head-specialist').click();
    await modal(page, 'choose-specialist').getByTestId(`specialist-rating-${OLENA}`).click();
    const details = modal(page, 'special-details');
    const reviews = details.getByTestId('review');
    await expect(reviews).toHaveCount(10);
    await expect(details.getByTestId('reviews-count')).toHaveText('10 reviews');
    for (const count of [20, 25]) {
      await reviews.last().scrollIntoViewIfNeeded();
      await expect(reviews).toHaveCount(count);
    }
    await expect(details.getByTestId('reviews-count')).toHaveText('25 reviews');

    await details.getByTestId('specialist-details-choose').click();
    await expect(details).toHaveCount(0);
    await expect(modal(page, 'choose-specialist')).toHaveCount(0);
    await expect(hub.getByTestId('select-item-value-specialist')).toHaveText('Olena');
  });
});
