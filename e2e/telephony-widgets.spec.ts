/*
 * Drives the telephony widgets of the host page: the click-to-call dialog, the SMS dialog and the
 * call bar. A test acts through test ids and roles, then compares up to three results: what the
 * widget shows, what the request carried or was answered with, and what the host page logged as
 * events. Waits for a request or response are created before the click that causes it and awaited
 * after, since a wait begun later could miss it. The tests in the group start from a newly opened
 * host page; the screenshot test stands outside the group and opens it itself.
 */
import { expect, Page, test } from './support/test';
import { openDevPage, WIDGET_HOST } from './support/widget-host';

async function openTelephony(page: Page): Promise<void> {
  await openDevPage(page, WIDGET_HOST);
  // the call bar shows once the back-office login and the SMS form read have answered
  await expect(page.getByTestId('call-bar-send-sms')).toBeVisible();
}

/**
 * The whole log is compared as one text, so an extra event, a missing one or a different order
 * fails the test.
 */
const events = (page: Page) => page.getByTestId('telephony-events');
/**
 * The SMS form and both notice screens share this test id, so one of them has to be hidden before
 * the next is opened.
 */
const smsDialog = (page: Page) => page.getByTestId('send-sms-modal');

/** Types the recipients line by line, as a user does, and leaves the field. */
async function typeRecipients(page: Page, lines: string[]): Promise<void> {
  const field = page.getByTestId('send-sms-recipients');
  // The field may already hold the host's own number; unless it is selected and deleted first,
  // that number would be counted and sent along with the typed ones.
  await field.focus();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  for (const [index, line] of lines.entries()) {
    // Index 0 is falsy, so Enter falls only between lines: two numbers give one line break and no
    // empty line at either end.
    if (index) await page.keyboard.press('Enter');
    await page.keyboard.type(line);
  }
  await field.blur();
}

test.describe('telephony widgets on the host page', () => {
  test.beforeEach(async ({ page }) => openTelephony(page));

  test('one-click call: the number is grouped, a line is found by search and the call is placed', async ({ page }) => {
    await page.getByTestId('open-click-to-call').click();
    const dialog = page.getByRole('dialog', { name: 'One-click call' });
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('click-to-call-number')).toHaveValue('38 067 123 45 67');
    await expect(page.getByTestId('click-to-call-line')).toContainText('Using standard settings');
    await expect(page.locator('body')).toHaveCSS('overflow', 'hidden');

    await page.getByTestId('click-to-call-line').click();
    const search = page.getByTestId('click-to-call-search');
    await search.fill('0322');
    const options = page.getByRole('option');
    // Waiting for a single option proves the search has narrowed the list; without it, first()
    // could click a line of the unfiltered one. The searched 0322 is part of 380322445566, the
    // number expected in the request below.
    await expect(options).toHaveCount(1);
    await expect(options.first()).toContainText('Lviv branch');
    await options.first().click();
    await expect(page.getByTestId('click-to-call-line')).toContainText('Lviv branch');

    const request = page.waitForRequest((r) => r.url().includes('action=click2call'));
    await page.getByTestId('click-to-call-submit').click();
    const body = (await request).postData() ?? '';
    // In a multipart body an empty line parts a field's headers from its value, hence the double
    // line break. The field shows 38 067 123 45 67, but the digits go out without spaces.
    expect(body).toContain('name="number"\r\n\r\n380671234567');
    expect(body).toContain('name="pbxNumber"\r\n\r\n380322445566');
    await expect(dialog).toBeHidden();
    await expect(events(page)).toHaveText('click-to-call closed\ncall placed');
    await expect(page.locator('body')).not.toHaveAttribute('style', /overflow/);
  });

  test('a short number keeps the dialog open and sends nothing', async ({ page }) => {
    await page.getByTestId('open-click-to-call').click();
    // The counter is read once at the end, without retrying, so that check comes after the ones
    // that wait for the page.
    let calls = 0;
    page.on('request', (r) => (calls += r.url().includes('action=click2call') ? 1 : 0));
    const number = page.getByTestId('click-to-call-number');
    // Eight digits, two short of a national number with its leading zero; the field keeps them as
    // typed, not regrouped.
    await number.fill('067 123 45');
    await number.blur();
    // the Call button ignores the pointer while the form is invalid; Enter still submits
    await number.press('Enter');
    await expect(number).toHaveAttribute('aria-invalid', 'true');
    await expect(number).toHaveValue('067 123 45');
    expect(calls).toBe(0);
  });

  test('SMS to two recipients with a template: the part count, the request and the sent screen', async ({ page }) => {
    await page.getByTestId('call-bar-send-sms').click();
    await expect(smsDialog(page)).toBeVisible();
    await expect(page.getByTestId('send-sms-limit-warning')).toContainText('Your balance is low.');
    await typeRecipients(page, ['380671234567', '380501112233']);
    await expect(page.getByTestId('send-sms-recipients')).toHaveValue('38 067 123 45 67\n38 050 111 22 33');
    await expect(smsDialog(page)).toContainText('Recipient numbers\u00a0(2)');

    await page.getByTestId('send-sms-template').click();
    await page.getByRole('option', { name: 'Нагадування' }).click();
    await expect(page.getByTestId('send-sms-content')).toHaveValue(/^Вітаємо!/);
    // 56 Cyrillic characters: one 70-character part for each of the two numbers
    await expect(page.getByTestId('sms-count-data').last()).toHaveText(/56 symbols = 1 SMS/);
    await expect(page.getByTestId('send-sms-submit')).toHaveText('Send 2 SMS-parts');
    await expect(page.getByTestId('send-sms-alpha-name')).toContainText('HAVRIX');

    const request = page.waitForRequest((r) => r.url().includes('action=send-sms-action'));
    const answer = page.waitForResponse((r) => r.url().includes('action=send-sms-action'));
    await page.getByTestId('send-sms-submit').click();
    const body = (await request).postData() ?? '';
    // Both recipients travel in one request, joined by a comma in the order typed.
    expect(body).toContain('name="recipientTelephone"\r\n\r\n380671234567,380501112233');
    expect(body).toContain('name="alphaName"\r\n\r\nHAVRIX');
    expect((await answer).status()).toBe(200);
    await expect(page.getByTestId('send-sms-result')).toHaveText('The SMS sending process has started');
    // Nothing here clicks the dialog away: it closes by itself after the notice, so the notice has
    // to be checked first.
    await expect(smsDialog(page)).toBeHidden({ timeout: 5000 });
    await expect(events(page)).toHaveText('sms closed');
    expect(await page.evaluate(() => localStorage.getItem('lastAlphaName'))).toBe('HAVRIX');
  });

  test('a refused send shows its error and never the sending notice', async ({ page }) => {
    await page.getByTestId('call-bar-send-sms').click();
    // the host's own number is counted at once: it is valid, so no warning
    await expect(page.getByTestId('send-sms-phones-warning')).toHaveCount(0);
    // The number lacks the 380 prefix. The warning does not block sending, so the refusal comes
    // from the answer, status 422.
    await typeRecipients(page, ['48601234567']);
    await expect(page.getByTestId('send-sms-phones-warning')).toHaveText(
      '1 number is invalid. To send SMS messages, the numbers must be from Ukrainian mobile operators.',
    );
    await page.getByTestId('send-sms-content').fill('Hello');
    await expect(page.getByTestId('send-sms-submit')).toHaveText('Send 1 SMS');
    const answer = page.waitForResponse((r) => r.url().includes('action=send-sms-action'));
    await page.getByTestId('send-sms-submit').click();
    expect((await answer).status()).toBe(422);
    await expect(page.getByTestId('send-sms-result')).toHaveText('The SMS could not be sent. Please try again.');
    await expect(smsDialog(page)).not.toContainText('The SMS sending process has started');
    // The sender name is remembered after an accepted send but not after a refused one. Each test
    // has its own browser storage, so null cannot be hidden by another test's value.
    expect(await page.evaluate(() => localStorage.getItem('lastAlphaName'))).toBeNull();
  });

  test('the call bar places a call through the exchange', async ({ page }) => {
    const answer = page.waitForResponse((r) => r.url().includes('action=click2call'));
    await page.getByTestId('call-bar-call').click();
    expect((await answer).status()).toBe(200);
    await expect(events(page)).toHaveText('bar call placed');
  });

  test('the notice screens: telecom limit and no sender name', async ({ page }) => {
    await page.getByTestId('open-sms-limit').click();
    await expect(smsDialog(page)).toHaveClass(/telecom-limit/);
    // The expected link is built from the page's own origin, so the check holds at whichever
    // address the app is served.
    const origin = new URL(page.url()).origin;
    await expect(smsDialog(page).getByRole('link', { name: 'Account: Telecom services.' })).toHaveAttribute(
      'href',
      `${origin}/?module=accounting&typeOfContract=telecom`,
    );
    await smsDialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(smsDialog(page)).toBeHidden();
    await page.getByTestId('open-sms-no-alpha').click();
    await expect(smsDialog(page)).toHaveClass(/activate-alpha-name/);
    await smsDialog(page).getByRole('button', { name: 'Close' }).first().click();
    await expect(smsDialog(page)).toBeHidden();
  });
});

test('the telephony dialogs in light and dark', async ({ page }) => {
  await openTelephony(page);
  for (const scheme of ['light', 'dark']) {
    // Both passes share one page: the theme is toggled once, before the second, and each pass must
    // close its dialogs so the next can reach the page's buttons.
    if (scheme === 'dark') await page.getByTestId('theme-toggle').click();
    await page.getByTestId('open-click-to-call').click();
    await page.getByTestId('click-to-call-line').click();
    await expect(page.getByTestId('click-to-call-search')).toBeVisible();
    await page.screenshot({ path: `test-results/telephony-${scheme}-click-to-call.png` });
    // Escape is meant for the open line list alone; the dialog must still be there for Cancel to
    // be clicked.
    await page.keyboard.press('Escape');
    await page.getByTestId('click-to-call-modal').getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('call-bar-send-sms').click();
    await page.getByTestId('send-sms-content').fill('Hello from the demo salon');
    await page.screenshot({ path: `test-results/telephony-${scheme}-send-sms.png` });
    await smsDialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(smsDialog(page)).toBeHidden();
  }
});
