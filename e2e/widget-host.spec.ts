import { expect, Page, test } from '@playwright/test';

const HOST = '#/widget-host';

async function openHost(page: Page): Promise<void> {
  // start-up sends the app to its first screen; the host page is opened once that has happened
  await page.goto('/');
  await page.waitForURL(/#\/(home|login)/);
  await page.evaluate((hash) => (location.hash = hash), HOST);
  await expect(page.getByTestId('section-multiselect')).toBeVisible();
}

test('screens', async ({ page }) => {
  await openHost(page);
  await page.screenshot({ path: 'test-results/widget-host-light.png', fullPage: true });
  await page.getByTestId('theme-toggle').click();
  await page.screenshot({ path: 'test-results/widget-host-dark.png', fullPage: true });
});
