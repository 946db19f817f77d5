/*
 * Drives the account menu, profile, settings and loyalty pages as a logged-in customer, and checks
 * both what the page shows and what the back office holds. A test logs a phone in through the API,
 * gives that session to the app, acts on the page, and often uses the same session to ask the back
 * office directly whether the change took place. Tests that change or end an account use a phone
 * of their own, while those on the demo customer only read, so the tests do not disturb each
 * other's data. The clock is fixed for the whole group, because the expected birthdays depend on
 * it.
 */
import { DEMO_HASH, modal } from './support/app';
import { API, type CustomerSession, loginThroughApi, startAsCustomer, TOKEN_HEADER } from './support/customer';
import { type APIRequestContext, expect, type Locator, type Page, type Playwright, test } from './support/test';

/**
 * Shared with other tests, so nothing here may save, log out or remove this customer.
 */
const DEMO_PHONE = '0671234567';
/** The demo customer's cashback history, each sum as the back office sends it, with its sign. */
const HISTORY_AMOUNTS = ['+15', '-7.5', '+32.5', '-12', '+40', '+20', '-100', '-50', '+317.5'];
/** The moment of these tests, for app and back office: a birthday's latest day is the day before. */
const NOW = '2026-06-15T12:00:00+03:00';

/** A phone logged in by SMS in a session of its own; a new phone makes a new customer. */
const smsLogin = (playwright: Playwright, phone: string): Promise<CustomerSession> =>
  loginThroughApi(playwright, DEMO_HASH, phone);

/**
 * Asks the back office itself, past the app's own state. It returns the response rather than the
 * body, so callers can read the customer or just the status: 200 while the session holds, 401 once
 * it has ended.
 */
function accountData(request: APIRequestContext, session: CustomerSession) {
  return request.get(`${API}/${DEMO_HASH}/get-customer-account-data`, {
    headers: { [TOKEN_HEADER]: session.sessionToken },
    params: { customerId: session.customerId },
  });
}

/**
 * Goes through the tab first, because the rows exist only on the menu; so it works from wherever
 * the tab bar can be clicked.
 */
async function openAccountPage(page: Page, row: 'profile' | 'loyalty' | 'settings'): Promise<void> {
  await page.getByTestId('tab-personal-account').click();
  await page.getByTestId(`menu-${row}`).click();
}

/**
 * The test id marks the wrapper; value checks and fill() need the input within.
 */
const field = (page: Page, testId: string): Locator => page.getByTestId(testId).locator('input');

/**
 * Returns once the toast is seen. A toast left over from an earlier save would satisfy it at once,
 * so a test that saves twice must let the first one vanish in between.
 */
async function save(page: Page): Promise<void> {
  await page.getByTestId('profile-save').locator('ion-button').click();
  await expect(page.locator('ion-toast')).toContainText('Your details have been saved');
}

/**
 * Takes the last alert, as one that is closing may still be in the DOM. It does not wait for the
 * alert to go, so the caller checks the outcome.
 */
async function confirm(page: Page, button: string): Promise<void> {
  const alert = page.locator('ion-alert').last();
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: button }).click();
}

test.describe('account pages', () => {
  // Noon on 15 June 2026 makes 14 June the latest birthday, the date expected in the tests below.
  test.use({ clockStart: NOW });

  test('the menu shows the customer and leads to the three pages; the version line is the build', async ({
    page,
    context,
    playwright,
  }) => {
    await startAsCustomer(page, context, await smsLogin(playwright, '0501770001'));
    await page.getByTestId('tab-personal-account').click();

    await expect(page.getByTestId('non-avatar-user')).toBeVisible();
    // An exact text, so it has to change along with the app's version.
    await expect(page.getByTestId('account-version')).toHaveText('5.13.6022435');
    for (const [row, title] of [
      ['profile', 'Personal Details'],
      ['loyalty', 'Loyalty'],
      ['settings', 'Settings'],
    ] as const) {
      await page.getByTestId(`menu-${row}`).click();
      await expect(page).toHaveURL(new RegExp(`#/${row}$`));
      // Ionic keeps earlier pages in the DOM, so several titles can exist; the page opened last
      // has the last one.
      await expect(page.getByTestId('header-title').last()).toHaveText(title);
      await page.getByTestId('tab-personal-account').click();
    }
  });

  test('name, e-mail and a birthday from the wheel are saved and come back from the back office after a reload', async ({
    page,
    context,
    playwright,
  }) => {
    // Kept in a variable because the end of the test reads the stored customer with the same
    // session.
    const session = await smsLogin(playwright, '0501770002');
    await startAsCustomer(page, context, session);
    await openAccountPage(page, 'profile');
    // The phone logged in as 0501770002 is shown in international form with its groups spaced.
    await expect(field(page, 'profile-phone')).toHaveValue('+380 50 177 00 02');

    await field(page, 'profile-name').fill('Olha Marchenko');
    await field(page, 'profile-email').fill('olha m@example.com');
    // The space typed into the address is removed by the field, so "olha m@" becomes "olham@".
    await expect(field(page, 'profile-email')).toHaveValue('olham@example.com');
    await page.getByTestId('profile-birthday').click();
    const sheet = modal(page, 'choose-birthdate');
    const wheel = sheet.getByTestId('birthdate-wheel');
    // With no birthday stored the wheel stands on the year of the latest day. Waiting for it means
    // the click below meets a wheel that is ready.
    await expect(wheel.locator('.year-column ion-picker-column-option.option-active')).toHaveText('2026');
    await wheel.locator('.year-column ion-picker-column-option', { hasText: '1990' }).click();
    // The turn has to be finished before Save, or the sheet could still hand over 2026.
    await expect(wheel.locator('.year-column ion-picker-column-option.option-active')).toHaveText('1990');
    await sheet.getByTestId('birthdate-save').locator('ion-button').click();
    await expect(sheet).toHaveCount(0);
    // the wheel starts on yesterday, the latest day it allows; only the year was turned
    await expect(field(page, 'profile-birthday')).toHaveValue('14.06.1990');
    await save(page);

    // A reload drops what the page held in memory, so the values below must have been stored.
    await page.reload();
    await openAccountPage(page, 'profile');
    await expect(field(page, 'profile-name')).toHaveValue('Olha Marchenko');
    await expect(field(page, 'profile-email')).toHaveValue('olham@example.com');
    await expect(field(page, 'profile-birthday')).toHaveValue('14.06.1990');
    // The outer await is for the JSON body, the inner one for the response. The birthday shown as
    // 14.06.1990 is stored as 1990-06-14.
    const stored = (await (await accountData(page.request, session)).json()).customer;
    expect(stored).toMatchObject({ name: 'Olha Marchenko', email: 'olham@example.com', birthDate: '1990-06-14' });
  });

  test('a cleared e-mail and birthday are left out of the save, which still changes the name', async ({
    page,
    context,
    playwright,
  }) => {
    const session = await smsLogin(playwright, '0501770003');
    await startAsCustomer(page, context, session);
    await openAccountPage(page, 'profile');
    await field(page, 'profile-name').fill('Iryna');
    await field(page, 'profile-email').fill('iryna@example.com');
    await page.getByTestId('profile-birthday').click();
    // Save without touching the wheel: the latest day it allows
    await modal(page, 'choose-birthdate').getByTestId('birthdate-save').locator('ion-button').click();
    await expect(field(page, 'profile-birthday')).toHaveValue('14.06.2026');
    await save(page);
    // The first save's toast must be gone, otherwise the second save() would take it for its own.
    // The longer limit leaves it time to close by itself.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });

    await field(page, 'profile-name').fill('Iryna Koval');
    await field(page, 'profile-email').fill('');
    // The icon empties the field; a click on the field itself would open the sheet, which the
    // check below rules out.
    await page.getByTestId('profile-birthday').getByTestId('input-icon').click();
    await expect(field(page, 'profile-birthday')).toHaveValue('');
    await expect(modal(page, 'choose-birthdate')).toHaveCount(0);
    // The wait starts before the save and is awaited after it. Started later, it could miss a
    // request that had already gone out.
    const request = page.waitForRequest((sent) => sent.url().endsWith('/update-profile'));
    await save(page);
    const body = (await request).postData() ?? '';
    // Reads the part names out of the multipart text: a part headed name="widgetHash" gives
    // "widgetHash".
    const fields = [...body.matchAll(/name="([^"]+)"/g)].map((match) => match[1]);
    // The whole list is compared, order included, so an empty e-mail or birthday part would fail
    // here.
    expect(fields).toEqual(['name', 'widgetHash']);

    // nothing was sent for them, so the back office keeps both, and the form shows them again
    await page.reload();
    await openAccountPage(page, 'profile');
    await expect(field(page, 'profile-name')).toHaveValue('Iryna Koval');
    await expect(field(page, 'profile-email')).toHaveValue('iryna@example.com');
    await expect(field(page, 'profile-birthday')).toHaveValue('14.06.2026');
    const stored = (await (await accountData(page.request, session)).json()).customer;
    expect(stored).toMatchObject({ name: 'Iryna Koval', email: 'iryna@example.com', birthDate: '2026-06-14' });
  });

  test('the language chosen in settings re-creates the whole interface in it, with no raw key', async ({
    page,
    context,
    playwright,
  }) => {
    await startAsCustomer(page, context, await smsLogin(playwright, '0501770004'));
    await openAccountPage(page, 'settings');
    // Proves the starting language, so the change below is a real one.
    await expect(page.getByTestId('settings-language')).toHaveText('Eng');

    await page.getByTestId('settings-language').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Change Language');
    // An array makes the check cover the number and the order of the buttons too, with Cancel
    // last.
    await expect(sheet.locator('button.action-sheet-button')).toHaveText([
      'Ukrainian',
      'German',
      'Russian',
      'English',
      'Polish',
      'Kazakh',
      'Cancel',
    ]);
    await sheet.getByRole('button', { name: 'Ukrainian' }).click();

    // These checks retry until the new interface stands. The text of the body further down is read
    // once, so it has to come after them.
    await expect(page.getByTestId('settings-language')).toHaveText('Укр');
    await expect(page.getByTestId('header-title').last()).toHaveText('Налаштування');
    await expect(page.getByTestId('settings-delete')).toHaveText('Видалити акаунт');
    await expect(page.getByTestId('tab-bar')).toContainText('Профіль');
    const text = await page.locator('body').innerText();
    // A key is one of these words, a point and a small letter: "tabs.home" is caught, while a
    // sentence ending in "menu." is not.
    expect(text).not.toMatch(/\b(setting|menu|tabs|languages|common|profile)\.[a-z]/);
  });

  test('log out after the confirmation: the login page shows and the account pages lead to it', async ({
    page,
    context,
    playwright,
  }) => {
    const session = await smsLogin(playwright, '0501770005');
    await startAsCustomer(page, context, session);
    await openAccountPage(page, 'settings');

    await page.getByTestId('settings-logout').click();
    // The refusal comes first: the customer stays on settings and can open the same question
    // again.
    await confirm(page, 'No, to stay');
    await expect(page).toHaveURL(/#\/settings$/);
    await page.getByTestId('settings-logout').click();
    await expect(page.locator('ion-alert').last().locator('.alert-title')).toHaveText(
      'Do you really want to log out of your account?',
    );
    await confirm(page, 'Yes, logout');

    await expect(page.getByTestId('login-phone')).toBeVisible();
    // Each route is opened by its address, as the tab bar is no way in once the login page shows.
    for (const route of ['personal-account', 'profile', 'settings', 'loyalty']) {
      await page.goto(`/#/${route}`);
      await expect(page.getByTestId('login-phone')).toBeVisible();
    }
    // The token is tried again after the logout, which shows that the session ended in the back
    // office and not just in the app.
    expect((await accountData(page.request, session)).status()).toBe(401);
  });

  test('remove the account after the confirmation: the app restarts at login and the old session is refused', async ({
    page,
    context,
    playwright,
  }) => {
    const session = await smsLogin(playwright, '0501770006');
    await startAsCustomer(page, context, session);
    await openAccountPage(page, 'settings');

    await page.getByTestId('settings-delete').click();
    await expect(page.locator('ion-alert').last().locator('.alert-sub-title')).toHaveText(
      'This account will be deleted without the possibility of recovery.',
    );
    await confirm(page, 'Yes, delete');

    await expect(page.getByTestId('login-phone')).toBeVisible();
    expect((await accountData(page.request, session)).status()).toBe(401);
    // Capacitor's preferences are kept in localStorage under this prefix on the web. The stored
    // settings must no longer mention the removed customer.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.appSettings'))).not.toContain(
      String(session.customerId),
    );
  });

  // Each row gives the word for the title, the end of the request's address, the settings row, the
  // button that agrees, and a phone of its own.
  for (const [action, path, row, accept, phone] of [
    ['logout', 'logout', 'settings-logout', 'Yes, logout', '0501770007'],
    ['removal', 'remove-account', 'settings-delete', 'Yes, delete', '0501770008'],
  ] as const) {
    test(`a failed ${action} shows the server text and keeps the customer on the page`, async ({
      page,
      context,
      playwright,
    }) => {
      const session = await smsLogin(playwright, phone);
      await startAsCustomer(page, context, session);
      await openAccountPage(page, 'settings');
      // Answered inside the browser, so the request never reaches the back office. That is why the
      // session is still good for a 200 at the end.
      await page.route(`**/${path}`, (route) =>
        route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ message: 'Server error.' }),
        }),
      );

      await page.getByTestId(row).click();
      await confirm(page, accept);

      // the mapped text of the server's answer, not a raw key
      const message = page.locator('ion-alert').last().locator('.alert-message');
      // Two checks tell a text from a key: "Server error." has two words side by side, while
      // "alert.server-error" has no space and fails both. Without the u flag, \w knows Latin
      // letters only, which suits the English interface used here.
      await expect(message).toHaveText(/\w+ \w+/);
      await expect(message).not.toHaveText(/^[\w.-]+$/);
      await expect(page).toHaveURL(/#\/settings$/);
      await expect(page.getByTestId(row)).toBeVisible();
      // Neither side may have dropped the customer: the back office still accepts the token, and
      // the app's stored settings still hold the id.
      expect((await accountData(page.request, session)).status()).toBe(200);
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.appSettings'))).toContain(
        String(session.customerId),
      );
    });
  }

  test('the loyalty history of the demo customer: groups in the order sent, each entry signed and coloured', async ({
    page,
    context,
    playwright,
  }) => {
    const session = await smsLogin(playwright, DEMO_PHONE);
    // Fetched from the API first, so the headings are compared with the keys of the answer in the
    // order they were sent, with no dates written into the test.
    const history = await (
      await page.request.get(`${API}/${DEMO_HASH}/client/cashback-history`, {
        headers: { [TOKEN_HEADER]: session.sessionToken },
      })
    ).json();
    await startAsCustomer(page, context, session);
    await openAccountPage(page, 'loyalty');

    await expect(page.getByTestId('loyalty-percent')).toHaveText('My cashback percentage - 5%');
    await expect(page.getByTestId('loyalty-date')).toHaveText(Object.keys(history.data));
    const amounts = page.getByTestId('cashback-amount');
    await expect(amounts).toHaveText(HISTORY_AMOUNTS);
    await expect(page.getByTestId('cashback-label')).toHaveText([
      'Accrual (Change)',
      'Cancellation of accrual',
      'Charging 5%',
      // a correction of a scheme's accrual and of change names both, the scheme's first
      'Cancellation of accrual Cancellation of accrual (remainder)',
      'Cancellation of the write-off',
      'Charging 5%',
      'Write-off',
      'Cancellation of accrual (remainder)',
      'Charging 5%',
    ]);
    // One entry of each sign is enough: the first is +15, the second -7.5.
    await expect(amounts.first()).toHaveCSS('color', 'rgb(26, 127, 55)');
    await expect(amounts.nth(1)).toHaveCSS('color', 'rgb(198, 40, 40)');

    // nothing in the history takes focus, so the region does, and the keys scroll it
    const region = page.getByTestId('loyalty-history');
    await expect(region).toHaveAccessibleName('Accrual history');
    await region.focus();
    await expect(region).toBeFocused();
    await page.keyboard.press('End');
    // ion-content scrolls an element inside its shadow tree and gives it out through a promise;
    // the scrollTop of the host itself would not show the movement.
    const scrolled = () =>
      page
        .locator('hvx-loyalty-component ion-content')
        .evaluate(async (content: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
          return (await content.getScrollElement()).scrollTop;
        });
    // Polled, because the scrolling may still be under way right after the key press.
    await expect.poll(scrolled).toBeGreaterThan(0);
  });

  // Both languages usually write a decimal comma, so they would show at once if the amounts
  // followed the locale: "320,00" in place of "320.00".
  for (const language of ['de', 'ua'] as const) {
    test(`in ${language} the balance and the history keep their point and have no grouping`, async ({
      page,
      context,
      playwright,
    }) => {
      await startAsCustomer(page, context, await smsLogin(playwright, DEMO_PHONE), language);
      await expect(page.getByTestId('home-balance').getByTestId('cashback-balance')).toHaveText('320.00 ₴');
      await openAccountPage(page, 'loyalty');
      // Looked up within the loyalty component, because home carries the same test id and may
      // still be in the DOM.
      await expect(page.locator('hvx-loyalty-component').getByTestId('cashback-balance')).toHaveText('320.00 ₴');
      await expect(page.getByTestId('cashback-amount')).toHaveText(HISTORY_AMOUNTS);
    });
  }

  for (const scheme of ['light', 'dark'] as const) {
    test(`the four pages and the birthday sheet in the ${scheme} scheme`, async ({ page, context, playwright }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await startAsCustomer(page, context, await smsLogin(playwright, DEMO_PHONE));
      // The pictures are saved to be looked at, not compared; what can fail here are the checks
      // before each one, which also wait for the data to be drawn.
      const shot = (name: string) => page.screenshot({ path: `test-results/account-${scheme}-${name}.png` });

      await page.getByTestId('tab-personal-account').click();
      await expect(page.getByTestId('profile-name')).toHaveText('Kateryna Demchenko');
      await expect(page.getByTestId('profile-avatar').locator('img')).toBeVisible();
      await shot('menu');
      await page.getByTestId('menu-profile').click();
      await expect(field(page, 'profile-birthday')).toHaveValue('14.05.1992');
      await shot('profile');
      await page.getByTestId('profile-birthday').click();
      const sheet = modal(page, 'choose-birthdate');
      // With a birthday stored, the wheel opens on its year, 1992, not on the latest one allowed.
      await expect(sheet.locator('.year-column ion-picker-column-option.option-active')).toHaveText('1992');
      // Gives the sheet and its wheel half a second to come to rest before the picture.
      await page.waitForTimeout(500);
      await shot('birthday');
      // Leaves the sheet without saving, so the demo customer's birthday stays as it was.
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await page.getByTestId('tab-personal-account').click();
      await page.getByTestId('menu-settings').click();
      await expect(page.getByTestId('settings-language')).toHaveText('Eng');
      await shot('settings');
      await page.getByTestId('tab-personal-account').click();
      await page.getByTestId('menu-loyalty').click();
      await expect(page.getByTestId('cashback-amount').first()).toBeVisible();
      await shot('loyalty');
    });
  }
});
