/*
 * Makes the app's calls to the back office fail and checks what the user is told, what stays on
 * the screen and that another try works. Faults are set as routes on the page, often behind a flag
 * or a `heal` function, so one test sees first the failure and then the real answer. Order
 * matters: a fault set before the page opens hits the first load, one set once the content is
 * visible hits the later reload, and a wait for a response is registered before the action that
 * causes it. Counters in the handlers show how often the app asked.
 */
import { clockedRequest, expect, Locator, Page, test } from './support/test';

/**
 * Taken from the signature of `page.route`: the second parameter is the handler, and the handler's
 * first parameter is the route.
 */
type Route = Parameters<Parameters<Page['route']>[1]>[0];
import {
  DEMO_HASH,
  PODIL,
  chooseDayAndSlot,
  chooseServices,
  chooseSpecialist,
  modal,
  openConfirmForm,
  openHub,
  openLoginPage,
  ownPhone,
  pullDown,
  seedSettings,
  sendSmsCode,
  startAsGuest,
  typeSmsCode,
} from './support/app';
import { dispatch, loginThroughApi, startAsCustomer } from './support/customer';

/**
 * Used in two ways: in route patterns, where the `*` after it stands for any tenant hash, and in
 * direct requests, where DEMO_HASH takes that place.
 */
const API = '/b/hvcrm/app-client/v1';
/**
 * Kept in lower case because Playwright gives response headers under lower-case names, and the
 * session token is read from a response by this key.
 */
const TOKEN_HEADER = 'x-zelmora-havrix-client-app-token';
const MENS_HAIRCUT = 102;
const ANDRII = 1002;
/** The app's time limit of a request (environment `requestTimeoutMs`). */
const REQUEST_TIMEOUT_MS = 20_000;

/**
 * The texts the tests expect on screen, by kind of failure. A gateway page and a broken body count
 * as `server`, just like a plain 500, while `noCode` is for a refusal that carries no reason.
 */
const TEXTS = {
  network: 'The server could not be reached. Check the connection and try again.',
  timeout: 'The server is taking too long to answer. Please try again.',
  server: 'The service is temporarily unavailable. Please try again later.',
  noCode: 'Something went wrong. Please try again.',
};

/**
 * `http500` has an empty body, `html502` a body that is not JSON, `brokenJson` a good status with
 * a cut-off body, and `code422` a refusal with an error code, so the different ways of reading an
 * answer are all exercised.
 */
type Fault = 'abort' | 'http500' | 'html502' | 'brokenJson' | 'code422' | 'held';

/** Answers a call with a fault; a held call never answers (the app's time limit ends it). */
async function inject(route: Route, fault: Fault): Promise<void> {
  switch (fault) {
    case 'abort':
      return route.abort('connectionreset');
    case 'http500':
      return route.fulfill({ status: 500, body: '' });
    case 'html502':
      return route.fulfill({ status: 502, contentType: 'text/html', body: '<html><h1>502 Bad Gateway</h1></html>' });
    case 'brokenJson':
      // The status says success and the failure shows up when the body is parsed, so a check of
      // the status alone would miss it.
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{"branchesList": [' });
    case 'code422':
      return route.fulfill({ status: 422, contentType: 'application/json', body: '{"message":"x","code":["77"]}' });
    case 'held':
      // The promise never settles, so the route is neither answered nor aborted and the request
      // stays pending until the app gives up.
      return new Promise(() => undefined);
  }
}

/** Fails the matching calls with the fault until `heal` is called; then they reach the back office. */
async function faultOn(
  page: Page,
  pattern: string | RegExp,
  fault: Fault,
): Promise<{ heal: () => void; calls: () => number }> {
  // Both variables are shared by the handler and the two returned functions. Healing therefore
  // takes effect on the next call without removing the route; a call already held stays held.
  let failing = true;
  let calls = 0;
  await page.route(pattern, (route) => {
    // Counted before the fault is chosen, so calls let through after healing count too: one
    // failure and one good retry give 2.
    calls++;
    return failing ? inject(route, fault) : route.continue();
  });
  return { heal: () => (failing = false), calls: () => calls };
}

/** Runs past the request time limit on the page's clock, for a held call. */
async function passTimeLimit(page: Page, fault: Fault): Promise<void> {
  // One second more than the limit, 21,000 ms in all, is skipped at once. The call must already be
  // under way, or its timer would not have started and the jump would not end it.
  if (fault === 'held') await page.clock.fastForward(REQUEST_TIMEOUT_MS + 1000);
}

/** Collects content security policy violations of the page. */
async function watchCsp(page: Page): Promise<string[]> {
  // The array is returned while still empty and fills as messages arrive, so it has to be read at
  // the end of the test.
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  // An init script applies to documents loaded later, so this helper must be called before `goto`.
  // It turns the browser's violation events into console messages with the words the listener
  // above looks for.
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      console.error(`Content Security Policy: ${event.violatedDirective} ${event.blockedURI}`),
    ),
  );
  return violations;
}

/**
 * The test ids sit on elements around the button, while clicks and the `button-disabled` class
 * concern the ion-button inside.
 */
const button = (scope: Locator, testId: string): Locator => scope.getByTestId(testId).locator('ion-button');

test.describe('a failed tenant load at start', () => {
  for (const [fault, text] of [
    ['abort', TEXTS.network],
    ['http500', TEXTS.server],
    ['html502', TEXTS.server],
    ['brokenJson', TEXTS.server],
    ['held', TEXTS.timeout],
  ] as const) {
    test(`${fault}: the start sheet tells why, and Try again reaches the first screen`, async ({ page, context }) => {
      const csp = await watchCsp(page);
      await seedSettings(context, { skipAuthorization: true, language: 'en', selectedBranchId: PODIL });
      // Set before the page opens, so the very first tenant call meets the fault.
      const tenant = await faultOn(page, `**${API}/*/get-branches-list`, fault);

      // The wait is registered before `goto`, since the file could otherwise arrive before anyone
      // listens. It is awaited in the held case alone.
      const language = page.waitForResponse(/assets\/i18n\/en\.json/);
      await page.goto('/');
      if (fault === 'held') {
        // the language's texts arrive first, as they would in the time a real limit takes
        await language;
        // something shows that the app is starting while the answer is awaited
        await expect(page.getByTestId('startup-loader')).toBeVisible();
        await passTimeLimit(page, fault);
      }
      const sheet = page.getByTestId('modal-no-internet');
      await expect(sheet).toBeVisible();
      await expect(sheet).toContainText('The app could not start');
      await expect(sheet.getByTestId('start-failure-text')).toHaveText(text);
      // The app has not gone past the start: no tabs are drawn behind the sheet, and the failure
      // is not told a second time in an alert.
      await expect(page.getByTestId('tab-bar')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);

      // Healed before the tap, so the retry itself gets the real answer.
      tenant.heal();
      await button(sheet, 'no-internet-try-again').click();
      await expect(page.getByTestId('modal-no-internet')).toHaveCount(0);
      await expect(page).toHaveURL(/#\/home$/);
      await expect(page.getByTestId('tab-home')).toHaveText('Main');
      // One failed call and one retry: the app neither repeats the call by itself nor asks twice
      // after the tap.
      expect(tenant.calls()).toBe(2);
      expect(csp).toEqual([]);
    });
  }

  test('a server text of the failure is shown as the API gave it', async ({ page, context }) => {
    await seedSettings(context, { skipAuthorization: true, language: 'en' });
    // Unlike the empty 500 above, this one carries a message, and the sheet is expected to show a
    // text of its own for it instead of the general server text.
    await page.route(`**${API}/*/get-branches-list`, (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'Bad tenant' }) }),
    );
    await page.goto('/');
    await expect(page.getByTestId('start-failure-text')).toHaveText('This business is not available in the app.');
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  });
});

test.describe('a failed list call in the booking steps', () => {
  const lists = [
    {
      name: 'services',
      pattern: `**${API}/*/get-services-list*`,
      open: (hub: Locator) => hub.getByTestId('select-item-head-service').click(),
      step: 'choose-services',
      shown: `service-${MENS_HAIRCUT}`,
    },
    {
      name: 'specialists',
      pattern: `**${API}/*/get-specialist-list*`,
      open: (hub: Locator) => hub.getByTestId('select-item-head-specialist').click(),
      step: 'choose-specialist',
      shown: `specialist-name-${ANDRII}`,
    },
  ];
  // Six faults for two lists make twelve tests, so a list added above is covered by the whole set.
  const faults: Fault[] = ['abort', 'http500', 'html502', 'brokenJson', 'code422', 'held'];

  for (const list of lists) {
    for (const fault of faults) {
      test(`${list.name} x ${fault}: the sheet shows the failure with Try again, which loads the list`, async ({
        page,
        context,
      }) => {
        await startAsGuest(page, context);
        const hub = await openHub(page);
        // the home page loads its own lists first: only the step's call fails
        const call = await faultOn(page, list.pattern, fault);
        await list.open(hub);
        const step = modal(page, list.step);
        // Waits until the step has really asked. For a held call the time jump would otherwise
        // come before the request and its time limit.
        await expect.poll(() => call.calls()).toBeGreaterThan(0);
        await passTimeLimit(page, fault);

        await expect(step.getByTestId('no-data-title')).toHaveText('Could not load');
        // Healed before the retry, so the list that then appears comes from the back office. The
        // empty state must also give way to it.
        call.heal();
        await button(step, 'no-data-retry').click();
        await expect(step.getByTestId(list.shown)).toBeVisible();
        await expect(step.getByTestId('no-data')).toHaveCount(0);
      });
    }
  }
});

/** A guest at the confirm form of a booking with a named specialist, the phone and the consent filled in. */
async function atConfirmForm(page: Page, context: Parameters<typeof startAsGuest>[1], digits: string) {
  // Stops short of sending, so a caller can set its routes first and then submit the form.
  const form = await openConfirmForm(page, context);
  const phone = form.getByTestId('confirm-phone').locator('input');
  await phone.click();
  await phone.pressSequentially(ownPhone(digits));
  // Clicks near the top left corner of the element instead of its centre, so the tap lands on the
  // box and not on the text beside it.
  await form.getByTestId('policy-checkbox').click({ position: { x: 6, y: 6 } });
  return form;
}

test.describe('a refused code request on the confirm form is told', () => {
  // Builds an answer in the form `route.fulfill` takes, with the message as the one field of its
  // body.
  const json = (status: number, message: string) => ({
    status,
    contentType: 'application/json',
    body: JSON.stringify({ message }),
  });
  // each case has a phone of its own: the wait between two codes holds per phone
  const refusals = [
    ['a wrong phone number', json(422, 'Wrong phone number'), 'Wrong phone number.'],
    [
      'exhausted attempts',
      json(422, 'Exhausted attempts to verify a phone number within 24 hours'),
      'Too many attempts. Please try again in 24 hours.',
    ],
    ['HTTP 403', json(403, 'This action is unauthorized.'), 'Access to the app is closed for this account.'],
    [
      'too early without a running countdown',
      json(429, 'Not enough time has elapsed to send the request'),
      'Please wait a little before requesting a new code.',
    ],
    ['no answer', 'abort', TEXTS.network],
    ['a gateway page', { status: 502, contentType: 'text/html', body: '<html>502</html>' }, TEXTS.server],
  ] as const;
  // The index completes the phone: the first case gets 501190000 and the sixth 501190005.
  for (const [index, [name, answer, text]] of refusals.entries()) {
    test(`${name}: its text shows and the form can send again`, async ({ page, context }) => {
      const form = await atConfirmForm(page, context, `50119000${index}`);
      let failing = true;
      // The flag is read on each call. While it is set, the case either drops the connection or
      // gets its prepared answer; afterwards the request goes through to the back office.
      await page.route(`**${API}/*/sendSMS*`, (route) =>
        !failing ? route.continue() : answer === 'abort' ? route.abort('connectionreset') : route.fulfill(answer),
      );

      await button(form, 'confirm-visit-submit').click();
      await expect(page.locator('ion-toast')).toContainText(text);
      // A refused request must not open the code sheet, as no code is on its way.
      await expect(modal(page, 'sms-verification')).toHaveCount(0);

      failing = false;
      // The button has to come back by itself after the refusal. The second submit uses the same
      // phone and form, and opens the code sheet this time.
      await expect(button(form, 'confirm-visit-submit')).not.toHaveClass(/button-disabled/);
      await button(form, 'confirm-visit-submit').click();
      await expect(modal(page, 'sms-verification').getByTestId('sms-box-0')).toBeVisible();
    });
  }
});

test('a code check without an answer is told as a network failure; the next check logs in and books', async ({
  page,
  context,
}) => {
  await atConfirmForm(page, context, '501190101');
  await button(modal(page, 'confirm-visit'), 'confirm-visit-submit').click();
  const code = modal(page, 'sms-verification');
  let failing = true;
  let checks = 0;
  // Starts as an empty function and is replaced inside the handler once a check is held, so
  // calling it earlier would release nothing.
  let release: () => void = () => undefined;
  await page.route(`**${API}/*/check-code`, async (route) => {
    // Counting and storing `release` happen in one go, with no await between them. Once the poll
    // below sees 1, `release` is therefore the real one.
    checks++;
    if (!failing) return route.continue();
    // held until looked at: the boxes show the running check meanwhile
    await new Promise<void>((resolve) => (release = resolve));
    return route.abort('connectionreset');
  });

  await typeSmsCode(code, '1234');
  await expect.poll(() => checks).toBe(1);
  // the page's loader stands over the boxes and the resend link while the check runs
  await expect(code.getByTestId('loader')).toBeVisible();
  await expect(code.getByTestId('sms-checking-status')).toHaveText('Checking the code…');
  await expect(code.getByTestId('sms-box-3')).toBeHidden();
  await expect(code.getByTestId('sms-box-3')).toHaveAttribute('readonly', '');
  // Enter is pressed while the first check is still held. It must not start a second, which the
  // count of 1 after the toast confirms.
  await page.keyboard.press('Enter');
  release();
  await expect(page.locator('ion-toast')).toContainText(TEXTS.network);
  // A dropped connection says nothing about the code, so the user must not be told that it was
  // wrong.
  await expect(page.locator('ion-toast')).not.toContainText('Wrong code');
  expect(checks).toBe(1);

  // Let through before the tap on Log in. The code stays in the boxes and is not typed again, and
  // this one check leads straight to the booked visit.
  failing = false;
  await expect(code.getByTestId('loader')).toHaveCount(0);
  await expect(code.getByTestId('sms-box-0')).toBeFocused();
  await button(code, 'sms-log-in').click();
  await expect(modal(page, 'success-visit').getByTestId('success-title')).toHaveText('Your visit is booked!');
});

/** A fresh visitor at the login page who asked for a code for the phone; gives the code sheet. */
async function atCodeSheet(page: Page, context: Parameters<typeof startAsGuest>[1], digits: string): Promise<Locator> {
  // Each caller passes digits of its own, because the wait between two codes holds per phone.
  const phone = await openLoginPage(page, context);
  await phone.click();
  await phone.pressSequentially(ownPhone(digits));
  // the number is checked once the phone parser has arrived; Enter counts only then
  await expect(page.getByTestId('login-get-code').locator('ion-button')).not.toHaveClass(/button-disabled/);
  await phone.press('Enter');
  const code = modal(page, 'sms-verification');
  await expect(code.getByTestId('sms-box-0')).toBeVisible();
  return code;
}

test.describe('a code check the service fails is told as a failure, never as a wrong code', () => {
  // The first two fail by status, the last two arrive with status 200 but hold no usable customer.
  // The user is expected to see the same server text for all four.
  const answers = [
    [
      'a server error with its own message',
      { status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' },
    ],
    ['a server error without a body', { status: 500, body: '' }],
    ['an unreadable answer', { status: 200, contentType: 'application/json', body: '{"customer": {' }],
    ['an answer without the customer', { status: 200, contentType: 'application/json', body: '{}' }],
  ] as const;
  for (const [index, [name, answer]] of answers.entries()) {
    test(`${name}: the same code may be sent again and logs in`, async ({ page, context }) => {
      const code = await atCodeSheet(page, context, `50119040${index}`);
      let failing = true;
      // Fulfils with the case's answer until the flag drops, then lets the check reach the back
      // office.
      await page.route(`**${API}/*/check-code`, (route) => (failing ? route.fulfill(answer) : route.continue()));

      await typeSmsCode(code, '1234');
      await expect(page.locator('ion-toast')).toContainText(TEXTS.server);
      await expect(page.locator('ion-toast')).not.toContainText('Wrong code');
      // The last digit is still in its box, so the code can be sent again without typing, and the
      // address shows that nobody was logged in.
      await expect(code.getByTestId('sms-box-3')).toHaveValue('4');
      await expect(page).toHaveURL(/#\/login$/);

      failing = false;
      // The loader stands over the sheet during a check, so the tap waits until it is gone.
      await expect(code.getByTestId('loader')).toHaveCount(0);
      await button(code, 'sms-log-in').click();
      await expect(page).toHaveURL(/#\/home$/);
    });
  }
});

test('quick taps on Log in while the code is being checked send one check', async ({ page, context }) => {
  const code = await atCodeSheet(page, context, '501190501');
  let checks = 0;
  let release: () => void = () => undefined;
  // Made before any request, unlike in the test above, so `release` works from the start. If it
  // were called before the second check arrived, that check would simply pass without waiting.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${API}/*/check-code`, async (route) => {
    // the first check is refused, so the complete code stays in the boxes with Log in enabled
    if (++checks === 1) {
      return route.fulfill({
        status: 422,
        contentType: 'application/json',
        body: '{"message":"Bad verification code"}',
      });
    }
    // Keeps the second check open while the taps are made, so a third one could start if nothing
    // stopped it.
    await held;
    return route.continue();
  });
  await typeSmsCode(code, '1234');
  await expect(page.locator('ion-toast')).toContainText('Wrong code');
  await expect(button(code, 'sms-log-in')).not.toHaveClass(/button-disabled/);

  // three taps in a row, before the screen has drawn the running check
  await button(code, 'sms-log-in').evaluate((inner: HTMLElement) => {
    // The clicks run in one synchronous loop inside the page, so no redraw comes between them. A
    // button disabled by the next drawing alone would let the later taps through.
    for (let tap = 0; tap < 3; tap++) inner.click();
  });
  // One refused check and one from the three taps make 2. The count is taken again after the
  // login, to catch a late extra check.
  await expect.poll(() => checks).toBe(2);
  release();
  await expect(page).toHaveURL(/#\/home$/);
  expect(checks).toBe(2);
});

test.describe('a booking of a logged-in customer', () => {
  // Within this group the name covers the imported `startAsCustomer`. This one takes a phone, logs
  // it in by direct requests and seeds the settings with the result, so the page opens already
  // logged in.
  async function startAsCustomer(page: Page, context: Parameters<typeof startAsGuest>[1], phone: string) {
    const request = context.request;
    const tenant = await (await request.get(`${API}/${DEMO_HASH}/get-branches-list`)).json();
    // The token from the tenant's answer opens the calls for the code and its check. The session
    // token comes later, from a header of the check's answer.
    const headers = { [TOKEN_HEADER]: tenant.XZelmoraHavrixClientAppToken };
    // Asserted here so that a refused code request shows up at its cause and not as a missing
    // customer further down.
    expect((await sendSmsCode(request, `${API}/${DEMO_HASH}/sendSMS`, headers, phone)).ok()).toBe(true);
    const checked = await request.post(`${API}/${DEMO_HASH}/check-code`, { headers, data: { code: '1234' } });
    const body = await checked.json();
    await seedSettings(context, {
      language: 'en',
      customerId: body.customer.id,
      sessionToken: checked.headers()[TOKEN_HEADER],
      selectedBranchId: PODIL,
    });
    await page.goto('/');
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  }

  // Makes a complete choice and taps the create button, but does not wait for the outcome, since
  // the callers expect different ones. The hub is returned for the test that checks it is still
  // open.
  async function book(page: Page): Promise<Locator> {
    const hub = await openHub(page);
    await chooseServices(page, hub, [MENS_HAIRCUT]);
    await chooseSpecialist(page, hub, ANDRII);
    await chooseDayAndSlot(page, hub, 1, 'first');
    await button(hub, 'hub-create').click();
    return hub;
  }

  test('whose answer is lost after the back office booked shows the success screen, not a failure', async ({
    page,
    context,
  }) => {
    await startAsCustomer(page, context, '0501190201');
    await page.route(`**${API}/*/create-visit`, async (route) => {
      // The request is really carried out and its answer thrown away. The visit thus exists in the
      // back office while the page sees a dropped connection; aborting without the fetch would be
      // the case tested below.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await book(page);
    await expect(modal(page, 'success-visit').getByTestId('success-title')).toHaveText('Your visit is booked!');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  // Each case has its own phone, so the two customers and their code requests do not get in each
  // other's way.
  for (const [name, phone, answer, text] of [
    ['that never reached the back office', '0501190202', 'abort', TEXTS.network],
    [
      'refused without a code',
      '0501190203',
      { status: 422, contentType: 'application/json', body: '{}' },
      TEXTS.noCode,
    ],
  ] as const) {
    test(`${name} tells why, and the hub stays for another try`, async ({ page, context }) => {
      await startAsCustomer(page, context, phone);
      await page.route(`**${API}/*/create-visit`, (route) =>
        answer === 'abort' ? route.abort('connectionreset') : route.fulfill(answer),
      );
      const hub = await book(page);
      await expect(page.locator('ion-alert')).toContainText(text);
      // A refusal with an empty body has no code, so the alert must not show a label for one.
      await expect(page.locator('ion-alert')).not.toContainText('Error Code');
      await expect(hub).toBeVisible();
    });
  }
});

test.describe('a failure over what a page shows', () => {
  // A tenant whose home shows a guest the lists of services and specialists. The demo tenant shows
  // a guest a welcome instead, so list failures seen by guests are tested here.
  const NO_LOGIN_HASH = 'HvxDemoNoLoginHash02';
  const ACCOUNT = `**${API}/*/get-customer-account-data*`;
  // The order counts: LISTS below takes the services pattern by index 0 and the specialists
  // pattern by index 1.
  const TOP_LISTS = [`**${API}/*/get-services-list*`, `**${API}/*/get-specialist-list*`];
  const home = (page: Page) => page.getByTestId('page-home');
  const profile = (page: Page) => page.locator('hvx-profile-page');
  const field = (page: Page, testId: string) => profile(page).getByTestId(testId).locator('input');
  const closeAlert = (page: Page) => page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();

  // Goes through the tab and the menu as a user would, so no alert may be open above them when it
  // is called.
  async function openProfile(page: Page): Promise<void> {
    await page.getByTestId('tab-personal-account').click();
    await page.getByTestId('menu-profile').click();
  }

  /** Whether the store holds the failure of a top list, so that a test can let the next answer through. */
  const listFailed = (page: Page, field: 'topServicesLoadingStatus' | 'topSpecialistsLoadingStatus') =>
    page.evaluate((key) => {
      let failed = false;
      // Subscribing and unsubscribing at once reads the current state a single time. It relies on
      // the store handing over its state synchronously on subscription; otherwise `failed` would
      // still be false on return.
      const store = window.__hvxStore!;
      store
        .subscribe((state) => (failed = !!(state as { tenant: Record<string, { error: unknown }> }).tenant[key].error))
        .unsubscribe();
      return failed;
    }, field);

  /** The greeting and the branch card of a home whose lists failed, with the failure in the lists' place only. */
  async function expectListsFailure(page: Page): Promise<void> {
    for (const block of ['home-greeting', 'home-branch-card']) {
      await expect(home(page).getByTestId(block)).toBeVisible();
    }
    await expect(home(page).getByTestId('home-lists-failed').getByTestId('no-data-title')).toHaveText('Could not load');
    // Two lists failed but one failure is shown, not one for each list.
    await expect(home(page).getByTestId('no-data')).toHaveCount(1);
    await expect(home(page).getByTestId('home-services')).toHaveCount(0);
    await expect(home(page).getByTestId('home-specialists')).toHaveCount(0);
  }

  const LISTS = [
    { name: 'services', field: 'topServicesLoadingStatus', pattern: TOP_LISTS[0] },
    { name: 'specialists', field: 'topSpecialistsLoadingStatus', pattern: TOP_LISTS[1] },
  ] as const;
  // The copy matters, because `reverse` changes an array in place and would turn LISTS itself
  // around for both tests.
  for (const order of [LISTS, [...LISTS].reverse()]) {
    test(`both lists failing, ${order[0].name} answering first: the greeting and the branch stay, the failure with Try again stands in the lists' place`, async ({
      page,
      context,
    }) => {
      // Keeps the unanswered routes by list, so the test decides which one is answered first.
      const held = new Map<string, Route>();
      let failing = true;
      for (const { field, pattern } of LISTS) {
        // While failing, the route is stored and left open; `void` drops the map that `set`
        // returns. After the flag is cleared, the retry's calls go through.
        await page.route(pattern, (route) => (failing ? void held.set(field, route) : route.continue()));
      }
      await startAsGuest(page, context, NO_LOGIN_HASH);
      // Both calls must be waiting before the first is answered, or the order would depend on the
      // app's timing.
      await expect.poll(() => held.size).toBe(2);
      for (const { field } of order) {
        await held.get(field)!.fulfill({ status: 500, body: '' });
        // The next answer is given after the store holds this failure, which makes the order
        // certain inside the app and not just on the network.
        await expect.poll(() => listFailed(page, field)).toBe(true);
      }
      await expectListsFailure(page);
      await expect(home(page).getByTestId('home-greeting')).toHaveText('Welcome to Quick Cut Express!');

      failing = false;
      await button(home(page).getByTestId('home-lists-failed'), 'no-data-retry').click();
      await expect(home(page).getByTestId('home-services')).toBeVisible();
      await expect(home(page).getByTestId('home-specialists')).toBeVisible();
      await expect(home(page).getByTestId('no-data')).toHaveCount(0);
    });
  }

  test("a change of branch whose lists fail shows the new branch with the failure, not the old branch's lists", async ({
    page,
    context,
    playwright,
  }) => {
    const PECHERSK = 12;
    await startAsCustomer(page, context, await loginThroughApi(playwright, DEMO_HASH, `0${ownPhone('501420001')}`));
    await expect(home(page).getByTestId('home-services')).toBeVisible();
    await expect(home(page).getByTestId('home-specialists')).toBeVisible();
    const asked: string[] = [];
    // Added once the old branch's lists are on screen, so their requests are not counted. What is
    // collected belongs to the change of branch.
    page.on('request', (request) => /get-(services|specialist)-list/.test(request.url()) && asked.push(request.url()));
    // Also set after the first load: the home has good lists of the old branch, which must
    // disappear when the new branch's calls fail.
    const lists = await Promise.all(TOP_LISTS.map((pattern) => faultOn(page, pattern, 'http500')));

    await home(page).getByTestId('select-branch-card').click();
    const sheet = modal(page, 'select-branch');
    await sheet.getByTestId(`branch-row-${PECHERSK}`).click();
    await expect(sheet).toHaveCount(0);
    await expect(home(page).getByTestId('branch-card-name')).toHaveText('Linden Pechersk');
    await expectListsFailure(page);
    // The balance belongs to the customer and not to the branch's lists, so it stays in view.
    await expect(home(page).getByTestId('home-balance')).toBeVisible();
    // One call for services and one for specialists, both with branch 12. Taken before the retry,
    // which asks again.
    expect(asked).toHaveLength(2);
    expect(asked.every((url) => url.includes(`branchId=${PECHERSK}`))).toBe(true);

    lists.forEach((list) => list.heal());
    await button(home(page).getByTestId('home-lists-failed'), 'no-data-retry').click();
    await expect(home(page).getByTestId('home-services')).toBeVisible();
    await expect(home(page).getByTestId('no-data')).toHaveCount(0);
  });

  test('lists that failed before the fresh settings came still show the failure state', async ({ page, context }) => {
    let failures = 0;
    let release: () => void = () => undefined;
    // Opens when both lists have been answered with a failure. The settings call waits for it,
    // which fixes the order this test is about.
    const listsFailed = new Promise<void>((resolve) => (release = resolve));
    for (const pattern of TOP_LISTS) {
      await page.route(pattern, async (route) => {
        await route.fulfill({ status: 500, body: '' });
        // The count goes up after the answer is sent, so the second failure, 2 of 2, releases the
        // settings.
        if (++failures === TOP_LISTS.length) release();
      });
    }
    await page.route(`**${API}/*/get-settings*`, async (route) => {
      await listsFailed;
      await route.continue();
    });
    // Registered before the app starts, as the settings are asked for during the start.
    const settings = page.waitForResponse(`**${API}/*/get-settings*`);
    await startAsGuest(page, context, NO_LOGIN_HASH);
    await settings;
    await expect(home(page).getByTestId('no-data-title')).toHaveText('Could not load');
  });

  test('a failed refresh of home keeps what it shows and tells the failure', async ({ page, context, playwright }) => {
    await startAsCustomer(page, context, await loginThroughApi(playwright, DEMO_HASH, '0501280001'));
    await expect(home(page).getByTestId('home-services')).toBeVisible();
    await expect(home(page).getByTestId('home-balance')).toBeVisible();
    // The faults come after the first good load, so the home has content to keep and the counters
    // begin at 0 for the pull.
    const calls = await Promise.all([ACCOUNT, ...TOP_LISTS].map((pattern) => faultOn(page, pattern, 'http500')));

    await pullDown(page, home(page));
    // One pull asks for the account and both lists once each, which gives 1, 1, 1.
    await expect.poll(() => calls.map((call) => call.calls())).toEqual([1, 1, 1]);
    await expect(page.locator('ion-alert')).toContainText(TEXTS.server);
    // The refresh has to end on failure as well, or the spinner would stay.
    await expect(home(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect(home(page).getByTestId('no-data')).toHaveCount(0);
    for (const block of ['home-greeting', 'home-balance', 'home-branch-card', 'home-services', 'home-specialists']) {
      await expect(home(page).getByTestId(block)).toBeVisible();
    }
  });

  test('a failed list of a booking step leaves the home beneath as it was', async ({ page, context }) => {
    await startAsGuest(page, context, NO_LOGIN_HASH);
    await expect(home(page).getByTestId('home-services')).toBeVisible();
    const hub = await openHub(page);
    // The home uses the same services call, so its list must be on screen before the fault is set.
    // The later failure then belongs to the step alone.
    await faultOn(page, `**${API}/*/get-services-list*`, 'http500');
    await hub.getByTestId('select-item-head-service').click();
    await expect(modal(page, 'choose-services').getByTestId('no-data-title')).toHaveText('Could not load');

    await expect(home(page).getByTestId('no-data')).toHaveCount(0);
    await expect(home(page).getByTestId('loader')).toHaveCount(0);
    // Presence is enough here, because two open modals lie over the home.
    await expect(home(page).getByTestId('home-services')).toBeAttached();
  });

  test('a profile whose record never loaded shows the failure state, whose Try again fills the form', async ({
    page,
    context,
    playwright,
  }) => {
    const session = await loginThroughApi(playwright, DEMO_HASH, '0501280002');
    // Set before the page opens, so the account record fails on the first load and the profile has
    // nothing earlier to fall back on.
    const account = await faultOn(page, ACCOUNT, 'http500');
    await startAsCustomer(page, context, session);
    await expect(page.locator('ion-alert')).toContainText(TEXTS.server);
    // Closed before going on: the alert would block the tab, and the one expected after opening
    // the profile must be a new one.
    await closeAlert(page);
    await openProfile(page);
    await expect(page.locator('ion-alert')).toContainText(TEXTS.server);
    await closeAlert(page);
    await expect(profile(page).getByTestId('no-data-title')).toHaveText('Could not load');

    account.heal();
    await button(profile(page), 'no-data-retry').click();
    // The phone used for the login, 0501280002, comes back in international form, which shows that
    // the form was filled from the loaded record.
    await expect(field(page, 'profile-phone')).toHaveValue('+380 50 128 00 02');
  });

  test('a failed save keeps the form and what was typed, tells why, and a later reload keeps it too', async ({
    page,
    context,
    playwright,
  }) => {
    const session = await loginThroughApi(playwright, DEMO_HASH, '0501280003');
    const request = await clockedRequest(playwright);
    // Gives the customer a stored name by a direct request, before the page opens. The name typed
    // later can then be told apart from the one in the back office.
    const named = await request.post(`${API}/${DEMO_HASH}/update-profile`, {
      headers: { [TOKEN_HEADER]: session.sessionToken },
      multipart: { name: 'Olha', widgetHash: DEMO_HASH },
    });
    expect(named.ok()).toBe(true);
    await request.dispose();
    await startAsCustomer(page, context, session);
    await openProfile(page);
    await expect(field(page, 'profile-name')).toHaveValue('Olha');

    await field(page, 'profile-name').fill('Taras');
    await field(page, 'profile-email').fill('taras@example.com');
    // Fails the save alone; the account record can still be loaded, which the reload further down
    // needs.
    const saving = await faultOn(page, `**${API}/*/update-profile`, 'http500');
    await page.getByTestId('profile-save').locator('ion-button').click();
    // The failed save is told twice: the toast says what did not happen, the alert says why.
    await expect(page.locator('ion-toast')).toContainText('Your details could not be saved. Please try again.');
    await expect(page.locator('ion-alert')).toContainText(TEXTS.server);
    await expect(profile(page).getByTestId('no-data')).toHaveCount(0);
    await expect(field(page, 'profile-name')).toHaveValue('Taras');
    await closeAlert(page);

    // the connection drops and comes back: the record loads again over the form, which keeps the typing
    await context.setOffline(true);
    await expect(profile(page).getByTestId('no-data-title')).toHaveText('No internet connection');
    // Registered before the connection returns, because the reload starts by itself at that
    // moment.
    const reloaded = page.waitForResponse((answer) => answer.url().includes('/get-customer-account-data'));
    await context.setOffline(false);
    expect((await reloaded).ok()).toBe(true);
    // The save failed, so the back office still holds "Olha". Seeing "Taras" after a good reload
    // proves that the answer did not overwrite the typing.
    await expect(field(page, 'profile-name')).toHaveValue('Taras');
    await expect(field(page, 'profile-email')).toHaveValue('taras@example.com');

    saving.heal();
    // Here the wait comes before the tap. The save must now succeed with the values still in the
    // form, without typing them again.
    const saved = page.waitForResponse((answer) => answer.url().includes('/update-profile'));
    await page.getByTestId('profile-save').locator('ion-button').click();
    expect((await saved).ok()).toBe(true);
    await expect(field(page, 'profile-name')).toHaveValue('Taras');
  });
});

test.describe('pull-to-refresh', () => {
  test("is off on a guest's welcome: the pull plays no gesture or spinner and asks nothing", async ({
    page,
    context,
  }) => {
    await startAsGuest(page, context);
    const home = page.getByTestId('page-home');
    // Waits for the welcome before listening, so calls made during the start are not counted as
    // the pull's.
    await expect(home.getByTestId('no-data-title')).toContainText('Welcome to the');
    const asked: string[] = [];
    page.on('request', (request) => request.url().includes(API) && asked.push(request.url()));

    // With `hold` the mouse button stays down, so the refresher can be checked in the middle of
    // the gesture. It is checked again after the release, when a refresh would begin.
    await pullDown(page, home, { hold: true });
    await expect(home.locator('ion-refresher')).not.toHaveClass(/refresher-(pulling|ready|refreshing)/);
    await page.mouse.up();
    await expect(home.locator('ion-refresher')).not.toHaveClass(/refresher-(pulling|ready|refreshing)/);
    expect(asked).toEqual([]);
  });

  for (const list of [
    {
      name: 'the visits tab',
      pattern: `**${API}/*/get-customer-account-data*`,
      open: (page: Page) => page.getByTestId('tab-my-visits').click(),
      scope: (page: Page) => page.locator('hvx-my-visits'),
      shown: 'visit-card-16010',
    },
    {
      name: 'the notifications sheet',
      pattern: /\/notifications(\?|$)/,
      // Opens the sheet by sending the store action directly, so the test does not depend on the
      // way to it through the screens.
      open: (page: Page) => dispatch(page, { type: '[modals] Open Modal', modal: 'notifications' }),
      scope: (page: Page) => modal(page, 'notifications'),
      shown: 'notifications-today',
    },
  ]) {
    test(`a failed pull of ${list.name} keeps the list it shows`, async ({ page, context, playwright }) => {
      // the first showcase customer's visits and notifications, read only
      await startAsCustomer(page, context, await loginThroughApi(playwright, DEMO_HASH, '0670001601'));
      await list.open(page);
      const scope = list.scope(page);
      await expect(scope.getByTestId(list.shown)).toBeVisible();
      // Set once the list is visible, so the count of 1 below is the pull's own call.
      const reload = await faultOn(page, list.pattern, 'http500');

      await pullDown(page, scope.getByTestId(list.shown));
      await expect.poll(() => reload.calls()).toBe(1);
      // Awaited first, since the list must still be there after the refresh has ended and not just
      // while it runs.
      await expect(scope.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
      await expect(scope.getByTestId('no-data')).toHaveCount(0);
      await expect(scope.getByTestId(list.shown)).toBeVisible();
    });
  }

  test('reloads the visit of the visit details sheet; a failed reload keeps the visit shown', async ({
    page,
    context,
    playwright,
  }) => {
    // a showcase customer's planned visit (visits-showcase: customer 1, first visit)
    await startAsCustomer(page, context, await loginThroughApi(playwright, DEMO_HASH, '0670001601'));
    // The sheet is opened by a store action with the visit's id and type, without going through
    // the visits tab.
    await dispatch(page, {
      type: '[modals] Open Modal',
      modal: 'visit-details',
      params: { visitId: 16010, visitType: 'planned' },
    });
    const details = modal(page, 'visit-details');
    const card = details.getByTestId('visit-details-card');
    await expect(details.getByTestId('visit-contacts-phone')).toBeVisible();
    // The pattern needs a slash before `visit` and a question mark after it, so calls such as
    // `create-visit` are not caught.
    const reload = await faultOn(page, /\/visit\?/, 'http500');

    await pullDown(page, card);
    await expect.poll(() => reload.calls()).toBe(1);
    await expect(details.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect(details.getByTestId('no-data')).toHaveCount(0);
    await expect(details.getByTestId('visit-contacts-phone')).toBeVisible();

    reload.heal();
    // The second pull must ask for this very visit and get a good answer. The wait is registered
    // before the pull so that a quick response is not missed.
    const answer = page.waitForResponse((response) => /\/visit\?visitId=16010/.test(response.url()));
    await pullDown(page, card);
    expect((await answer).ok()).toBe(true);
    await expect(details.getByTestId('visit-contacts-phone')).toBeVisible();
  });
});
