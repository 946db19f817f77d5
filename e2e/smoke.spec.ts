/*
 * Opens the app and expects the skip-login button to be visible.
 */
import { expect, test } from './support/test';

test('the app shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-skip-auth')).toBeVisible();
});
