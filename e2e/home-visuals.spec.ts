/*
 * Walks through the login page, home, the about-us tab, several sheets and the unavailable screen,
 * and saves a full-page picture of them in both colour schemes. The loop registers the same tests
 * per scheme, and the loop variable reaches the browser setting, the expected picture path, the
 * phone number and the file names. A test first brings the app into a state, waits for a known
 * element, and then calls shot. The pictures are only written, not compared with stored ones, so a
 * test fails through the expectations on the way and not through a changed look.
 */
import { expect, Page, test } from './support/test';
import { DEMO_HASH, modal, openApp, PODIL, seedSettings } from './support/app';
import { loginThroughApi, startAsCustomer } from './support/customer';

const SCHEMES = ['light', 'dark'] as const;
/** A customer without cashback per scheme, so the two runs never share an SMS wait. */
const PHONES = { light: '0671110514', dark: '0671110515' };
/**
 * The scheme is part of the file name, so the light and dark runs don't overwrite each other's
 * pictures.
 */
const shot = (page: Page, scheme: string, name: string) =>
  page.screenshot({ path: `test-results/home-visuals-${scheme}-${name}.png`, fullPage: true });

/** Every picture on screen has loaded and has a size. */
async function expectPicturesLoaded(page: Page): Promise<void> {
  // Polled because pictures can still be loading when the page is first visible. An image that
  // failed also counts as complete, so naturalWidth, which is 0 for it, tells the two apart. A
  // page without any img passes at once, so wait for an element of the page before calling this.
  await expect
    .poll(() =>
      page
        .evaluate(() =>
          Array.from(document.querySelectorAll('img')).filter(
            (img) => img.checkVisibility() && !(img.complete && img.naturalWidth),
          ),
        )
        .then((broken) => broken.length),
    )
    .toBe(0);
}

for (const scheme of SCHEMES) {
  test.describe(`home, about us and login in the ${scheme} scheme`, () => {
    test.use({ colorScheme: scheme });

    test('login page with the carousel pictures of the scheme', async ({ page, context }) => {
      await seedSettings(context, { language: 'en' });
      await page.goto('/');
      const picture = page.getByTestId('login-slide').first().locator('img');
      // Only the end of the path is compared, so the host doesn't matter. The dark run needs a
      // path ending in /dark/login-slider/demo-1.svg, the light run one ending in
      // /images/login-slider/demo-1.svg.
      await expect(picture).toHaveAttribute(
        'src',
        scheme === 'dark' ? /\/dark\/login-slider\/demo-1\.svg$/ : /\/images\/login-slider\/demo-1\.svg$/,
      );
      await expectPicturesLoaded(page);
      await shot(page, scheme, 'login');
    });

    test('home of a customer, with the branch and cashback sheets, and the about-us tab', async ({
      page,
      context,
      playwright,
    }) => {
      await startAsCustomer(page, context, await loginThroughApi(playwright, DEMO_HASH, PHONES[scheme]));
      await expect(page.getByTestId('home-no-visits')).toBeVisible();
      await expect(page.getByTestId('home-specialists')).toBeVisible();
      await expectPicturesLoaded(page);
      await shot(page, scheme, 'home-customer');
      // ion-content scrolls inside itself, so a full-page picture doesn't reach its lower part.
      // The duration 0 jumps without animation, and evaluate waits for the returned promise, so
      // the next picture shows the bottom.
      await page
        .getByTestId('page-home')
        .locator('ion-content')
        .evaluate((content) =>
          (content as HTMLElement & { scrollToBottom: (ms: number) => Promise<void> }).scrollToBottom(0),
        );
      await shot(page, scheme, 'home-customer-bottom');

      await page.getByTestId('cashback-empty-info').click();
      await expect(page.getByTestId('modal-layout-info')).toBeVisible();
      // Visible is already true while the sheet slides in; the pause keeps a half-open sheet out
      // of the picture.
      await page.waitForTimeout(600);
      await shot(page, scheme, 'cashback-info');
      await page.keyboard.press('Escape');
      // The sheet must be gone from the page before the next click, or it could still cover the
      // branch card.
      await expect(page.getByTestId('modal-layout-info')).toHaveCount(0);

      await page.getByTestId('home-branch-card').getByTestId('branch-card-info').click();
      await expect(modal(page, 'branch-info').getByTestId('schedule-row')).toHaveCount(7);
      await page.waitForTimeout(600);
      await shot(page, scheme, 'branch-info');
      await page.keyboard.press('Escape');
      await expect(modal(page, 'branch-info')).toHaveCount(0);

      await page.getByTestId('tab-branches-info').click();
      // This search spans the whole page, and the branch sheet uses the same test id. It finds 7
      // rows only because that sheet was removed before; with it still attached there would be 14.
      await expect(page.getByTestId('schedule-row')).toHaveCount(7);
      await expectPicturesLoaded(page);
      await shot(page, scheme, 'about-us');

      await page.getByTestId('about-branch-card').click();
      await expect(modal(page, 'select-branch').getByTestId('branch-rows')).toBeVisible();
      await page.waitForTimeout(600);
      await shot(page, scheme, 'select-branch');
    });

    test('home of a guest of a studio that requires login', async ({ page, context }) => {
      await seedSettings(context, { language: 'en', skipAuthorization: true, selectedBranchId: PODIL });
      await openApp(page);
      await expect(page.getByTestId('no-data-title')).toBeVisible();
      await expectPicturesLoaded(page);
      await shot(page, scheme, 'home-welcome');
    });

    test('home of a guest of a studio that books without login', async ({ page, context }) => {
      await seedSettings(context, { language: 'en', skipAuthorization: true });
      await openApp(page, 'HvxDemoNoLoginHash02');
      await expect(page.getByTestId('home-services')).toBeVisible();
      await expectPicturesLoaded(page);
      await shot(page, scheme, 'home-no-login');
    });

    test('the unavailable screen', async ({ page }) => {
      await page.goto('/#/?widgetHash=HvxDemoUnavailable03');
      await expect(page.locator('ion-modal#modal_unavailable-application img')).toBeVisible();
      await expectPicturesLoaded(page);
      // the sheet's entering slide is over
      await page.waitForTimeout(600);
      await shot(page, scheme, 'unavailable');
    });
  });
}
