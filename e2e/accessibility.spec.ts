import AxeBuilder from '@axe-core/playwright';
import { expect, Locator, Page, test } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import {
  PODIL,
  chooseServices,
  chooseSpecialist,
  modal,
  openHub,
  pickDayAndSlot,
  seedSettings,
  openApp,
} from './support/app';

const SCHEMES = ['light', 'dark'] as const;
const WOMENS_HAIRCUT = 101;
const MENS_HAIRCUT = 102;
const ANDRII = 1002;
const UNAVAILABLE_HASH = 'HvxDemoUnavailable03';

/**
 * Parts of the mobile kit's own shadow trees that a scan cannot judge, each with its reason. Nothing of
 * the app's own markup is excused.
 */
const KIT_INTERNALS: { rule: string; selector: RegExp; reason: string }[] = [];

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
  summary: string;
}

async function scan(page: Page, screen: string, findings: Finding[]): Promise<void> {
  // let sheets finish their entrance, so colours are measured at rest
  await page.waitForTimeout(400);
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  for (const violation of result.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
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
        impact: violation.impact,
        targets: nodes.slice(0, 6).map((node) => node.target.join(' >> ')),
        summary: nodes[0].failureSummary ?? '',
      });
    }
  }
}

/** The findings of one run in a file, to read them whole when the list is long. */
function report(findings: Finding[]): void {
  mkdirSync('test-results/axe', { recursive: true });
  const name = test
    .info()
    .titlePath.slice(1)
    .join(' ')
    .replace(/[^a-z0-9]+/gi, '-');
  writeFileSync(`test-results/axe/${name}.json`, JSON.stringify(findings, null, 2));
}

const button = (scope: Locator, testId: string): Locator => scope.getByTestId(testId).locator('ion-button');

for (const scheme of SCHEMES) {
  test.describe(`accessibility scan, ${scheme}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
    });

    test('start-up: the login page, the branch sheet and the unavailable app', async ({ page, context, browser }) => {
      const findings: Finding[] = [];
      await seedSettings(context, { language: 'en' });
      await page.goto('/');
      await expect(page.getByTestId('login-skip-auth')).toBeVisible();
      await scan(page, 'login', findings);

      await page.getByTestId('login-skip-auth').click();
      const branches = modal(page, 'select-branch');
      await expect(branches).toBeVisible();
      await scan(page, 'branch selection', findings);

      const other = await browser.newContext({ ...test.info().project.use, colorScheme: scheme });
      const closed = await other.newPage();
      await closed.goto(`/#/?widgetHash=${UNAVAILABLE_HASH}`);
      await expect(closed.locator('ion-modal').first()).toBeVisible();
      await scan(closed, 'unavailable app', findings);
      await other.close();

      report(findings);
      expect(findings).toEqual([]);
    });

    test('the booking road from the hub to the success screen', async ({ page, context }) => {
      test.setTimeout(90_000);
      const findings: Finding[] = [];
      await seedSettings(context, { language: 'en', skipAuthorization: true, selectedBranchId: PODIL });
      await openApp(page);
      const hub = await openHub(page);
      await scan(page, 'hub', findings);

      await hub.getByTestId('select-item-head-service').click();
      const services = modal(page, 'choose-services');
      await expect(services.getByTestId(`service-${WOMENS_HAIRCUT}`)).toBeVisible();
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
      await expect(specialists.getByTestId(`specialist-name-${ANDRII}`)).toBeVisible();
      await scan(page, 'specialist step', findings);
      await specialists.getByTestId(`specialist-rating-${ANDRII}`).click();
      const details = modal(page, 'special-details');
      await expect(details.getByTestId('reviews-count')).toBeVisible();
      await scan(page, 'specialist details', findings);
      await page.keyboard.press('Escape');
      await expect(details).toHaveCount(0);
      await specialists.getByTestId(`specialist-name-${ANDRII}`).click();
      await expect(specialists).toHaveCount(0);

      await hub.getByTestId('select-item-head-date').click();
      const date = modal(page, 'choose-date');
      await expect(date.getByTestId('calendar')).toBeVisible();
      await scan(page, 'date step', findings);
      await pickDayAndSlot(date, 0, 'first');
      await scan(page, 'hub complete', findings);

      await button(hub, 'hub-create').click();
      const form = modal(page, 'confirm-visit');
      await expect(form.getByTestId('confirm-phone')).toBeVisible();
      await scan(page, 'confirm form', findings);
      const phone = form.getByTestId('confirm-phone').locator('input');
      await phone.click();
      await phone.pressSequentially(scheme === 'light' ? '501810101' : '501810102');
      await form.getByTestId('policy-checkbox').click({ position: { x: 6, y: 6 } });
      await button(form, 'confirm-visit-submit').click();

      const code = modal(page, 'sms-verification');
      await expect(code.getByTestId('sms-box-0')).toBeVisible();
      await scan(page, 'SMS code', findings);
      await code.getByTestId('sms-box-0').pressSequentially('1234');

      const success = modal(page, 'success-visit');
      await expect(success.getByTestId('success-title')).toBeVisible();
      await scan(page, 'success', findings);

      report(findings);
      expect(findings).toEqual([]);
    });
  });
}
