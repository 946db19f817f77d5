import { expect, Page } from '@playwright/test';

export const WIDGET_HOST = '#/widget-host';

/** Opens a development page at its own address: start-up leaves a visitor there. */
export async function openDevPage(page: Page, hash: string): Promise<void> {
  await page.goto(`/${hash}`);
}

/** Opens the widget host page and waits for one of its sections. */
export async function openHost(page: Page, section = 'multiselect'): Promise<void> {
  await openDevPage(page, WIDGET_HOST);
  await expect(page.getByTestId(`section-${section}`)).toBeVisible();
}
