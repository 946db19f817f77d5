/*
 * Walks the demo app through its screens in the light and the dark scheme and has axe judge each
 * one. A test owns a findings list, brings the app to a screen, waits for an element that proves
 * it is there, and hands page and list to scan(), which appends to the list and asserts nothing.
 * So one run gathers the faults of all its screens, and only the end of the test writes them to a
 * file and expects the list to be empty. The steps within a test build on each other: a sheet must
 * be closed before the page beneath it is used or scanned.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, test } from './support/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import {
  DEMO_HASH,
  modal,
  openApp,
  openHub,
  pickOpenDay,
  seedSettings,
  typeSmsCode,
  waitForAnswer,
} from './support/app';
import { loginThroughApi, startAsCustomer } from './support/customer';

const SCHEMES = ['light', 'dark'] as const;
const WOMENS_HAIRCUT = 101;
const MENS_HAIRCUT = 102;
/** The Lviv branch and its hairdresser: a branch and slots the other booking tests leave alone. */
const RYNOK = 21;
const TARAS = 1006;
/**
 * Passed as widgetHash in the address to open an app that shows a sheet in place of its pages.
 */
const UNAVAILABLE_HASH = 'HvxDemoUnavailable03';
/** The demo customer: visits in both tabs, rated ones among them, a cashback scheme and a long history. */
const DEMO_PHONE = '0671234567';
/**
 * Each language gets a test of its own in each scheme, twelve in all.
 */
const LANGUAGES = ['ua', 'ru', 'en', 'de', 'pl', 'kz'] as const;

/**
 * Parts of the mobile kit's own shadow trees that a scan cannot judge, each with its reason. Nothing of
 * the app's own markup is excused.
 */
const KIT_INTERNALS: { rule: string; selector: RegExp; reason: string }[] = [
  {
    rule: 'aria-allowed-attr',
    selector: /^ion-datetime/,
    reason:
      "the calendar widget marks its day buttons inside its own shadow tree; the app's day states are its classes",
  },
];

/**
 * One broken rule on one screen. It keeps the first six elements at most, and the summary
 * describes the first of them, so a long list of targets may be cut short.
 */
interface Finding {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
  summary: string;
}

/**
 * The name given as screen labels both the finding and the screenshot, so it must differ between
 * the calls of a scheme or a later picture overwrites an earlier one.
 */
async function scan(page: Page, screen: string, findings: Finding[]): Promise<void> {
  // let sheets finish their entrance, so colours are measured at rest
  await page.waitForTimeout(400);
  // Read from the class on the body, so the file name tells the scheme the app really drew. "ua
  // planned visits" in dark becomes "dark-ua-planned-visits.png".
  const scheme = await page.evaluate(() => (document.body.classList.contains('dark') ? 'dark' : 'light'));
  await page.screenshot({ path: `test-results/screens/${scheme}-${screen.replace(/\W+/g, '-')}.png` });
  // The tags limit this run to the WCAG A and AA rules. The three rules of the second run are
  // axe's best practices, which these tags leave out, hence a run of their own.
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  // every sheet is a dialog named by its title, sheets do not repeat the page's banner, and each landmark
  // (the tab bar's and a page's own navigation) has a name of its own
  const sheets = await new AxeBuilder({ page })
    .withRules(['aria-dialog-name', 'landmark-no-duplicate-banner', 'landmark-unique'])
    .analyze();
  for (const violation of [...result.violations, ...sheets.violations]) {
    // The merged array holds the same objects as the second result, so includes() can tell where a
    // violation came from. Those from the second run count at any impact, the others from serious
    // upwards.
    const structural = sheets.violations.includes(violation);
    // the host page's "no user zoom" viewport is the product's choice; the scan rates it moderate
    if (!structural && violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    // Excuses work per element, not per violation: with three elements of which two are excused,
    // the third is still reported. A target inside a shadow tree is itself an array, which
    // String() joins with the host first, so a pattern anchored at the start matches the host
    // element.
    const nodes = violation.nodes.filter(
      (node) =>
        !KIT_INTERNALS.some(
          (excuse) => excuse.rule === violation.id && node.target.some((part) => excuse.selector.test(String(part))),
        ),
    );
    if (nodes.length) {
      findings.push({
        screen,
        rule: violation.id,
        impact: violation.impact ?? '',
        targets: nodes.slice(0, 6).map((node) => node.target.join(' >> ')),
        summary: nodes[0].failureSummary ?? '',
      });
    }
  }
}

/** The findings of one run in a file, to read them whole when the list is long. */
function report(findings: Finding[]): void {
  // Dropping the first part of the title path removes the spec file's name. The scheme stands in
  // the describe title, so light and dark runs write separate files. A clean run leaves an empty
  // array.
  mkdirSync('test-results/axe', { recursive: true });
  const name = test
    .info()
    .titlePath.slice(1)
    .join(' ')
    .replace(/[^a-z0-9]+/gi, '-');
  writeFileSync(`test-results/axe/${name}.json`, JSON.stringify(findings, null, 2));
}

/**
 * The test id sits on the app's wrapper element; the click has to go to the ion-button inside it.
 */
const button = (scope: Locator, testId: string): Locator => scope.getByTestId(testId).locator('ion-button');

for (const scheme of SCHEMES) {
  test.describe(`accessibility scan, ${scheme}`, () => {
    // Set before a test opens the page, so the app already starts in the scheme under test.
    test.beforeEach(async ({ page }) => {
      // the demo studio's own brand colour: its links and texts must read in either scheme
      await page.emulateMedia({ colorScheme: scheme });
    });

    test('start-up: the login page, the branch sheet and home', async ({ page, context }) => {
      const findings: Finding[] = [];
      await seedSettings(context, { language: 'en' });
      await page.goto('/');
      await expect(page.getByTestId('login-skip-auth')).toBeVisible();
      await scan(page, 'login', findings);

      await page.getByTestId('login-skip-auth').click();
      const branches = modal(page, 'select-branch');
      await expect(branches).toBeVisible();
      await scan(page, 'branch selection', findings);
      await branches.getByTestId('branch-row-11').click();
      // Waits until the sheet has left the DOM; otherwise the scan of home would judge the sheet
      // as well.
      await expect(branches).toHaveCount(0);
      await expect(page.getByTestId('page-home')).toBeVisible();
      // Lets the requests of home end first, so the scan sees its loaded content.
      await page.waitForLoadState('networkidle');
      await scan(page, 'home', findings);

      report(findings);
      expect(findings).toEqual([]);
    });

    test('start-up: the unavailable app', async ({ page }) => {
      const findings: Finding[] = [];
      await page.goto(`/#/?widgetHash=${UNAVAILABLE_HASH}`);
      await expect(page.locator('ion-modal').first()).toBeVisible();
      await scan(page, 'unavailable app', findings);
      report(findings);
      expect(findings).toEqual([]);
    });

    test('the booking road from the hub to the success screen', async ({ page, context }) => {
      // Thirteen scans, each with a 400 ms pause and two axe runs, need the longer limit: the
      // pauses alone take 5.2 seconds.
      test.setTimeout(90_000);
      const findings: Finding[] = [];
      // Login and branch are settled in advance, since the start-up test covers those screens.
      await seedSettings(context, { language: 'en', skipAuthorization: true, selectedBranchId: RYNOK });
      await openApp(page);
      const hub = await openHub(page);
      await scan(page, 'hub', findings);

      await hub.getByTestId('select-item-head-service').click();
      const services = modal(page, 'choose-services');
      await expect(services.getByTestId(`service-${WOMENS_HAIRCUT}`)).toBeVisible();
      // One service is chosen before the scan, so the step is judged with a chosen and an unchosen
      // row. The details opened next belong to the other service.
      await services.getByTestId(`service-${MENS_HAIRCUT}`).click();
      await scan(page, 'services step', findings);
      await services.getByTestId(`service-info-${WOMENS_HAIRCUT}`).click();
      await expect(modal(page, 'service-info')).toBeVisible();
      await scan(page, 'service info', findings);
      await page.keyboard.press('Escape');
      await expect(modal(page, 'service-info')).toHaveCount(0);
      await services.getByTestId('services-continue').click();
      await expect(services).toHaveCount(0);
      await scan(page, 'hub with services', findings);

      await hub.getByTestId('select-item-head-specialist').click();
      const specialists = modal(page, 'choose-specialist');
      await expect(specialists.getByTestId(`specialist-name-${TARAS}`)).toBeVisible();
      await scan(page, 'specialist step', findings);
      // Two targets for one specialist: the rating opens the details, the name makes the choice
      // and closes the sheet.
      await specialists.getByTestId(`specialist-rating-${TARAS}`).click();
      const details = modal(page, 'special-details');
      await expect(details.getByTestId('reviews-count')).toBeVisible();
      await scan(page, 'specialist details', findings);
      await page.keyboard.press('Escape');
      await expect(details).toHaveCount(0);
      await specialists.getByTestId(`specialist-name-${TARAS}`).click();
      await expect(specialists).toHaveCount(0);

      await hub.getByTestId('select-item-head-date').click();
      const date = modal(page, 'choose-date');
      await expect(date.getByTestId('calendar')).toBeVisible();
      await waitForAnswer(date);
      await scan(page, 'date step', findings);
      // Both schemes book the same specialist, so each passes its own day index, and the phones
      // typed below differ too.
      const slot = (await pickOpenDay(date, scheme === 'light' ? 0 : 1)).first();
      await slot.click();
      // Waits for the pressed state, so the next scan judges the chosen look of the slot.
      await expect(slot).toHaveAttribute('aria-pressed', 'true');
      await scan(page, 'date step with a chosen day and slot', findings);
      await date.getByTestId('choose-date-continue').click();
      await expect(date).toHaveCount(0);
      await scan(page, 'hub complete', findings);

      await button(hub, 'hub-create').click();
      const form = modal(page, 'confirm-visit');
      await expect(form.getByTestId('confirm-phone')).toBeVisible();
      await scan(page, 'confirm form', findings);
      const phone = form.getByTestId('confirm-phone').locator('input');
      await phone.click();
      await phone.pressSequentially(scheme === 'light' ? '501810101' : '501810102');
      // Clicks near the top left corner; by default the click would land in the middle of the
      // element.
      await form.getByTestId('policy-checkbox').click({ position: { x: 6, y: 6 } });
      await button(form, 'confirm-visit-submit').click();

      const code = modal(page, 'sms-verification');
      await expect(code.getByTestId('sms-box-0')).toBeVisible();
      await scan(page, 'SMS code', findings);
      await typeSmsCode(code, '1234');

      const success = modal(page, 'success-visit');
      await expect(success.getByTestId('success-title')).toBeVisible();
      await scan(page, 'success', findings);

      // the new customer has no cashback: home shows the card that says so
      await button(success, 'success-main-page').click();
      await expect(success).toHaveCount(0);
      await expect(page.getByTestId('home-balance').getByTestId('cashback-empty')).toBeVisible();
      await expect(page.getByTestId('home-next-visit')).toBeVisible();
      await scan(page, 'home after a booking', findings);

      // The file comes before the assertion, because a failing expect ends the test and the
      // findings would go unwritten.
      report(findings);
      expect(findings).toEqual([]);
    });

    for (const language of LANGUAGES) {
      test(`the visits tab and the account pages in ${language}`, async ({ page, context, playwright }) => {
        test.setTimeout(60_000);
        const findings: Finding[] = [];
        // The session is made through the API, so these tests start as a logged-in customer and
        // pass no login screen.
        await startAsCustomer(page, context, await loginThroughApi(playwright, DEMO_HASH, DEMO_PHONE), language);

        await page.getByTestId('tab-my-visits').click();
        // Matched by the start of the test id, so the test need not know the visits' ids.
        await expect(page.locator('[data-testid^="visit-card-"]').first()).toBeVisible();
        await scan(page, `${language} planned visits`, findings);
        await page.getByTestId('visits-tab-archive').click();
        await expect(page.getByTestId('visit-rating').first()).toBeVisible();
        await scan(page, `${language} archive visits`, findings);

        await page.getByTestId('tab-personal-account').click();
        await expect(page.getByTestId('menu-profile')).toBeVisible();
        await scan(page, `${language} account menu`, findings);
        await page.getByTestId('menu-profile').click();
        // The field exists before its data arrives; waiting for a value makes the scan judge the
        // filled form.
        await expect(page.getByTestId('profile-phone').locator('input')).not.toHaveValue('');
        await scan(page, `${language} profile`, findings);

        // The menu rows are on the account page, so each further page is reached by going back
        // through the tab.
        await page.getByTestId('tab-personal-account').click();
        await page.getByTestId('menu-settings').click();
        await expect(page.getByTestId('settings-language')).toBeVisible();
        await scan(page, `${language} settings`, findings);

        await page.getByTestId('tab-personal-account').click();
        await page.getByTestId('menu-loyalty').click();
        // Waits for the full history of nine entries, so the scan does not meet a list half drawn.
        await expect(page.getByTestId('cashback-item')).toHaveCount(9);
        await scan(page, `${language} loyalty`, findings);

        report(findings);
        expect(findings).toEqual([]);
      });
    }
  });
}
