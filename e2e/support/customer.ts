import { BrowserContext, clockedRequest, expect, Page, Playwright } from './test';
import { openApp, PODIL, seedSettings, sendSmsCode } from './app';

export const API = '/b/hvcrm/app-client/v1';
export const TOKEN_HEADER = 'x-zelmora-havrix-client-app-token';
const SMS_CODE = '1234';

export interface CustomerSession {
  hash: string;
  customerId: number;
  sessionToken: string;
}

/** Logs a phone in the way the app does, in a session (and cookie jar) of its own. */
export async function loginThroughApi(playwright: Playwright, hash: string, phone: string): Promise<CustomerSession> {
  const request = await clockedRequest(playwright);
  const tenant = await (await request.get(`${API}/${hash}/get-branches-list`)).json();
  const headers = { [TOKEN_HEADER]: tenant.XZelmoraHavrixClientAppToken };
  const sent = await sendSmsCode(request, `${API}/${hash}/sendSMS`, headers, phone);
  expect(sent.ok(), await sent.text()).toBe(true);
  const checked = await request.post(`${API}/${hash}/check-code`, { headers, data: { code: SMS_CODE } });
  expect(checked.ok(), await checked.text()).toBe(true);
  const body = await checked.json();
  const session = { hash, customerId: body.customer.id, sessionToken: checked.headers()[TOKEN_HEADER] };
  await request.dispose();
  return session;
}

/** Starts the app logged in as the session's customer, in English unless told, with the first branch chosen. */
export async function startAsCustomer(
  page: Page,
  context: BrowserContext,
  session: CustomerSession,
  language = 'en',
): Promise<void> {
  await seedSettings(context, {
    language,
    customerId: session.customerId,
    sessionToken: session.sessionToken,
    selectedBranchId: PODIL,
  });
  await openApp(page, session.hash);
}

/** Dispatches a store action through the store that test builds expose. */
export async function dispatch(page: Page, action: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => !!window.__hvxStore);
  await page.evaluate((value) => window.__hvxStore!.dispatch(value as never), action);
}
