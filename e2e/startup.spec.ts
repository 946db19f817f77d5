/*
 * Checks which screen start-up reaches for a new guest, a returning guest, a logged-in customer,
 * different tenants, a missing connection, a missing file and a damaged settings record. Tests
 * prepare the browser first, by seeding settings, blocking requests or choosing a tenant through
 * widgetHash, and only then open the app, because start-up reads these once it runs. Results are
 * taken from the address, the visible elements, the stored settings and, for the route, the store.
 * The language test goes on from there and changes a running app.
 */
import { APIRequestContext, expect, Page, test } from './support/test';
import { builtChunksHolding, DEMO_HASH, seedSettings, sendSmsCode, storedSettings } from './support/app';

const API = '/b/hvcrm/app-client/v1';
const NO_LOGIN_HASH = 'HvxDemoNoLoginHash02';
const UNAVAILABLE_HASH = 'HvxDemoUnavailable03';
const DEMO_BRANCH_ID = 11;

/** Logs the demo customer in through the API and gives the session the app would keep. */
async function loginThroughApi(request: APIRequestContext): Promise<{ customerId: number; sessionToken: string }> {
  // The calls depend on each other. The branch list supplies the tenant's token, which both later
  // requests send as a header; the code check then answers with a token in the header of the same
  // name, and that one is returned as the session token. The check sends only the code, so it has
  // to follow the SMS request.
  const tenant = await (await request.get(`${API}/${DEMO_HASH}/get-branches-list`)).json();
  const headers = { 'x-zelmora-havrix-client-app-token': tenant.XZelmoraHavrixClientAppToken };
  // Stops here if the SMS request is refused, rather than failing later at the code check with a
  // less clear cause.
  expect((await sendSmsCode(request, `${API}/${DEMO_HASH}/sendSMS`, headers, '0671234567')).ok()).toBe(true);
  const checked = await request.post(`${API}/${DEMO_HASH}/check-code`, { headers, data: { code: '1234' } });
  expect(checked.ok()).toBe(true);
  const body = await checked.json();
  return { customerId: body.customer.id, sessionToken: checked.headers()['x-zelmora-havrix-client-app-token'] };
}

/** The URL of the route the store holds, or null before the router has reported one. */
async function routeInStore(page: Page): Promise<string | null> {
  await page.waitForFunction(() => !!window.__hvxStore);
  return page.evaluate(() => {
    let url: string | null = null;
    // Subscribing and unsubscribing happen in one go, so only a state emitted during the subscribe
    // call can set url. A missing router, state or url gives null, which is why callers poll until
    // the route is there.
    window
      .__hvxStore!.subscribe((state) => {
        url = (state as { router?: { state?: { url?: string } } }).router?.state?.url ?? null;
      })
      .unsubscribe();
    return url;
  });
}

test.describe('start-up', () => {
  test('a first start leads to login; skipping it shows home with its tabs, and a reload keeps it', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);

    await page.getByTestId('login-skip-auth').click();
    await expect(page).toHaveURL(/#\/home$/);
    const tabs = page.getByTestId('tab-bar');
    await expect(tabs).toBeVisible();
    await expect(page.getByTestId('tab-home')).toHaveText('Main');
    await expect(page.getByTestId('tab-my-visits')).toHaveText('Visits');
    await expect(page.getByTestId('tab-branches-info')).toHaveText('About us');
    await expect(page.getByTestId('tab-personal-account')).toHaveText('Profile');
    // Polled because the interface can show home before the settings have been written.
    await expect.poll(() => storedSettings(page)).toMatchObject({ skipAuthorization: true, language: 'en' });

    await page.reload();
    await expect(page).toHaveURL(/#\/home$/);
    await expect(page.getByTestId('tab-home')).toHaveText('Main');
  });

  test('the store holds the current route from the first navigation on, and the tab bar follows it', async ({
    page,
    context,
  }) => {
    await page.goto('/#/login');
    await expect(page.getByTestId('login-skip-auth')).toBeVisible();
    await expect.poll(() => routeInStore(page)).toBe('/login');

    // closed first, so that nothing it still writes meets the guest's record
    await page.close();
    await seedSettings(context, { skipAuthorization: true, language: 'en', selectedBranchId: DEMO_BRANCH_ID });
    const guest = await context.newPage();
    await guest.goto('/#/home');
    await expect(guest.getByTestId('tab-bar')).toBeVisible();
    await expect.poll(() => routeInStore(guest)).toBe('/home');
    // Returns the expectation itself, so a caller can add either toHaveClass or its negation for a
    // tab.
    const active = (tab: string) => expect(guest.getByTestId(tab).locator('.tab-content'));
    // The word boundaries keep a class such as "inactive" from counting as active.
    await active('tab-home').toHaveClass(/\bactive\b/);

    await guest.getByTestId('tab-branches-info').click();
    await expect(guest).toHaveURL(/#\/branches-info$/);
    await expect.poll(() => routeInStore(guest)).toBe('/branches-info');
    await active('tab-branches-info').toHaveClass(/\bactive\b/);
    // Checking the old tab too shows that the mark has moved and wasn't merely added to the new
    // one.
    await active('tab-home').not.toHaveClass(/\bactive\b/);
  });

  test('an account page without a customer leads to login', async ({ page, context }) => {
    // A branch is seeded because a guest without one is made to choose first, and that sheet would
    // get in the way of the tabs.
    await seedSettings(context, { skipAuthorization: true, language: 'en', selectedBranchId: DEMO_BRANCH_ID });
    await page.goto('/');
    await expect(page.getByTestId('tab-bar')).toBeVisible();

    await page.getByTestId('tab-personal-account').click();
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.getByTestId('login-skip-auth')).toBeVisible();
  });

  test('a tenant that books without login shows the short tab list', async ({ page }) => {
    await page.goto(`/#/?widgetHash=${NO_LOGIN_HASH}`);
    await expect(page).toHaveURL(/#\/home$/);
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await expect(page.getByTestId('tab-branches-info')).toBeVisible();
    // These two tabs must be absent from the page, not just hidden. The checks above wait for the
    // bar to be drawn, so the zero isn't just an early reading.
    await expect(page.getByTestId('tab-my-visits')).toHaveCount(0);
    await expect(page.getByTestId('tab-personal-account')).toHaveCount(0);
  });

  test('a switched-off app shows the unavailable sheet and no alert', async ({ page }) => {
    await page.goto(`/#/?widgetHash=${UNAVAILABLE_HASH}`);
    await expect(page.getByTestId('modal-unavailable-application')).toBeVisible();
    await expect(page.getByText('The application is temporarily unavailable.')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  });

  test('offline at start shows the no-internet sheet; its retry once online reaches home', async ({
    page,
    context,
  }) => {
    await seedSettings(context, { skipAuthorization: true, language: 'en', selectedBranchId: DEMO_BRANCH_ID });
    // The device reports no connection and the server cannot be reached; the app's own files still load.
    await context.addInitScript(() => {
      const device = window as unknown as { __offline: boolean };
      device.__offline = true;
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => !device.__offline });
    });
    // Kept in a constant because unroute needs the same function to remove this handler again.
    const failApi = (route: { abort: (code: string) => Promise<void> }) => route.abort('internetdisconnected');
    await page.route(`**${API}/**`, failApi);

    await page.goto('/');
    await expect(page.getByTestId('modal-no-internet')).toBeVisible();
    await expect(page.getByText('No internet connection')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    const tryAgain = () => page.getByTestId('no-internet-try-again').click();
    // A retry while still offline must not get through: the sheet has to be there afterwards.
    await tryAgain();
    await expect(page.getByTestId('modal-no-internet')).toBeVisible();

    // Three things change before the next retry: the server can be reached, onLine turns true, and
    // the online event is sent. Changing the flag fires no event by itself, so it is dispatched by
    // hand.
    await page.unroute(`**${API}/**`, failApi);
    await page.evaluate(() => {
      (window as unknown as { __offline: boolean }).__offline = false;
      window.dispatchEvent(new Event('online'));
    });
    await tryAgain();
    await expect(page.getByTestId('modal-no-internet')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/home$/);
    await expect(page.getByTestId('tab-home')).toHaveText('Main');
  });

  test('a date helper that cannot be downloaded still lets start-up reach the login', async ({ page }) => {
    const dateHelper = builtChunksHolding(/src\/zlm-common-components\/helpers\/zlm-date\.helper\.ts$/);
    // Without a match, nothing would be blocked below and start-up would succeed for the wrong
    // reason.
    expect(dateHelper.size).toBe(1);
    // every request fails, as on a dropped network: the page's preload and the import each ask for it
    let refused = 0;
    await page.route(
      (url) => dateHelper.has(url.pathname.slice(1)),
      (route) => {
        refused += 1;
        return route.abort('internetdisconnected');
      },
    );
    await page.goto('/');
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.getByTestId('login-skip-auth')).toHaveText('Continue without authorization');
    // Proves that the file was really asked for and refused, so the login page was reached without
    // it.
    expect(refused).toBeGreaterThan(0);
  });

  test('a damaged settings record is dropped and the app starts fresh', async ({ page, context }) => {
    // The text is handed over as it is. Its JSON breaks off before the two braces are closed, so
    // parsing it throws an error.
    await seedSettings(context, '{"value": {"customerId": 4');
    await page.goto('/');
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.getByTestId('login-skip-auth')).toBeVisible();
    await page.getByTestId('login-skip-auth').click();
    // Shows that a new, readable record can be written where the damaged one was.
    await expect.poll(() => storedSettings(page)).toMatchObject({ skipAuthorization: true });
  });

  test('a language change rebuilds the interface with the new texts and date formats', async ({
    page,
    context,
    request,
  }) => {
    // A real session is needed because home shows the next visit, and the date compared here, for
    // a logged-in customer.
    const session = await loginThroughApi(request);
    await seedSettings(context, { ...session, skipAuthorization: false, language: 'en' });
    await page.goto('/');
    await expect(page).toHaveURL(/#\/home$/);
    await expect(page.getByTestId('tab-home')).toHaveText('Main');
    const visitDate = page.getByTestId('home-next-visit').getByTestId('visit-date');
    // Waits for an English month name before the text is read below. That read doesn't retry, so
    // it needs the date to be on screen already.
    await expect(visitDate).toHaveText(
      /January|February|March|April|May|June|July|August|September|October|November|December/,
    );
    const english = await visitDate.textContent();

    // The language is changed through the store in the open page, so the new texts must come
    // without a reload.
    await page.evaluate(() =>
      (window as unknown as { __hvxStore: { dispatch: (action: object) => void } }).__hvxStore.dispatch({
        type: '[common] Set Language requested',
        lang: 'ua',
      }),
    );
    await expect(page.getByTestId('tab-home')).toHaveText('Головна');
    await expect(page.getByTestId('tab-my-visits')).toHaveText('Візити');
    // The locator looks the element up again on each try, so it also works if the visit card was
    // replaced when the interface was rebuilt.
    await expect(visitDate).not.toHaveText(english ?? '');
    // These are the month forms used after a day number, as in "5 травня", so the date format is
    // checked and not only a translated month name.
    await expect(visitDate).toHaveText(
      /січня|лютого|березня|квітня|травня|червня|липня|серпня|вересня|жовтня|листопада|грудня/,
    );
    // The customer id must still be in the record, so changing the language may not log the
    // customer out.
    await expect.poll(() => storedSettings(page)).toMatchObject({ language: 'ua', customerId: session.customerId });
  });
});
