/*
 * Checks modals, toasts, the dark body class and the safe-area properties in the running app. The
 * overlay tests send actions straight to the store with dispatch, look at the resulting Ionic
 * elements, and for modals also read the store's flag with modalFlag, so that page and state are
 * shown to agree. The shared setup loads the app and waits for the store, which modalFlag relies
 * on because it doesn't wait itself. Where a test needs a sheet at rest, the order is
 * listenForPresent, dispatch, presented.
 */
import { expect, Page, test } from './support/test';

// Overlays are opened by actions; test builds expose the store for that on window.__hvxStore.
async function dispatch(page: Page, action: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => !!window.__hvxStore);
  await page.evaluate((value) => window.__hvxStore!.dispatch(value as never), action);
}

/**
 * Reads the flag once, without waiting for a change. It is undefined when the state has no entry
 * for the key, so a caller expecting a later change has to poll.
 */
async function modalFlag(page: Page, key: string): Promise<boolean | undefined> {
  return page.evaluate(
    (modal) =>
      new Promise<boolean | undefined>((resolve) => {
        // The subscription ends right after it starts, so the promise settles only from a state
        // emitted during the subscribe call itself. Without such an emission it would stay
        // pending.
        const subscription = window.__hvxStore!.subscribe((state) => {
          resolve((state as unknown as { modals: { state: Record<string, boolean> } }).modals.state[modal]);
        });
        subscription.unsubscribe();
      }),
    key,
  );
}

/** Listens for the next sheet's end of sliding in; call before opening it, as it says so only once. */
async function listenForPresent(page: Page): Promise<void> {
  // The promise is stored on window and not returned, because evaluate would wait for a returned
  // promise and the test would hang here before it could open the sheet.
  await page.evaluate(() => {
    (window as unknown as { presented: Promise<unknown> }).presented = new Promise((resolve) =>
      document.addEventListener('ionModalDidPresent', resolve, { once: true }),
    );
  });
}

/**
 * Waits for the promise left by listenForPresent, and returns at once if the sheet has already
 * arrived. A page load in between would lose the promise along with the window.
 */
async function presented(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { presented: Promise<unknown> }).presented);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => !!window.__hvxStore);
});

test('a modal opens by key as a bottom sheet with its preset and closes again', async ({ page }) => {
  await listenForPresent(page);
  await dispatch(page, {
    type: '[modals] Open Modal',
    modal: 'choose-birthdate',
    params: { birthdate: '1990-05-17' },
    breakpointsType: 'full-screen',
    options: { cssClass: 'auto-height', showBackdrop: true },
  });

  const sheet = page.locator('ion-modal#modal_choose-birthdate');
  await expect(sheet).toBeVisible();
  await expect(sheet).toHaveClass(/auto-height/);
  await expect(sheet).toHaveClass(/modal-sheet/);
  await presented(page);
  // Breakpoints are fractions of the sheet's height: 0 is closed and 1 is fully open. With only
  // these two and a start at 1, the sheet has no half-open resting place.
  expect(
    await sheet.evaluate((element: HTMLIonModalElement) => [element.breakpoints, element.initialBreakpoint]),
  ).toEqual([[0, 1], 1]);
  await expect(sheet.locator('.ion-page')).toBeVisible();
  expect(await modalFlag(page, 'choose-birthdate')).toBe(true);

  await dispatch(page, { type: '[modals] Close Last Modal' });

  await expect(sheet).toHaveCount(0);
  // The element's removal and the flag's change needn't fall in the same moment, so the flag is
  // polled here.
  await expect.poll(() => modalFlag(page, 'choose-birthdate')).toBe(false);
});

test('dismissing a sheet by its backdrop marks it closed', async ({ page }) => {
  // a sheet ignores backdrop taps while it is still sliding in
  await listenForPresent(page);
  await dispatch(page, {
    type: '[modals] Open Modal',
    modal: 'branch-info',
    breakpointsType: 'full-screen',
    options: { cssClass: 'auto-height', showBackdrop: true },
  });
  await presented(page);
  expect(await modalFlag(page, 'branch-info')).toBe(true);

  // The point lies 20 pixels below the top edge and must be above the sheet to hit the backdrop. A
  // sheet tall enough to reach it would take the click and stay open.
  await page.mouse.click(200, 20);

  await expect(page.locator('ion-modal#modal_branch-info')).toHaveCount(0);
  await expect.poll(() => modalFlag(page, 'branch-info')).toBe(false);
});

test('a modal without a preset opens as a full page', async ({ page }) => {
  await dispatch(page, { type: '[modals] Open Modal', modal: 'visit-details', params: { visitId: 3 } });

  const modal = page.locator('ion-modal#modal_visit-details');
  await expect(modal.locator('.ion-page')).toBeVisible();
  // The action carried no breakpointsType, so the sheet class must be missing.
  await expect(modal).not.toHaveClass(/modal-sheet/);

  await dispatch(page, { type: '[modals] Close All Modals' });
  await expect(modal).toHaveCount(0);
  await expect.poll(() => modalFlag(page, 'visit-details')).toBe(false);
});

test('a toast shows and goes; a second one asked for meanwhile is dropped', async ({ page }) => {
  await dispatch(page, { type: '[toasts] Open Toast', options: { message: 'First notice', duration: 1200 } });
  const toast = page.locator('ion-toast');
  await expect(toast).toHaveCount(1);
  await expect(toast.first()).toContainText('First notice');

  await dispatch(page, { type: '[toasts] Open Toast', options: { message: 'Second notice', duration: 1200 } });
  // The first toast alone already satisfies a count of 1, so without this pause the check would
  // pass before a second toast had a chance to appear.
  await page.waitForTimeout(200);
  await expect(toast).toHaveCount(1);
  await expect(toast.first()).toContainText('First notice');

  await expect(toast).toHaveCount(0, { timeout: 5000 });
  // A second toast that had been queued instead of dropped would show up after the first one left.
  // The pause gives it time to do so before the count is taken again.
  await page.waitForTimeout(300);
  await expect(toast).toHaveCount(0);
});

test('the body class follows the system colour scheme while the app runs', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  // Matches dark only as a whole class name: "app dark" passes, while "dark-theme" does not.
  await expect(page.locator('body')).toHaveClass(/(^|\s)dark(\s|$)/);

  await page.emulateMedia({ colorScheme: 'light' });
  await expect(page.locator('body')).not.toHaveClass(/(^|\s)dark(\s|$)/);
});

test.describe('in a dark system scheme', () => {
  test.use({ colorScheme: 'dark' });

  test('a page loaded in dark mode starts dark', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('body')).toHaveClass(/(^|\s)dark(\s|$)/);
  });
});

test('the safe-area custom properties are set, and follow the insets written on Android', async ({ page }) => {
  const areas = () =>
    page.evaluate(() => {
      const style = getComputedStyle(document.documentElement);
      // The computed style is read because it holds the resolved value, where the stylesheet may
      // refer to another variable.
      return ['top', 'bottom', 'left', 'right'].map((side) =>
        style.getPropertyValue(`--hvx-webview-area-${side}`).trim(),
      );
    });
  // a browser has no notch: the web view's own values are 0
  expect(await areas()).toEqual(['0px', '0px', '0px', '0px']);

  await page.evaluate(() => {
    document.documentElement.style.setProperty('--safe-area-inset-top', '24px');
    document.documentElement.style.setProperty('--safe-area-inset-bottom', '16px');
  });
  // Only top and bottom were written, so left and right have to stay at 0px. This also shows that
  // an inset doesn't leak to another side.
  expect(await areas()).toEqual(['24px', '16px', '0px', '0px']);
});
