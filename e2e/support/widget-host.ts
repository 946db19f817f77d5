import { expect, Page } from '@playwright/test';

export const WIDGET_HOST = '#/widget-host';

/** Opens the widget host page once start-up has sent the app to its first screen. */
export async function openHost(page: Page, section = 'multiselect'): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-phone')).toBeVisible();
  await page.evaluate((hash) => (location.hash = hash), WIDGET_HOST);
  await expect(page.getByTestId(`section-${section}`)).toBeVisible();
}
