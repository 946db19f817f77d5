/*
 * Checks that the pictures named in the app's tables are served as SVG, and that login, home and
 * the no-internet sheet follow the browser's colour scheme. The page tests set the scheme and seed
 * the stored settings before the first navigation, because the app reads both while starting. They
 * then compare the body class with the scheme, and on login and home also the painted background.
 */
import { BrowserContext, expect, Page, test } from './support/test';
import {
  EDarkImages,
  EDarkLoginSliderImages,
  EImages,
  ELoginSliderImages,
} from '../src/app/shared/constants/images.enums';

const API = '/b/hvcrm/app-client/v1';
const SETTINGS_KEY = 'CapacitorStorage.appSettings';
const SCHEMES = ['light', 'dark'] as const;
const DEMO_BRANCH_ID = 11;

/** Stores a settings record the way the app writes it, before the app starts. */
async function seedSettings(context: BrowserContext, settings: Record<string, unknown>): Promise<void> {
  await context.addInitScript(
    ([key, value]) => localStorage.setItem(key, value),
    [SETTINGS_KEY, JSON.stringify({ value: settings, expire: 0 })],
  );
}

/** The painted background of the visible page content (drawn inside its shadow part), as r, g, b. */
async function contentBackground(page: Page): Promise<number[]> {
  // Several pages can be in the document at once, so the last visible content is taken. Where the
  // inner background element is missing, the content element itself is measured.
  const colour = await page
    .locator('ion-content:visible')
    .last()
    .evaluate((el) => getComputedStyle(el.shadowRoot?.querySelector('#background-content') ?? el).backgroundColor);
  // "rgb(18, 18, 18)" becomes [18, 18, 18], and a fourth alpha value is cut off.
  return (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
}

function darkBody(page: Page): Promise<boolean> {
  return page.evaluate(() => document.body.classList.contains('dark'));
}

/**
 * The class is polled first, as it marks the moment the scheme is applied; the background is then
 * read once. An average of 18 passes as dark and 255 as light, while anything from 60 to 200 fails
 * both.
 */
async function expectScheme(page: Page, scheme: (typeof SCHEMES)[number]): Promise<void> {
  await expect.poll(() => darkBody(page)).toBe(scheme === 'dark');
  const [r, g, b] = await contentBackground(page);
  const lightness = (r + g + b) / 3;
  if (scheme === 'dark') {
    expect(lightness).toBeLessThan(60);
  } else {
    expect(lightness).toBeGreaterThan(200);
  }
}

test.describe('pictures and colour schemes', () => {
  test('every picture the app names is served as an SVG drawing', async ({ request }) => {
    const paths = [EImages, EDarkImages, ELoginSliderImages, EDarkLoginSliderImages].flatMap((table) =>
      Object.values(table),
    );
    for (const path of paths) {
      // Strips a leading "./" or "/" so that the address always has exactly one slash in front.
      const answer = await request.get('/' + path.replace(/^\.?\//, ''));
      expect(answer.status(), path).toBe(200);
      // The status alone would not do: a server that answers unknown paths with a start page also
      // returns 200, but its text does not begin with an svg tag.
      expect(await answer.text(), path).toMatch(/^<svg [^>]*viewBox="[^"]+"/);
    }
  });

  for (const scheme of SCHEMES) {
    test(`login and home follow the ${scheme} scheme`, async ({ page, context }) => {
      await page.emulateMedia({ colorScheme: scheme });
      // A branch chosen earlier, so home shows its own content rather than the branch sheet.
      await seedSettings(context, { language: 'en', selectedBranchId: DEMO_BRANCH_ID });
      await page.goto('/');
      await expect(page.getByTestId('login-skip-auth')).toBeVisible();
      await expectScheme(page, scheme);
      await page.screenshot({ path: `test-results/visuals-${scheme}-login.png` });

      await page.getByTestId('login-skip-auth').click();
      await expect(page.getByTestId('page-home')).toBeVisible();
      await expect(page.getByTestId('tab-bar')).toBeVisible();
      await page.waitForLoadState('networkidle');
      await expectScheme(page, scheme);
      await page.screenshot({ path: `test-results/visuals-${scheme}-home.png` });
    });

    test(`the no-internet sheet shows its ${scheme} picture`, async ({ page, context }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await seedSettings(context, { skipAuthorization: true, language: 'en' });
      // The device reports no connection; the app's own files still load.
      await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
      // Aborts calls to the API path alone, so scripts and pictures are still served.
      await page.route(`**${API}/**`, (route) => route.abort('internetdisconnected'));

      await page.goto('/');
      const sheet = page.getByTestId('modal-no-internet');
      await expect(sheet).toBeVisible();
      const picture = sheet.locator('img');
      await expect(picture).toHaveAttribute(
        'src',
        scheme === 'dark' ? /\/dark\/no-internet\.svg$/ : /\/no-internet\.svg$/,
      );
      // A picture that failed to load has a natural width of 0, which the src attribute would not
      // reveal.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
      expect(await darkBody(page)).toBe(scheme === 'dark');
      await page.screenshot({ path: `test-results/visuals-${scheme}-no-internet.png` });
    });
  }
});
