/*
 * Walks through the home tab, the about-us tab, the no-internet sheet and the phone login as a
 * user would, against the demo studios. A test first puts the app in a known state, by seeding
 * stored settings or logging in through the API, then opens it and follows what the screen shows.
 * Seeding must come before the page opens, because the app reads its settings at start. Checks
 * that something is absent come after a check that the screen is drawn, since a count of zero also
 * holds on a page still empty.
 */
import { BrowserContext, expect, Page, Playwright, test } from './support/test';
import { DEMO_HASH, modal, openApp, ownPhone, PODIL, seedSettings, startAsGuest, typeSmsCode } from './support/app';
import { API, loginThroughApi, startAsCustomer } from './support/customer';

const NO_LOGIN_HASH = 'HvxDemoNoLoginHash02';
const LVIV_BRANCH = 21;
/** Customers of the demo studio kept for these checks: one each, so no two share an SMS wait. */
const MARTA = { phone: '671110511', name: 'Marta Ivanenko', balance: '150' };
/**
 * These two numbers carry the leading 0 because they are passed to the API login; the one above
 * has none because it is typed after the field's +380.
 */
const OKSANA = { phone: '0671110512', name: 'Oksana Lytvyn', balance: '75' };
const IVAN = { phone: '0671110513', name: 'Ivan Kravets' };
/** A Wednesday noon in Kyiv, whatever moment the run pins. */
const WEDNESDAY = '2026-12-30T12:00:00+02:00';

/**
 * Logs in through the API and hands the session to the page, so that tests not about the login
 * form skip it and its SMS step.
 */
async function startAs(page: Page, context: BrowserContext, playwright: Playwright, phone: string): Promise<void> {
  await startAsCustomer(page, context, await loginThroughApi(playwright, DEMO_HASH, phone));
}

test.describe('home tab', () => {
  test('a stored branch the studio no longer has: the loader ends, a branch must be chosen, and its lists load', async ({
    page,
    context,
    playwright,
  }) => {
    const session = await loginThroughApi(playwright, DEMO_HASH, `0${ownPhone('501420002')}`);
    // A full session, but with a branch id, 99, that the studio must not have; a real id would not
    // bring up the sheet.
    await seedSettings(context, {
      language: 'en',
      customerId: session.customerId,
      sessionToken: session.sessionToken,
      selectedBranchId: 99,
    });
    await openApp(page);
    const sheet = modal(page, 'select-branch');
    await expect(sheet.getByTestId('header-title')).toHaveText('Choose a branch');
    // No back button: the sheet cannot be left that way without choosing a branch.
    await expect(sheet.getByTestId('header-back')).toHaveCount(0);
    // The loader has to be gone while the sheet is still open, so it must not wait for the choice.
    await expect(page.getByTestId('page-home').getByTestId('loader')).toHaveCount(0);
    await expect(page.getByTestId('home-greeting')).toBeVisible();

    await sheet.getByTestId(`branch-row-${PODIL}`).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('home-branch-card')).toContainText('Linden Podil');
    await expect(page.getByTestId('home-services')).toBeVisible();
  });

  test('a guest of a studio that requires login sees only the welcome, whose button leads to the login page', async ({
    page,
    context,
  }) => {
    await startAsGuest(page, context);
    await expect(page.getByTestId('no-data-title')).toHaveText('Welcome to the Linden Beauty Studio');
    // The welcome title above is already shown by now, so these zero counts are about a drawn
    // page.
    await expect(page.getByTestId('home-greeting')).toHaveCount(0);
    await expect(page.getByTestId('home-branch-card')).toHaveCount(0);
    await page.getByTestId('no-data-action').click();
    await expect(page).toHaveURL(/#\/login$/);
  });

  test('a guest of a studio that books without login sees the greeting, the branch and both strips', async ({
    page,
    context,
  }) => {
    await startAsGuest(page, context, NO_LOGIN_HASH);
    await expect(page.getByTestId('home-greeting')).toHaveText('Welcome to Quick Cut Express!');
    await expect(page.getByTestId('home-branch-card')).toContainText('Quick Cut Obolon');
    await expect(page.getByTestId('home-services').locator('.service-card')).toHaveCount(3);
    await expect(page.getByTestId('home-specialists').locator('.specialist-card')).toHaveCount(2);
    // Balance and visits belong to a customer, so a guest gets neither block, even where booking
    // needs no login.
    await expect(page.getByTestId('home-balance')).toHaveCount(0);
    await expect(page.getByTestId('home-no-visits')).toHaveCount(0);
  });

  test('a logged-in customer sees the name, the balance, the no-visit block and the bell', async ({
    page,
    context,
    playwright,
  }) => {
    await startAs(page, context, playwright, OKSANA.phone);
    await expect(page.getByTestId('home-greeting')).toHaveText(`Hello, ${OKSANA.name}!`);
    await expect(page.getByTestId('cashback-balance')).toContainText(OKSANA.balance);
    await expect(page.getByTestId('home-no-visits')).toContainText('Create your first visit.');
    await expect(page.getByTestId('home-bell')).toBeVisible();
    await expect(page.getByTestId('home-specialist-1001')).toBeVisible();
  });

  test('a service tile opens the booking hub with that service chosen', async ({ page, context }) => {
    await startAsGuest(page, context, NO_LOGIN_HASH);
    await page.getByTestId('home-service-102').click();
    const hub = modal(page, 'create-visit');
    await expect(hub.getByTestId('hub-service-102')).toContainText("Men's haircut");
  });

  test('a specialist tile opens the hub with that specialist and stores the first free day', async ({
    page,
    context,
  }) => {
    await startAsGuest(page, context, NO_LOGIN_HASH);
    await page.getByTestId('home-specialist-2001').click();
    const hub = modal(page, 'create-visit');
    await expect(hub.getByTestId('select-item-value-specialist')).toContainText('Oksana');
    // Read straight from storage: the date is a plain string such as 2026-12-30, while the
    // intervals are JSON text and are parsed below.
    const stored = await page.evaluate(() => [
      localStorage.getItem('chosenDate'),
      localStorage.getItem('combinedIntervals'),
    ]);
    expect(stored[0]).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const intervals = JSON.parse(stored[1]!) as { startTime: string; stopTime: string }[];
    expect(intervals.length).toBeGreaterThan(0);
    // Exactly these two fields may be stored; sorting makes the order in which they were written
    // irrelevant.
    expect(Object.keys(intervals[0]).sort()).toEqual(['startTime', 'stopTime']);
  });

  test('changing the branch through the sheet reloads the strips for that branch', async ({
    page,
    context,
    playwright,
  }) => {
    await startAs(page, context, playwright, IVAN.phone);
    await expect(page.getByTestId('home-specialist-1002')).toBeVisible();
    // The wait is set up before the click and awaited after it; set up later, it could miss a
    // request that had already gone out.
    const reloaded = page.waitForRequest(
      (sent) => /get-specialist-list/.test(sent.url()) && sent.url().includes(`branchId=${LVIV_BRANCH}`),
    );
    await page.getByTestId('home-branch-card').getByTestId('select-branch-card').click();
    await modal(page, 'select-branch').getByTestId(`branch-row-${LVIV_BRANCH}`).click();
    await reloaded;
    await expect(page.getByTestId('home-branch-card')).toContainText('Linden Lviv');
    // The new branch's specialist is awaited first, so the absence check that follows looks at the
    // reloaded strip and not at one still loading.
    await expect(page.getByTestId('home-specialist-1006')).toBeVisible();
    // Andrii works in Podil only
    await expect(page.getByTestId('home-specialist-1002')).toHaveCount(0);
  });
});

test.describe('about-us tab', () => {
  // Pins the clock for this group only; the order of the schedule rows depends on it.
  test.use({ clockStart: WEDNESDAY });

  test('the hours start with today under a fixed clock; the phone copies with its toast', async ({ page, context }) => {
    // Without these permissions the test could not read back what the copy button wrote.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await seedSettings(context, { language: 'en', skipAuthorization: true, selectedBranchId: 12 });
    await openApp(page);
    await page.getByTestId('tab-branches-info').click();

    await expect(page.getByTestId('about-branch-name')).toHaveText('Linden Pechersk');
    await expect(page.getByTestId('about-description')).toHaveText('Nails and face care. Closed on Mondays.');
    const rows = page.getByTestId('schedule-row');
    await expect(rows).toHaveCount(7);
    // The week is rotated to begin with today: Wednesday is row 0, so Monday is row 5 and Tuesday,
    // the last, row 6.
    await expect(rows.first()).toHaveText(/Wednesday\s*09:00 - 20:00/);
    await expect(rows.nth(5)).toHaveText(/Monday\s*Day off/);
    await expect(rows.last()).toHaveText(/Tuesday/);
    await expect(page.getByTestId('social-Instagram')).toBeVisible();
    // what leaves the app goes through the safe opener: the maps address and the dialler's number
    await page.evaluate(() => {
      // window.open is replaced by a recorder that returns null, so no tab or dialler opens and
      // the addresses can be compared in the order of the clicks.
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => (opened.push(String(url)), null);
    });
    await page.getByTestId('about-show-map').click();
    await page.getByTestId('social-phone').click();
    // The position's comma is encoded as %2C, and the dialler's number has no spaces, unlike the
    // number shown and copied below.
    expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
      'https://www.google.com/maps/search/?api=1&query=50.4285%2C30.5397',
      'tel:+380447654321',
    ]);

    // the phone as the business wrote it, the way every other screen shows a phone
    await expect(page.getByTestId('branch-phone')).toHaveText('+380 44 765 43 21');
    await page.getByTestId('branch-phone-copy').click();
    await expect(page.locator('ion-toast')).toContainText('The phone number has been copied.');
    // What is copied is the number as shown, spaces included.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('+380 44 765 43 21');
  });

  test('a branch without a position has no map link', async ({ page, context }) => {
    // This branch has no position in the demo data; its address is still shown, and only the map
    // link is left out.
    await seedSettings(context, { language: 'en', skipAuthorization: true, selectedBranchId: LVIV_BRANCH });
    await openApp(page);
    await page.getByTestId('tab-branches-info').click();
    await expect(page.getByTestId('about-branch-name')).toHaveText('Linden Lviv');
    await expect(page.getByTestId('about-address')).toHaveText('Lviv, 3 Rynok Sq');
    await expect(page.getByTestId('about-show-map')).toHaveCount(0);
  });
});

test('the no-internet sheet goes once a retry finds the connection back', async ({ page, context }) => {
  await seedSettings(context, { skipAuthorization: true, language: 'en', selectedBranchId: PODIL });
  // Installed before the app's code runs, so the app finds itself offline from its first look at
  // navigator.onLine. The getter reads a flag on window, which lets the test switch the connection
  // back without a reload; a reload would set it to offline again.
  await context.addInitScript(() => {
    (window as unknown as { offline: boolean }).offline = true;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      get: () => !(window as unknown as { offline: boolean }).offline,
    });
  });
  // Only API calls are cut off; the page and its scripts still load, or there would be no app to
  // show the sheet.
  await page.route(`**${API}/**`, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  const sheet = page.getByTestId('modal-no-internet');
  await expect(sheet).toBeVisible();

  // Requests and the online flag are both restored before the tap, so the retry meets a connection
  // that works either way the app checks it.
  await page.unroute(`**${API}/**`);
  await page.evaluate(() => ((window as unknown as { offline: boolean }).offline = false));
  await sheet.getByTestId('no-internet-try-again').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test.describe('login page', () => {
  test('a customer logs in with the demo code and lands on home with the name and the balance', async ({
    page,
    context,
  }) => {
    // No session and no skipAuthorization are seeded, so the app opens on the login page.
    await seedSettings(context, { language: 'en', selectedBranchId: PODIL });
    await page.goto('/');
    const phone = page.getByTestId('login-phone').locator('input');
    await expect(phone).toHaveValue('+380');
    await expect(page.getByTestId('login-get-code').locator('ion-button')).toHaveClass(/button-disabled/);
    await expect(page.getByTestId('login-slide')).toHaveCount(3);

    // Leaving the field with nothing but the prefix is enough to show the error; typing a full
    // number afterwards must clear it.
    await phone.click();
    await phone.blur();
    await expect(page.getByTestId('login-error')).toHaveText('Please enter a valid phone number');
    await phone.click();
    // Typed key by key, as the field formats while the user types: 671110511 after +380 becomes
    // +380 67 111 05 11.
    await phone.pressSequentially(MARTA.phone);
    await expect(phone).toHaveValue('+380 67 111 05 11');
    await expect(page.getByTestId('login-error')).toHaveCount(0);
    // Enter sends the form just as the button would, and the code sheet opens.
    await phone.press('Enter');

    const code = modal(page, 'sms-verification');
    await typeSmsCode(code, '1234');
    // The right code is enough to reach home; the name and balance that follow show that the
    // customer's own data was loaded.
    await expect(page).toHaveURL(/#\/home$/);
    await expect(page.getByTestId('home-greeting')).toHaveText(`Hello, ${MARTA.name}!`);
    await expect(page.getByTestId('cashback-balance')).toContainText(MARTA.balance);
  });
});
