/*
 * Drives the booking hub in a browser through its steps: services, specialist, day and slot, plus
 * the specialist's details. A test starts a guest, opens the hub and carries its locator along,
 * because choices made in the modals are read back from the hub's rows. Plain choices go through
 * the shared helpers, while tests of what a step itself shows open its modal by hand and look
 * inside. The second group seeds the settings with a language, starts the clock on a known day and
 * checks the calendar's accessible names, one test for each language.
 */
import { expect, type Locator, type Page, test } from './support/test';
import {
  PODIL,
  chooseDayAndSlot,
  chooseServices,
  chooseSpecialist,
  modal,
  openApp,
  openHub,
  seedSettings,
  startAsGuest,
  waitForAnswer,
} from './support/app';

/** Services and specialists of the demo studio's first branch. */
const WOMENS_HAIRCUT = 101;
const MENS_HAIRCUT = 102;
const COLOURING = 103;
const STYLING = 104;
const MANICURE = 201;
const NAILS = 2;
const OLENA = 1001;
const ANDRII = 1002;
const IRYNA = 1003;

/**
 * Opens the services step without choosing anything, for tests that inspect its rows. The returned
 * locator is looked up again on each use, so waiting for the modal to appear is left to the
 * caller's first expectation.
 */
async function openServicesStep(page: Page, hub: Locator): Promise<Locator> {
  await hub.getByTestId('select-item-head-service').click();
  return modal(page, 'choose-services');
}

test.describe('booking steps', () => {
  test('a guest chooses a service, a named specialist, a day and a slot, and the hub shows all three', async ({
    page,
    context,
  }) => {
    await startAsGuest(page, context);
    const hub = await openHub(page);
    // The disabled state is read from the class of the inner ion-button, since the test id sits on
    // an element around it. This is the starting point that the check after the third choice is
    // compared with.
    await expect(hub.getByTestId('hub-create').locator('ion-button')).toHaveClass(/button-disabled/);

    await chooseServices(page, hub, [MENS_HAIRCUT]);
    await expect(hub.getByTestId(`hub-service-${MENS_HAIRCUT}`)).toContainText("Men's haircut");
    await expect(hub.getByTestId('select-item-value-service')).toContainText('450');
    await expect(hub.getByTestId('select-item-value-service')).toContainText('45 min');

    await chooseSpecialist(page, hub, ANDRII);
    await expect(hub.getByTestId('select-item-value-specialist')).toHaveText('Andrii');

    // The helper gives back the text of the slot it took, so the test needs no fixed time and
    // stays right when the first free slot of the day changes.
    const time = await chooseDayAndSlot(page, hub, 0, 'first');
    await expect(hub.getByTestId('select-item-value-date')).toContainText(time);
    // the weekday in English's usual short form ("Thu"), the day and its month, the time
    await expect(hub.getByTestId('select-item-value-date')).toHaveText(
      /^\s*(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d{1,2} [A-Z][a-z]+, \d{2}:\d{2}\s*$/,
    );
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
    const time = await chooseDayAndSlot(page, hub, 0, 'first');
    await expect(hub.getByTestId('select-item-value-date')).toContainText(time);
    await expect(hub.getByTestId('select-item-value-service')).toContainText('650');
    // This service takes an hour and is shown as "1 h.", while the 45-minute one in the test above
    // is shown in minutes, so the two tests cover both forms of the duration.
    await expect(hub.getByTestId('select-item-value-service')).toContainText('1 h.');
    await expect(hub.getByTestId('hub-create').locator('ion-button')).not.toHaveClass(/button-disabled/);
  });

  test('days on which the specialist has no free time show as unavailable', async ({ page, context }) => {
    await startAsGuest(page, context);
    const hub = await openHub(page);
    await chooseServices(page, hub, [MANICURE], NAILS);
    // Iryna works in this branch on Mondays, Wednesdays and Fridays only
    await chooseSpecialist(page, hub, IRYNA);
    // The date step is opened by hand because the test studies the days on offer and must not pick
    // one.
    await hub.getByTestId('select-item-head-date').click();
    const step = modal(page, 'choose-date');
    await waitForAnswer(step);
    // Months marked aria-hidden are left out, so days of a neighbouring month that is kept in the
    // DOM do not mix with those of the month on show.
    const days = step.locator('.calendar-month:not([aria-hidden="true"]) .calendar-day[data-day]');
    await expect(days.first()).toBeVisible();
    // future days of the shown month, as weekday and state
    const futureDays = () =>
      days.evaluateAll((buttons) => {
        // This runs inside the page, so "today" comes from the page's clock. It carries the time
        // of day while the cells are dated at midnight, so today's own cell falls out and the list
        // begins with tomorrow.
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
    // the rest of this month and the next one: a week at least, whichever day of the month it is
    const drawn = await futureDays();
    // Read before the click: the locator follows whatever month is on show, so the old value has
    // to be kept to notice the change.
    const shownMonth = (await days.first().getAttribute('data-month'))!;
    await step.getByTestId('calendar-next-month').click();
    // the calendar scrolls to the next month a moment after its title changes, and opens its days once answered
    await expect(days.first()).not.toHaveAttribute('data-month', shownMonth);
    await expect.poll(async () => (await futureDays()).some((day) => day.open)).toBe(true);
    drawn.push(...(await futureDays()));
    // A Tuesday or Thursday must be among the days, and an open day too. Without these two checks,
    // the `every` checks below would also pass on an empty list.
    expect(drawn.some((day) => [2, 4].includes(day.weekday))).toBe(true);
    expect(drawn.some((day) => day.open)).toBe(true);
    // Weekdays count from Sunday as 0, so 1, 3 and 5 are Monday, Wednesday and Friday, and 2 and 4
    // are Tuesday and Thursday. The first check says no other weekday is open, the second that
    // those two are closed.
    expect(drawn.filter((day) => day.open).every((day) => [1, 3, 5].includes(day.weekday))).toBe(true);
    expect(drawn.filter((day) => [2, 4].includes(day.weekday)).every((day) => !day.open)).toBe(true);
  });

  test('with a slot chosen first, a service that does not fit into the time left is disabled', async ({
    page,
    context,
  }) => {
    await startAsGuest(page, context);
    const hub = await openHub(page);
    let step = await openServicesStep(page, hub);
    // The service is free to choose before a slot is taken; without this the disabled state at the
    // end could have had another cause.
    await expect(step.getByTestId(`service-${COLOURING}`)).not.toHaveClass(/service-item-disabled/);
    await step.getByTestId('header-back').click();
    // The sheet must be gone before the hub beneath it is used again.
    await expect(step).toHaveCount(0);

    // the last slot of a day leaves one step of free time
    await chooseDayAndSlot(page, hub, 0, 'last');
    step = await openServicesStep(page, hub);
    await expect(step.getByTestId(`service-${COLOURING}`)).toHaveClass(/service-item-disabled/);
  });

  test('a blocked service row is out of reach from the keyboard: Tab passes it by, Space ticks the next one', async ({
    page,
    context,
  }) => {
    await startAsGuest(page, context);
    const step = await openServicesStep(page, await openHub(page));
    // Andrii alone does both haircuts, and no colouring: the colouring row is blocked
    await step.getByTestId(`service-${WOMENS_HAIRCUT}`).click();
    await step.getByTestId(`service-${MENS_HAIRCUT}`).click();
    await expect(step.getByTestId(`service-${COLOURING}`)).toHaveClass(/service-item-disabled/);
    // Both controls of the row are really disabled, not just styled so, which is what takes them
    // out of the Tab order.
    await expect(step.getByTestId(`service-checkbox-${COLOURING}`)).toBeDisabled();
    await expect(step.getByTestId(`service-info-${COLOURING}`)).toBeDisabled();

    await step.getByTestId(`service-checkbox-${MENS_HAIRCUT}`).focus();
    const reached: string[] = [];
    // Stops at the expected checkbox or after five Tabs, so a focus that goes elsewhere ends in a
    // readable mismatch and not in an endless loop.
    while (reached.length < 5 && reached.at(-1) !== `service-checkbox-${STYLING}`) {
      await page.keyboard.press('Tab');
      reached.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''));
    }
    // From the checkbox of 102, Tab reaches that row's info button and then the checkbox of 104.
    // Both controls of 103, between them, are passed by.
    expect(reached).toEqual([`service-info-${MENS_HAIRCUT}`, `service-checkbox-${STYLING}`]);
    await page.keyboard.press('Space');
    await expect(step.getByTestId(`chosen-service-${STYLING}`)).toBeVisible();
    // Two haircuts ticked by click and the styling ticked by Space make three chips.
    await expect(step.locator('.service-chip')).toHaveCount(3);
    await expect(step.getByTestId(`service-${COLOURING}`)).not.toHaveClass(/service-item-checked/);
  });

  test("the specialist's reviews come page by page as the list scrolls", async ({ page, context }) => {
    await startAsGuest(page, context);
    const hub = await openHub(page);
    await hub.getByTestId('select-item-head-specialist').click();
    await modal(page, 'choose-specialist').getByTestId(`specialist-rating-${OLENA}`).click();
    const details = modal(page, 'special-details');
    const reviews = details.getByTestId('review');
    await expect(reviews).toHaveCount(10);
    // The count follows the reviews loaded so far: 10 now, and 25 once the last page is in.
    await expect(details.getByTestId('reviews-count')).toHaveText('10 reviews');
    // Two scrolls to the last review bring ten more and then the remaining five. The count is
    // awaited before the next scroll, so `last()` then points at the end of the longer list.
    for (const count of [20, 25]) {
      await reviews.last().scrollIntoViewIfNeeded();
      await expect(reviews).toHaveCount(count);
    }
    await expect(details.getByTestId('reviews-count')).toHaveText('25 reviews');

    // Choosing from the details closes both the details and the specialist step below them, and
    // goes straight back to the hub.
    await details.getByTestId('specialist-details-choose').click();
    await expect(details).toHaveCount(0);
    await expect(modal(page, 'choose-specialist')).toHaveCount(0);
    await expect(hub.getByTestId('select-item-value-specialist')).toHaveText('Olena');
  });
});

test.describe("the calendar's day labels, in the app's language", () => {
  // a Thursday, 31 December: today's label is known in every language
  test.use({ clockStart: '2026-12-31T10:00:00+02:00' });
  const languages = [
    ['en', 'Today, Thursday, 31 December'],
    ['ua', 'Сьогодні, Четвер, 31 грудня'],
    ['ru', 'Сегодня, Четверг, 31 декабря'],
    ['de', 'Heute, Donnerstag, 31. Dezember'],
    ['pl', 'Dzisiaj, Czwartek, 31 grudnia'],
    ['kz', /^Бүгін, Бейсенбі, 31 [а-яәғқңөұүһі]+$/i],
  ] as const;

  for (const [language, today] of languages) {
    test(`${language}: today and every other day are named in the language`, async ({ page, context }) => {
      await seedSettings(context, { language, skipAuthorization: true, selectedBranchId: PODIL });
      await openApp(page);
      const hub = await openHub(page);
      await chooseServices(page, hub, [MENS_HAIRCUT]);
      await chooseSpecialist(page, hub, ANDRII);
      await hub.getByTestId('select-item-head-date').click();
      const step = modal(page, 'choose-date');
      await waitForAnswer(step);
      const days = step.locator('.calendar-month:not([aria-hidden="true"]) .calendar-day[data-day]');
      // The expected value may be a string or a pattern. The Kazakh one fixes the day and weekday
      // but accepts any month word in Cyrillic letters.
      await expect(step.locator('.calendar-day-today')).toHaveAttribute('aria-label', today);
      const labels = await days.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
      // A whole month has at least 28 days, so the loop below cannot pass on an empty or
      // half-drawn calendar.
      expect(labels.length).toBeGreaterThan(27);
      for (const label of labels) {
        // the platform's names where it has none of its own ("M12 31, Thu") and its English "Today"
        expect(label).not.toMatch(/\bM\d{1,2}\b/);
        if (language !== 'en') expect(label).not.toMatch(/Today|Thursday|December/);
        // These three languages are written in Cyrillic, so a single Latin letter betrays an
        // untranslated part. German and Polish use Latin letters themselves and get just the check
        // for English words above.
        if (language === 'ua' || language === 'ru' || language === 'kz') expect(label).not.toMatch(/[a-z]/i);
      }
    });
  }
});
