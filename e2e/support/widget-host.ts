import { expect, Page } from '@playwright/test';

export const WIDGET_HOST = '#/widget-host';

/**
 * Opens a development page once start-up has shown the first screen: a hash set before that is
 * replaced by start-up's own navigation.
 */
export async function openDevPage(page: Page, hash: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-phone')).toBeVisible();
  await page.evaluate((target) => (location.hash = target), hash);
}

/** Opens the widget host page and waits for one of its sections. */
export async function openHost(page: Page, section = 'multiselect'): Promise<void> {
  await openDevPage(page, WIDGET_HOST);
  await expect(page.getByTestId(`section-${section}`)).toBeVisible();
}
