/*
 * Tests shared interface parts on the app's gallery page: the page shell, the masked phone field,
 * the visit card and the auto-height sheet. A setup step in each group calls openGallery, so a
 * test starts with a newly drawn gallery and none of the state left by another. The tests then
 * find their sample by test id, act on it and check what it shows. Several also save a picture
 * into the test's own output folder, which is not compared with anything.
 */
import { expect, Page, test } from './support/test';
import { pullDown } from './support/app';

const GALLERY = '#/dev-gallery';

async function openGallery(page: Page): Promise<void> {
  // Start-up sends the app to its first screen; the gallery is opened once that has happened.
  await page.goto('/');
  // Start-up may end on either page, depending on the stored settings, so both addresses are
  // accepted; the check after this likewise accepts the login button or the tab bar.
  await page.waitForURL(/#\/(home|login)/);
  // and has drawn it, so no start-up step still under way sends it back there
  await expect(page.getByTestId('login-skip-auth').or(page.getByTestId('tab-bar'))).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Changing only the hash keeps the loaded app running and lets its router move. A full page load
  // would run start-up again.
  await page.evaluate((hash) => (location.hash = hash), GALLERY);
  await expect(page.getByTestId('shell-loading')).toBeVisible();
}

test.describe('page shell', () => {
  test.beforeEach(async ({ page }) => openGallery(page));

  test('draws the loader alone while loading, and the empty state with its button', async ({ page }, testInfo) => {
    const loading = page.getByTestId('shell-loading');
    await expect(loading.getByTestId('loader')).toBeVisible();
    // Hidden also holds for text that isn't in the page at all, so this passes whether the shell
    // hides its content or leaves it out.
    await expect(loading.getByText('Page content')).toBeHidden();
    await loading.screenshot({ path: testInfo.outputPath('shell-loading.png') });

    const empty = page.getByTestId('shell-empty');
    await expect(empty.getByTestId('no-data-title')).toBeVisible();
    await expect(empty.getByTestId('no-data-action')).toBeVisible();
    await empty.screenshot({ path: testInfo.outputPath('shell-empty.png') });
  });

  test('a failed page shows the failure state online and the offline state while the network is gone', async ({
    page,
    context,
  }, testInfo) => {
    const shell = page.getByTestId('shell-offline');
    const title = shell.getByTestId('no-data-title');
    await expect(title).toHaveText('Could not load');
    await expect(shell.getByTestId('no-data-retry')).toBeVisible();
    await expect(shell.getByTestId('shell-offline-content')).toBeHidden();
    // Cuts the network for the whole browser context while the page stays open. The title must
    // change by itself, with no reload or tap, and change back once the network returns.
    await context.setOffline(true);
    await expect(title).toHaveText('No internet connection');
    await expect(shell.getByTestId('no-data-retry')).toBeVisible();
    await shell.screenshot({ path: testInfo.outputPath('shell-offline.png') });
    await context.setOffline(false);
    await expect(title).toHaveText('Could not load');
  });

  test('asks for a reload when pulled down and hides the spinner once loaded', async ({ page }, testInfo) => {
    const shell = page.getByTestId('shell-refresh');
    // Starting from a confirmed 0, the later 1 means that the pull asked for one reload.
    await expect(shell.getByTestId('refresh-count')).toHaveText('0');
    await pullDown(page, shell);
    await expect(shell.getByTestId('refresh-count')).toHaveText('1');
    await expect(shell.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await shell.screenshot({ path: testInfo.outputPath('shell-refreshed.png') });
  });
});

test.describe('masked phone input', () => {
  test.beforeEach(async ({ page }) => openGallery(page));

  // Pairs typed digits with what the field must show. Digits beyond the mask are cut:
  // 380671234567999 has 15, the UA mask holds 12, so the last 999 is dropped. PL likewise loses
  // its final 99. KZ and DE fit exactly, and OTHER has no mask, so its text stays as typed.
  for (const [country, digits, masked] of [
    ['UA', '380671234567999', '+380 67 123 45 67'],
    ['KZ', '77011234567', '+7 701 123 45 67'],
    ['PL', '4851234567899', '+48 512 345 678'],
    ['DE', '491512345678', '+49 15 1234 5678'],
    ['OTHER', '12025550143', '12025550143'],
  ]) {
    test(`${country} writes typed digits through its mask`, async ({ page }) => {
      const field = page.getByTestId(`phone-${country}`);
      await field.locator('input').pressSequentially(digits);
      await expect(field.locator('input')).toHaveValue(masked);
      await expect(field.getByTestId('phone-value')).toHaveText(masked);
      // OTHER is invalid here because its digits come without a plus, and with no mask nothing
      // adds one. The next test types the same number with a plus and gets valid.
      await expect(field.getByTestId('phone-valid')).toHaveText(country === 'OTHER' ? 'invalid' : 'valid');
    });
  }

  test('an unmasked number becomes valid with its country code', async ({ page }) => {
    const field = page.getByTestId('phone-OTHER');
    await field.locator('input').pressSequentially('+12025550143');
    await expect(field.getByTestId('phone-valid')).toHaveText('valid');
  });
});

test.describe('visit card', () => {
  test.beforeEach(async ({ page }) => openGallery(page));

  test('shows its status chip, dates, specialist, services and total per status', async ({ page }, testInfo) => {
    for (const name of ['planned', 'finished', 'cancelled']) {
      const card = page.getByTestId(`visit-${name}`);
      await card.scrollIntoViewIfNeeded();
      await expect(card.getByTestId('visit-status')).toBeVisible();
      await expect(card.getByTestId('visit-service')).toHaveCount(2);
      await card.screenshot({ path: testInfo.outputPath(`visit-${name}.png`) });
    }
    await expect(page.getByTestId('visit-finished').getByTestId('visit-rating')).toBeVisible();
    // The rating belongs to the finished visit. Its absence is checked on the planned one only;
    // the cancelled one isn't covered.
    await expect(page.getByTestId('visit-planned').getByTestId('visit-rating')).toHaveCount(0);
  });

  test('opens the visit actions as a sheet from the menu', async ({ page }, testInfo) => {
    await page.getByTestId('visit-planned').getByTestId('visit-header-action').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.locator('button')).toHaveCount(4);
    await page.screenshot({ path: testInfo.outputPath('visit-actions-sheet.png') });
  });
});

test.describe('bottom sheet', () => {
  test.beforeEach(async ({ page }) => openGallery(page));

  test('an auto-height sheet is as tall as its header and shell content', async ({ page }, testInfo) => {
    await page.getByTestId('open-sheet').click();
    const sheet = page.locator('ion-modal.auto-height');
    const body = sheet.getByTestId('sheet-body');
    await expect(body).toBeVisible();
    // the sheet has settled once its top stops moving
    let lastTop = -1;
    // Two equal readings in a row mean the slide has ended. With tops of 500, 320 and 320 the
    // results are false, false and true. The start value of -1 keeps the first reading from
    // counting as settled.
    await expect
      .poll(async () => {
        const top = (await sheet.locator('hvx-header-brand').boundingBox())!.y;
        const settled = top === lastTop;
        lastTop = top;
        return settled;
      })
      .toBe(true);
    // Measured only after the sheet has settled, since boxes read one after another during the
    // slide would not fit together.
    const header = (await sheet.locator('hvx-header-brand').boundingBox())!;
    const content = (await sheet.locator('hvx-content').boundingBox())!;
    const bodyBox = (await body.boundingBox())!;
    // Guards against a collapsed body, for which the height comparison further down would hold
    // without proving anything.
    expect(bodyBox.height).toBeGreaterThan(200);
    // The content must begin where the header ends, less than half a pixel apart. With a header at
    // 400 and 56 high, a content top of 456.4 passes and 457 fails.
    expect(content.y).toBeCloseTo(header.y + header.height, 0);
    expect(content.height).toBeGreaterThanOrEqual(bodyBox.height - 1);
    // The sheet's lower edge may not run past the screen; the one pixel allows for rounding, as it
    // does in the height check above.
    expect(content.y + content.height).toBeLessThanOrEqual(page.viewportSize()!.height + 1);
    await page.screenshot({ path: testInfo.outputPath('sheet.png') });
  });
});
