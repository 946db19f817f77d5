/*
 * Checks how a guest picks a home branch, first in the sheet that appears by itself after login is
 * skipped, then in the one opened from the about-us card. Both tests start without a stored
 * branch, filter the list by city, and compare the sheet with the branch name on the about-us tab
 * and the id in the stored settings. The first confirms a choice and reloads the page; the second
 * leaves by the back arrow and expects the earlier choice to stand.
 */
import { expect, Locator, Page, test } from './support/test';
import { storedSettings } from './support/app';

/** The demo studio: Podil and Pechersk in Kyiv, one branch in Lviv. */
const LVIV = 2;
const PODIL = 11;
const PECHERSK = 12;
const LVIV_BRANCH = 21;

const sheet = (page: Page): Locator => page.locator('ion-modal#modal_select-branch');

/**
 * Returns the test ids of the row buttons in page order, with null for a button that has none. It
 * takes the list as it is at that moment, even an empty one, so callers poll it.
 */
async function rows(modal: Locator): Promise<(string | null)[]> {
  return modal
    .getByTestId('branch-rows')
    .locator('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid')));
}

test.describe('branch selection', () => {
  test('a guest without a branch must choose one: Lviv shows only its branch, a tap makes it the home branch', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('login-skip-auth').click();
    await expect(page).toHaveURL(/#\/home$/);

    const modal = sheet(page);
    await expect(modal.getByTestId('header-title')).toHaveText('Choose a branch');
    // the first choice cannot be skipped
    await expect(modal.getByTestId('header-back')).toHaveCount(0);
    await expect(modal.getByTestId('city-chip-all')).toHaveClass(/city-chip-active/);
    // The order counts as well as the content: both Kyiv branches come before the one in Lviv.
    await expect
      .poll(() => rows(modal))
      .toEqual([`branch-row-${PODIL}`, `branch-row-${PECHERSK}`, `branch-row-${LVIV_BRANCH}`]);

    await modal.getByTestId(`city-chip-${LVIV}`).click();
    await expect.poll(() => rows(modal)).toEqual([`branch-row-${LVIV_BRANCH}`]);
    const lviv = modal.getByTestId(`branch-row-${LVIV_BRANCH}`);
    await expect(lviv.getByTestId('branch-row-name')).toHaveText('Linden Lviv');
    await expect(lviv.getByTestId('branch-row-address')).toHaveText('Lviv, 3 Rynok Sq');
    await expect(lviv.getByTestId('branch-row-phone')).toHaveText('+380 32 234 56 78');

    await lviv.click();
    await expect(modal).toHaveCount(0);
    // a guest of a studio that requires login sees the welcome on home; the about-us tab shows the chosen branch
    await page.getByTestId('tab-branches-info').click();
    await expect(page.getByTestId('about-branch-name')).toHaveText('Linden Lviv');
    // The settings may be written a little after the sheet closes, so the stored record is polled.
    await expect.poll(() => storedSettings(page)).toMatchObject({ selectedBranchId: LVIV_BRANCH });

    // the choice outlives a restart, and the sheet is not forced again
    await page.reload();
    await page.getByTestId('tab-branches-info').click();
    await expect(page.getByTestId('about-branch-name')).toHaveText('Linden Lviv');
    // Checked after the branch name is shown, since a check right after the reload would pass
    // before the app had drawn anything.
    await expect(sheet(page)).toHaveCount(0);
  });

  test('opened from the about-us card it starts with all cities and its back arrow changes nothing', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('login-skip-auth').click();
    // Sets the starting point: Pechersk is stored, so a change by the later steps would be
    // noticed.
    await sheet(page).getByTestId(`branch-row-${PECHERSK}`).click();
    await expect(sheet(page)).toHaveCount(0);

    await page.getByTestId('tab-branches-info').click();
    await page.getByTestId('about-branch-card').click();
    const modal = sheet(page);
    await expect(modal.getByTestId('city-chip-all')).toHaveClass(/city-chip-active/);
    await expect.poll(() => rows(modal)).toHaveLength(3);
    // Filtering to Lviv without tapping a row proves that the city filter alone selects nothing.
    await modal.getByTestId(`city-chip-${LVIV}`).click();
    await modal.getByTestId('header-back').click();
    await expect(modal).toHaveCount(0);
    await expect(page.getByTestId('about-branch-name')).toHaveText('Linden Pechersk');
    expect(await storedSettings(page)).toMatchObject({ selectedBranchId: PECHERSK });
  });
});
