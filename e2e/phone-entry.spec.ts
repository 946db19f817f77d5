import { expect, Locator, Page, test } from './support/test';
import { builtChunksHolding, modal, openConfirmForm, openLoginPage, ownPhone } from './support/app';

const SHOWN = '+380 67 123 45 67';
/** The ways a customer writes one number: national, without the trunk 0, with the code, with the plus, as printed. */
const FORMS = ['0671234567', '671234567', '380671234567', '+380671234567', '+380 67 123 45 67'];

const button = (scope: Page | Locator, testId: string): Locator => scope.getByTestId(testId).locator('ion-button');

/** Writes a form of the number behind the field's own +380, by keys or by a paste, from a bare field. */
async function enter(page: Page, phone: Locator, form: string, how: 'type' | 'paste'): Promise<void> {
  await phone.fill('+380');
  await expect(phone).toHaveValue('+380');
  await phone.press('End');
  if (how === 'type') {
    await phone.pressSequentially(form);
  } else {
    await page.evaluate((text) => navigator.clipboard.writeText(text), form);
    await phone.press('ControlOrMeta+V');
  }
}

test.describe('a phone number written as customers write it', () => {
  test.beforeEach(({ context }) => context.grantPermissions(['clipboard-read', 'clipboard-write']));

  for (const how of ['type', 'paste'] as const) {
    test(`the login field reads every form, by ${how}, as one number and lets the code be asked for`, async ({
      page,
      context,
    }) => {
      const phone = await openLoginPage(page, context);
      for (const form of FORMS) {
        await enter(page, phone, form, how);
        await expect(phone, form).toHaveValue(SHOWN);
        await expect(button(page, 'login-get-code'), form).not.toHaveClass(/button-disabled/);
      }
      await phone.blur();
      await expect(page.getByTestId('login-error')).toHaveCount(0);
    });

    test(`the confirm form's field reads every form, by ${how}, as one number`, async ({ page, context }) => {
      const form = await openConfirmForm(page, context);
      const phone = form.getByTestId('confirm-phone').locator('input');
      await form.getByTestId('policy-checkbox').click({ position: { x: 6, y: 6 } });
      for (const written of FORMS) {
        await enter(page, phone, written, how);
        await expect(phone, written).toHaveValue(SHOWN);
        await expect(button(form, 'confirm-visit-submit'), written).not.toHaveClass(/button-disabled/);
      }
    });
  }
});

test('a number typed before the login field has its mask and form is kept, formatted, once they come', async ({
  page,
  context,
}) => {
  // the chunks of the mask library and of forms wait until the number has been typed
  const held = builtChunksHolding(/node_modules\/(maska|@angular\/forms)\//);
  expect(held.size).toBeGreaterThanOrEqual(2);
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => held.has(url.pathname.slice(1)),
    async (route) => {
      await released;
      await route.continue();
    },
  );
  const phone = await openLoginPage(page, context);
  await phone.click();
  await phone.press('End');
  await phone.pressSequentially('0671234567');
  await expect(phone).toHaveValue('+3800671234567');
  await expect(button(page, 'login-get-code')).toHaveClass(/button-disabled/);
  release();
  await expect(phone).toHaveValue(SHOWN);
  await expect(button(page, 'login-get-code')).not.toHaveClass(/button-disabled/);
});

test('the code sheet opens with the focus in its first box, so the code can be typed at once', async ({
  page,
  context,
}) => {
  const phone = await openLoginPage(page, context);
  await phone.click();
  await phone.pressSequentially(ownPhone('501190301'));
  // the number is checked once the phone parser has arrived; Enter counts only then
  await expect(page.getByTestId('login-get-code').locator('ion-button')).not.toHaveClass(/button-disabled/);
  await phone.press('Enter');
  const code = modal(page, 'sms-verification');
  await expect(code.getByTestId('sms-box-0')).toBeFocused();
  // typed without a tap: the keys land in the boxes and the complete code logs in
  await page.keyboard.type('1234');
  await expect(page).toHaveURL(/#\/home$/);
});
