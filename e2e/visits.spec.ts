/*
 * Drives the visits tab, the visit sheets and the notifications sheet through a real browser, and
 * checks the request bodies sent for a cancellation and a rating. A test signs in as a numbered
 * demo customer or as a guest, opens a screen with a helper, and finds cards and notifications by
 * ids computed from the customer number. The helpers wait until their screen shows, so the steps
 * after them can act on it at once. Customer 1 is shared by several tests that leave its data as
 * it was; customers 2 to 5 are changed and serve one test each. The last group takes pictures of
 * the same screens in both colour schemes.
 */
import { expect, Locator, Page, test } from './support/test';
import { DEMO_HASH, modal, startAsGuest } from './support/app';
import { dispatch, loginThroughApi, startAsCustomer } from './support/customer';

// Showcase customers of the demo back office (visits-showcase.ts): customer n logs in with 067000160n
// and owns the visits (1600 + n) * 10 + 0..5; each test that changes data has a customer of its own.
const phoneOf = (n: number) => `067000160${n}`;
/**
 * Customers sit ten ids apart, so offsets 0 to 9 of one never run into the next. For customer 2
 * the visits start at (1600 + 2) * 10 = 16020, and the unrated one of customer 3 is 16030 + 4 =
 * 16034.
 */
const visitOf = (n: number, offset: number) => (1600 + n) * 10 + offset;
/**
 * Notification ids follow the visit ids, shifted by 50 000: noteOf(4, 5) is 16040 + 50 000 + 5 =
 * 66045. The offset here is a notification's own place in the block, so the visit constants below
 * are not meant for it.
 */
const noteOf = (n: number, offset: number) => (1600 + n) * 10 + 50_000 + offset;
/**
 * These six values are places within a customer's block of ids and go in as the offset of visitOf.
 * They are not status codes and are not compared with anything the app returns.
 */
const PLANNED = 0;
const WAITING = 1;
const CANCELLED = 2;
const RATED = 3;
const UNRATED = 4;
const NOT_CAME = 5;

const tabs = (page: Page) => page.getByTestId('visits-tabs');
const card = (page: Page, id: number) => page.getByTestId(`visit-card-${id}`);

/**
 * Needs the tab bar on screen. The title is filtered by its text because a visibility check fails
 * when its locator matches several elements, and other headers can be in the page at the same
 * time.
 */
async function openVisitsTab(page: Page): Promise<void> {
  await page.getByTestId('tab-my-visits').click();
  await expect(page.getByTestId('header-title').filter({ hasText: 'My visits' })).toBeVisible();
}

/**
 * Expects the visits tab to be open already. Waiting for aria-selected keeps a caller from reading
 * cards while the planned list is still the chosen one.
 */
async function showArchive(page: Page): Promise<void> {
  await page.getByTestId('visits-tab-archive').click();
  await expect(page.getByTestId('visits-tab-archive')).toHaveAttribute('aria-selected', 'true');
}

/**
 * Opens the sheet by dispatching the action, so it works from whichever tab is showing, for a
 * guest as well as for a customer. The sheet is handed back once its title is there, and callers
 * look up notifications inside it.
 */
async function openNotifications(page: Page): Promise<Locator> {
  // the bell of the home and about-us headers opens this modal with no parameters
  await dispatch(page, { type: '[modals] Open Modal', modal: 'notifications' });
  const sheet = modal(page, 'notifications');
  await expect(sheet.getByTestId('header-title')).toHaveText('Notifications');
  return sheet;
}

/**
 * The picture goes into the running test's own output folder, so a name has to be unique within
 * one test only.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test.describe('visits tab and visit sheets', () => {
  test('lists both tabs with their badges and order, and opens a visit with its contacts', async ({
    page,
    context,
    playwright,
  }) => {
    await startAsCustomer(page, context, await loginThroughApi(playwright, DEMO_HASH, phoneOf(1)));
    await openVisitsTab(page);
    // Customer 1 owns six visits: planned and waiting make the 2, while cancelled, rated, unrated
    // and not-came make the 4. A test that cancelled or rated one of them for good would break
    // these counts.
    await expect(page.getByTestId('visits-badge-planned')).toHaveText('2');
    await expect(page.getByTestId('visits-badge-archive')).toHaveText('4');
    // Collects the card ids in page order. evaluateAll reads what is there at that moment without
    // waiting, which is why the callers poll this function instead of calling it once.
    const ids = async () =>
      page
        .locator('[data-testid^="visit-card-"]')
        .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));
    // Comparing the whole list checks the order and also that no further card is shown: 16010
    // first, then 16011.
    await expect.poll(ids).toEqual([`visit-card-${visitOf(1, PLANNED)}`, `visit-card-${visitOf(1, WAITING)}`]);
    await showArchive(page);
    // the cancelled future visit first, then the past ones latest first
    await expect
      .poll(ids)
      .toEqual([CANCELLED, RATED, UNRATED, NOT_CAME].map((offset) => `visit-card-${visitOf(1, offset)}`));
    await expect(card(page, visitOf(1, RATED)).getByTestId('visit-rating-label')).toHaveText('Visit rating');
    await expect(card(page, visitOf(1, UNRATED)).getByTestId('visit-rating-label')).toHaveText('Rate visit');

    await card(page, visitOf(1, CANCELLED)).click();
    const details = modal(page, 'visit-details');
    await expect(details.getByTestId('header-title')).toHaveText('Details of the visit');
    await expect(details.getByTestId('visit-status')).toContainText(/cancel/i);
    // The pattern is anchored at both ends, so the number must be shown in full and in groups of
    // two, three, two and two digits after the country code.
    await expect(details.getByTestId('visit-contacts-phone')).toHaveText(/^\+380 \d{2} \d{3} \d{2} \d{2}$/);
    await details.getByTestId('visit-header-action').click();
    const actions = page.locator('ion-action-sheet');
    // Share is awaited first so that the two absence checks below look at an open menu. A count of
    // zero would also hold before the menu had appeared.
    await expect(actions.getByRole('button', { name: 'Share' })).toBeVisible();
    await expect(actions.getByRole('button', { name: 'Cancel Visit' })).toHaveCount(0);
    await expect(actions.getByRole('button', { name: 'Move' })).toHaveCount(0);
    // Names are matched as part of the text by default, so without exact this would also match a
    // "Cancel Visit" button wherever the menu offers one.
    await actions.getByRole('button', { name: 'Cancel', exact: true }).click();
    await details.getByTestId('header-back').click();
    // A count of zero waits until the sheet has left the page, so nothing is still lying over the
    // cards for later steps.
    await expect(details).toHaveCount(0);
  });

  test('a card opens its visit from the keyboard; its menu and rating row open their own sheets, not the visit', async ({
    page,
    context,
    playwright,
  }) => {
    await startAsCustomer(page, context, await loginThroughApi(playwright, DEMO_HASH, phoneOf(1)));
    await openVisitsTab(page);
    await showArchive(page);
    const rated = card(page, visitOf(1, RATED));
    const open = rated.getByTestId('visit-open');
    // The name must begin with the weekday, day, month, year and time of the visit. The pattern
    // has no end anchor, so more text may follow the time.
    await expect(open).toHaveAccessibleName(/^Visit details, \w{3}, \d+ \w+ \d{4}, \d{2}:\d{2}/);

    await open.focus();
    // The card's open button and its menu button are two separate focus stops next to each other;
    // going forward and back again proves their order both ways.
    await page.keyboard.press('Tab');
    await expect(rated.getByTestId('visit-header-action')).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(open).toBeFocused();
    await page.keyboard.press('Enter');
    const details = modal(page, 'visit-details');
    // The contacts are part of the sheet's content, so waiting for them shows that the visit
    // itself was opened and not just an empty frame.
    await expect(details.getByTestId('visit-contacts')).toBeVisible();
    await details.getByTestId('header-back').click();
    await expect(details).toHaveCount(0);

    await rated.getByTestId('visit-rating').click();
    const rate = modal(page, 'rate-visit');
    await expect(rate.getByTestId('rating-star-4')).toHaveClass(/rating-star-filled/);
    // Checked after the rating sheet has shown its stars: by then a click that had also reached
    // the card would have had its chance to open the visit.
    await expect(details).toHaveCount(0);
    await rate.getByTestId('header-back').click();
    await expect(rate).toHaveCount(0);

    await rated.getByTestId('visit-header-action').click();
    const actions = page.locator('ion-action-sheet');
    await expect(actions.getByRole('button', { name: 'Share' })).toBeVisible();
    await expect(details).toHaveCount(0);
    await actions.getByRole('button', { name: 'Cancel', exact: true }).click();
  });

  test("home's next-visit card is reached by Tab after the branch card and opens its visit with Enter or Space", async ({
    page,
    context,
    playwright,
  }) => {
    await startAsCustomer(page, context, await loginThroughApi(playwright, DEMO_HASH, phoneOf(1)));
    const next = page.getByTestId('home-next-visit');
    const open = next.getByTestId('visit-open');
    await expect(open).toHaveAccessibleName(/^Visit details, \w{3}, \d+ \w+ \d{4}, \d{2}:\d{2}/);

    // Focus is put on the branch card directly, so a single Tab tests the step from there to the
    // visit card, whatever comes earlier on the page.
    await page.getByTestId('home-branch-card').getByTestId('branch-card-info').focus();
    await page.keyboard.press('Tab');
    await expect(open).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(next.getByTestId('visit-header-action')).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(open).toBeFocused();

    const details = modal(page, 'visit-details');
    // A single space is the key name for the space bar. Focus is set again in each round, so the
    // test does not depend on where it goes when the sheet closes.
    for (const key of ['Enter', ' ']) {
      await open.focus();
      await page.keyboard.press(key);
      await expect(details.getByTestId('visit-contacts')).toBeVisible();
      await details.getByTestId('header-back').click();
      await expect(details).toHaveCount(0);
    }
  });

  test('cancels a planned visit with the fourth reason and a comment; the archive holds it after the reload', async ({
    page,
    context,
    playwright,
  }) => {
    const visitId = visitOf(2, PLANNED);
    await startAsCustomer(page, context, await loginThroughApi(playwright, DEMO_HASH, phoneOf(2)));
    await openVisitsTab(page);
    await card(page, visitId).click();
    const details = modal(page, 'visit-details');
    await expect(details.getByTestId('visit-details-card')).toBeVisible();
    await details.getByTestId('visit-header-action').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancel Visit' }).click();

    const sheet = modal(page, 'cancel-visit');
    // The form opens with the first reason already chosen. Choosing the fourth must also clear the
    // first, as the reasons exclude one another.
    await expect(sheet.getByTestId('cancel-reason-1')).toHaveAttribute('aria-checked', 'true');
    await sheet.getByTestId('cancel-reason-4').click();
    await expect(sheet.getByTestId('cancel-reason-4')).toHaveAttribute('aria-checked', 'true');
    await expect(sheet.getByTestId('cancel-reason-1')).toHaveAttribute('aria-checked', 'false');
    await sheet.getByTestId('comment-field').fill('Plans changed');
    // The wait is set up before the click and awaited after it. Started afterwards, it could miss
    // a request that had already gone out.
    const sent = page.waitForRequest((request) => request.url().includes('/visit-refuse'));
    await sheet.getByTestId('cancel-visit-send').click();
    // toEqual compares the whole body, so an extra field would fail too. The fourth reason travels
    // as its code, and visitId is the number 16020, not a string.
    expect((await sent).postDataJSON()).toEqual({
      visitId,
      reason: 'REFUSE_NO_TIME_EXPLAIN',
      comment: 'Plans changed',
    });
    await expect(sheet.getByTestId('cancel-visit-done')).toContainText('The visit has been canceled!');
    await shoot(page, 'light-cancel-visit-done');
    await page.emulateMedia({ colorScheme: 'dark' });
    // The scheme is switched while the app is running, and the body class follows in its own time.
    // Without the poll the dark picture could still show light colours.
    await expect.poll(() => page.evaluate(() => document.body.classList.contains('dark'))).toBe(true);
    await shoot(page, 'dark-cancel-visit-done');
    // This button takes away the cancel sheet but leaves the details sheet under it, which needs
    // its own way back.
    await sheet.getByTestId('cancel-visit-main-page').click();
    await expect(sheet).toHaveCount(0);
    await details.getByTestId('header-back').click();
    await expect(details).toHaveCount(0);

    // One visit has moved from one list to the other, 2 to 1 and 4 to 5, and the badges must show
    // it before any reload.
    await expect(page.getByTestId('visits-badge-planned')).toHaveText('1');
    await expect(page.getByTestId('visits-badge-archive')).toHaveText('5');
    await expect(card(page, visitId)).toHaveCount(0);
    // The reload throws away what the page held in memory, so the cancelled visit has to be loaded
    // again to appear in the archive.
    await page.reload();
    await openVisitsTab(page);
    await showArchive(page);
    await expect(card(page, visitId).getByTestId('visit-status')).toContainText(/cancel/i);

    // a new cancel sheet starts on the form, not on the last confirmation
    await page.getByTestId('visits-tab-planned').click();
    // Uses the customer's second planned visit, 16021, since the first has left this list. The
    // form is opened but not sent, so that visit stays planned.
    await card(page, visitOf(2, WAITING)).click();
    await modal(page, 'visit-details').getByTestId('visit-header-action').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancel Visit' }).click();
    await expect(modal(page, 'cancel-visit').getByTestId('cancel-reason-1')).toHaveAttribute('aria-checked', 'true');
    await expect(modal(page, 'cancel-visit').getByTestId('cancel-visit-done')).toHaveCount(0);
  });

  test('rates a finished visit; the sheets close and the visit is then read-only', async ({
    page,
    context,
    playwright,
  }) => {
    // The offset gives a past visit without a rating, here 16034. Once this test has sent its
    // rating, the demo data no longer holds it as unrated.
    const visitId = visitOf(3, UNRATED);
    await startAsCustomer(page, context, await loginThroughApi(playwright, DEMO_HASH, phoneOf(3)));
    await openVisitsTab(page);
    await showArchive(page);
    await card(page, visitId).click();
    const details = modal(page, 'visit-details');
    await details.getByTestId('visit-rating').click();

    const sheet = modal(page, 'rate-visit');
    await expect(sheet.getByTestId('rate-visit-specialist')).toHaveText('Andrii');
    const send = sheet.getByTestId('rate-visit-send').locator('ion-button');
    // The pattern matches any value, even an empty one, so what counts is whether the attribute is
    // there at all.
    await expect(send).toHaveAttribute('disabled', /.*/);
    await sheet.getByTestId('rating-star-4').click();
    // A star alone is enough to enable sending; the comment is filled in only afterwards, which
    // shows that it is optional.
    await expect(send).not.toHaveAttribute('disabled', /.*/);
    await sheet.getByTestId('comment-field').fill('Neat work');
    const sent = page.waitForRequest((request) => request.url().includes('/send-feedback'));
    await send.click();
    // The mark is the number of the star that was clicked, and the body carries nothing besides
    // these three fields.
    expect((await sent).postDataJSON()).toEqual({ mark: 4, comment: 'Neat work', visitId });
    // A successful rating closes both sheets by itself, the rating sheet and the details under it,
    // so no back button is pressed here.
    await expect(sheet).toHaveCount(0);
    await expect(details).toHaveCount(0);

    await expect(card(page, visitId).getByTestId('visit-rating-label')).toHaveText('Visit rating');
    await card(page, visitId).getByTestId('visit-rating').click();
    const again = modal(page, 'rate-visit');
    await expect(again.getByTestId('rating-star-4')).toHaveClass(/rating-star-filled/);
    // The fifth star must stay empty. With the fourth filled, this pins the stored mark to exactly
    // 4 and rules out a row that is simply filled throughout.
    await expect(again.getByTestId('rating-star-5')).not.toHaveClass(/rating-star-filled/);
    await expect(again.getByTestId('comment-field')).toHaveCount(0);
    await expect(again.getByTestId('rate-visit-send')).toHaveCount(0);
  });
});

test.describe('notifications sheet', () => {
  test("opening a notification's visit marks it read", async ({ page, context, playwright }) => {
    await startAsCustomer(page, context, await loginThroughApi(playwright, DEMO_HASH, phoneOf(4)));
    const sheet = await openNotifications(page);
    await expect(sheet.getByTestId('notifications-today')).toHaveText('Today');
    await expect(sheet.getByTestId('notifications-earlier')).toHaveText('Earlier');
    // Notification 66040 is the one about a new visit, and clicking it is expected to open that
    // visit in the details sheet.
    const created = sheet.getByTestId(`notification-${noteOf(4, 0)}`);
    await expect(created.getByTestId('notification-title')).toContainText('New Visit: ');
    await expect(created.getByTestId('notification-body')).toContainText('Visits Showcase 4 recorded at ');
    await expect(created.getByTestId('notification-unread')).toBeVisible();
    await expect(sheet.getByTestId(`notification-${noteOf(4, 5)}`).getByTestId('notification-title')).toHaveText(
      'Happy Birthday',
    );

    await created.click();
    const details = modal(page, 'visit-details');
    // Opened from this notification, the details sheet has the title "New Visit", unlike the
    // "Details of the visit" seen when a cancelled card is opened.
    await expect(details.getByTestId('header-title')).toHaveText('New Visit');
    await expect(details.getByTestId('visit-details-card')).toBeVisible();
    await details.getByTestId('header-back').click();
    await expect(details).toHaveCount(0);
    await expect(created.getByTestId('notification-unread')).toHaveCount(0);
    // Another unread notification, 66042, must keep its mark: opening one entry may not mark the
    // rest as read.
    await expect(sheet.getByTestId(`notification-${noteOf(4, 2)}`).getByTestId('notification-unread')).toBeVisible();
  });

  test('marks all read, then deletes all and shows the empty state without the gear', async ({
    page,
    context,
    playwright,
  }) => {
    await startAsCustomer(page, context, await loginThroughApi(playwright, DEMO_HASH, phoneOf(5)));
    const sheet = await openNotifications(page);
    // Three of the six notifications start unread. Marking them read must bring this to zero and
    // leave all six in the list, as the two counts below check.
    await expect(sheet.getByTestId('notification-unread')).toHaveCount(3);
    await sheet.getByTestId('header-gear').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Mark all as read' }).click();
    // the next sheet of actions opens only once this one has gone
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(sheet.getByTestId('notification-unread')).toHaveCount(0);
    await expect(sheet.locator('hvx-notification')).toHaveCount(6);

    await sheet.getByTestId('header-gear').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete all notifications' }).click();
    await expect(sheet.getByTestId('no-data-title')).toHaveText('No notifications');
    await expect(sheet.locator('hvx-notification')).toHaveCount(0);
    await expect(sheet.getByTestId('header-gear')).toHaveCount(0);
    // Opening the sheet again after a reload shows that the deletion lasts and did not merely
    // empty the list on screen.
    await page.reload();
    const reopened = await openNotifications(page);
    await expect(reopened.getByTestId('no-data-title')).toHaveText('No notifications');
  });
});

test.describe('a guest', () => {
  test('sees the log-in states of the visits tab and of the notifications sheet', async ({ page, context }) => {
    await startAsGuest(page, context);
    await openVisitsTab(page);
    // openVisitsTab has already waited for the title, so the missing tabs belong to the guest's
    // screen and not to a page still on its way.
    await expect(tabs(page)).toHaveCount(0);
    // the home tab underneath shows its own welcome
    await expect(page.locator('hvx-my-visits').getByTestId('no-data-subtitle')).toHaveText(
      'Please log in to view your visits.',
    );
    const sheet = await openNotifications(page);
    await expect(sheet.getByTestId('no-data-subtitle')).toHaveText(
      'Please log in to receive notifications in the future.',
    );
    // With no customer there is nothing to load, so the sheet must not be left with a spinner next
    // to its log-in text.
    await expect(sheet.locator('hvx-loader')).toHaveCount(0);
    await expect(sheet.getByTestId('header-gear')).toHaveCount(0);
    // The button does two things, both checked below: it closes the sheet and leads to the login
    // page.
    await sheet.getByTestId('no-data-action').locator('ion-button').click();
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/login/);
  });
});

test.describe('pictures of the visits screens', () => {
  // The loop runs while the tests are being collected and registers two separate tests, each with
  // its own page and its own pictures.
  for (const scheme of ['light', 'dark'] as const) {
    test(`the tab and each sheet in the ${scheme} scheme`, async ({ page, context, playwright }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await startAsCustomer(page, context, await loginThroughApi(playwright, DEMO_HASH, phoneOf(1)));
      // The scheme is emulated before the app starts, yet the class is still polled, since the app
      // sets it while starting. In the light round the expected value is false.
      await expect.poll(() => page.evaluate(() => document.body.classList.contains('dark'))).toBe(scheme === 'dark');
      await openVisitsTab(page);
      await expect(card(page, visitOf(1, PLANNED))).toBeVisible();
      await shoot(page, `${scheme}-visits-planned`);
      await showArchive(page);
      await expect(card(page, visitOf(1, RATED))).toBeVisible();
      await shoot(page, `${scheme}-visits-archive`);

      await card(page, visitOf(1, UNRATED)).click();
      const details = modal(page, 'visit-details');
      await expect(details.getByTestId('visit-contacts')).toBeVisible();
      await shoot(page, `${scheme}-visit-details`);
      await details.getByTestId('visit-rating').click();
      const rate = modal(page, 'rate-visit');
      await expect(rate.getByTestId('rate-visit-specialist')).toHaveText('Andrii');
      // The star is there for the picture only. Nothing is sent, so the visit is still unrated for
      // the other tests of customer 1.
      await rate.getByTestId('rating-star-3').click();
      await shoot(page, `${scheme}-rate-visit`);
      await rate.getByTestId('header-back').click();
      // Going back from the rating sheet leaves no details sheet either, which frees the archive
      // cards for the next click.
      await expect(details).toHaveCount(0);

      await card(page, visitOf(1, RATED)).getByTestId('visit-rating').click();
      await expect(modal(page, 'rate-visit').getByTestId('rating-star-4')).toHaveClass(/rating-star-filled/);
      await shoot(page, `${scheme}-rate-visit-read-only`);
      await modal(page, 'rate-visit').getByTestId('header-back').click();

      await page.getByTestId('visits-tab-planned').click();
      // Here the menu is opened on the card itself, so the cancel sheet comes up without the
      // details sheet under it.
      await card(page, visitOf(1, PLANNED)).getByTestId('visit-header-action').click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancel Visit' }).click();
      const cancel = modal(page, 'cancel-visit');
      await expect(cancel.getByTestId('cancel-reason-1')).toHaveAttribute('aria-checked', 'true');
      await shoot(page, `${scheme}-cancel-visit`);
      // Leaving without sending keeps visit 16010 planned, which the counts and the order in the
      // first test depend on.
      await cancel.getByTestId('header-back').click();
      await expect(cancel).toHaveCount(0);

      const sheet = await openNotifications(page);
      await expect(sheet.getByTestId('notifications-today')).toBeVisible();
      await shoot(page, `${scheme}-notifications`);
    });
  }
});
