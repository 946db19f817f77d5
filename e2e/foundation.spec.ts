/*
 * Checks that the login screen's texts come from the language files and change at once when the
 * store is told to switch language, and that those files are requested with the release version in
 * the query. Both tests start from a fresh page load.
 */
import { expect, test } from './support/test';

test.describe('translations', () => {
  test('the first screen shows its texts in the device language and follows a language switch', async ({ page }) => {
    await page.goto('/');
    const skip = page.getByTestId('login-skip-auth');
    await expect(skip).toHaveText('Continue without authorization');

    // the settings page's language sheet ends in this action
    const setLanguage = (lang: string) =>
      page.evaluate(
        (code) =>
          (window as unknown as { __hvxStore: { dispatch: (action: object) => void } }).__hvxStore.dispatch({
            type: '[common] Set Language requested',
            lang: code,
          }),
        lang,
      );
    // The app's own code for Ukrainian is 'ua', not the ISO code 'uk'.
    await setLanguage('ua');
    await expect(skip).toHaveText('Продовжити без авторизації');

    await setLanguage('de');
    await expect(skip).toHaveText('Ohne Anmeldung fortfahren');
  });

  test('language files are fetched with the release version as query', async ({ page }) => {
    const requested: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/assets/i18n/'))
        requested.push(new URL(request.url()).pathname + new URL(request.url()).search);
    });
    await page.goto('/');
    await expect(page.getByTestId('login-skip-auth')).toBeVisible();
    // The order of the requests is not fixed, so both lists are sorted; a file fetched twice or an
    // extra one still fails.
    expect(requested.sort()).toEqual(
      [
        '/assets/i18n/en.json?v=5.13.6022435',
        '/assets/i18n/language-packs/validation/en.json?v=5.13.6022435',
        '/assets/i18n/language-packs/zcc/en.json?v=5.13.6022435',
      ].sort(),
    );
  });
});
