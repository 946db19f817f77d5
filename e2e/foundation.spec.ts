import { expect, test } from '@playwright/test';

test.describe('translations', () => {
  test('the first screen shows the title in the device language and follows a language switch', async ({ page }) => {
    await page.goto('/');
    const title = page.getByTestId('app-title');
    await expect(title).toHaveText('Welcome to Zelmora Havrix!');

    await page.getByTestId('lang-ua').click();
    await expect(title).toHaveText('Ласкаво просимо до Zelmora Havrix!');

    await page.getByTestId('lang-de').click();
    await expect(title).toHaveText('Willkommen bei Zelmora Havrix!');
  });

  test('language files are fetched with the release version as query', async ({ page }) => {
    const requested: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/assets/i18n/'))
        requested.push(new URL(request.url()).pathname + new URL(request.url()).search);
    });
    await page.goto('/');
    await expect(page.getByTestId('app-title')).toBeVisible();
    expect(requested.sort()).toEqual(
      [
        '/assets/i18n/en.json?v=5.13.6022435',
        '/assets/i18n/language-packs/validation/en.json?v=5.13.6022435',
        '/assets/i18n/language-packs/zcc/en.json?v=5.13.6022435',
      ].sort(),
    );
  });
});
