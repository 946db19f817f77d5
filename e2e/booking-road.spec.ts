/*
 * Walks the booking flow from the hub to the success screen for guests, logged-in customers and
 * tenants with other rules, along with its side roads: a call-back request, a slot taken
 * meanwhile, a double tap and a moved visit. Tests make their choices through the shared helpers,
 * keep the slot's time as text and look for it on the success screen. Several then read the visits
 * back through the API, which needs a session from loginThroughApi first. The API gives times in
 * UTC, so kyivTimeOf stands between the two. The last block saves pictures of the screens in both
 * themes.
 */
import { APIRequestContext, expect, Locator, Page, test } from './support/test';
import { API, CustomerSession, loginThroughApi, startAsCustomer, TOKEN_HEADER } from './support/customer';
import {
  DEMO_HASH,
  PODIL,
  chooseDayAndSlot,
  chooseServices,
  chooseSpecialist,
  modal,
  openHub,
  pickDayAndSlot,
  startAsGuest,
  typeSmsCode,
} from './support/app';

const SMS_CODE = '1234';

/**
 * A tenant that asks for no SMS code: its confirm form books through create-visit-simply.
 */
const NO_LOGIN_HASH = 'HvxDemoNoLoginHash02';
/** The demo studio again, but its customers cannot choose a specialist. */
const RANDOM_ONLY_HASH = 'HvxDemoRandomOnly004';

/** Services and specialists of the demo studio's first branch. */
const WOMENS_HAIRCUT = 101;
const MENS_HAIRCUT = 102;
const OLENA = 1001;
const ANDRII = 1002;
/** The demo customer. */
const DEMO_PHONE = '0671234567';
/** Colouring and a second service at the Lviv branch, with the specialist who works there. */
const LVIV_BOOKING = { branchId: 21, specialistId: 1006, serviceIds: [103, 104] };

/**
 * The fields of a back office visit that the tests read. The time is UTC without a zone mark, so
 * it has to pass through kyivTimeOf before it is compared with a slot on screen.
 */
interface VisitRecord {
  id: number;
  time: string;
  branch?: { id: number; address?: string } | null;
  specialist?: { id: number } | null;
  services?: { id?: number }[];
}

// ---------------------------------------------------------------- set-up through the back office

async function plannedVisits(request: APIRequestContext, session: CustomerSession): Promise<VisitRecord[]> {
  const answer = await request.get(`${API}/${session.hash}/get-customer-account-data`, {
    headers: { [TOKEN_HEADER]: session.sessionToken },
    params: { customerId: session.customerId },
  });
  expect(answer.ok(), await answer.text()).toBe(true);
  return (await answer.json()).visitsFuture;
}

async function visitById(request: APIRequestContext, session: CustomerSession, visitId: number): Promise<VisitRecord> {
  const answer = await request.get(`${API}/${session.hash}/visit`, {
    headers: { [TOKEN_HEADER]: session.sessionToken },
    params: { visitId },
  });
  expect(answer.ok(), await answer.text()).toBe(true);
  return answer.json();
}

/** The tenant's calendar day (YYYY-MM-DD) of an instant. */
const kyivDay = (instant: number): string => new Date(instant).toLocaleDateString('en-CA', { timeZone: 'Europe/Kyiv' });

/**
 * The field names are those of the create-visit body, into which bookThroughApi spreads the object
 * whole.
 */
interface Booking {
  branchId: number;
  specialistId: number;
  serviceIds: number[];
}

/** Books the first free slot of the last free day after today this month (or next) and gives the visit's id. */
async function bookThroughApi(
  request: APIRequestContext,
  session: CustomerSession,
  booking: Booking,
  now: number,
): Promise<number> {
  const headers = { [TOKEN_HEADER]: session.sessionToken };
  // Each id gets a query key of its own: [103, 104] becomes serviceIds[0]=103 and
  // serviceIds[1]=104.
  const serviceIds = Object.fromEntries(booking.serviceIds.map((id, index) => [`serviceIds[${index}]`, id]));
  const today = kyivDay(now);
  const [year, month] = today.split('-').map(Number);
  // The first day of the next month: March 2030 gives 2030-04-01, with the zero padded in, and
  // December 2030 rolls over to 2031-01-01.
  const nextMonth = month === 12 ? `${year + 1}-01-01` : `${year}-${String(month + 1).padStart(2, '0')}-01`;
  // The second request goes out only if the first shows no free day after today, as can happen at
  // the end of a month.
  for (const visitDate of [today, nextMonth]) {
    const answer = await request.get(`${API}/${session.hash}/get-available-work-times`, {
      headers,
      params: { branchId: booking.branchId, specialistId: booking.specialistId, visitDate, ...serviceIds },
    });
    expect(answer.ok(), await answer.text()).toBe(true);
    // The answer is keyed by specialist and then by day; a specialist missing from it counts as
    // having no free days.
    const days: Record<string, { startTime: string }[]> = (await answer.json())[String(booking.specialistId)] ?? {};
    // today's free time starts at this very second: a later day starts at a whole slot
    const lastDay = Object.keys(days)
      .filter((day) => day > today)
      .sort()
      .pop();
    // Day keys are YYYY-MM-DD, so both the comparison with today and the sort follow the calendar.
    // With no later day pop() gives undefined, and the next month is tried.
    if (!lastDay) continue;
    // The cut to sixteen characters drops the seconds: "2030-03-29 10:00:00" becomes "2030-03-29
    // 10:00".
    const created = await request.post(`${API}/${session.hash}/create-visit`, {
      headers,
      data: { ...booking, customerId: session.customerId, time: days[lastDay][0].startTime.slice(0, 16) },
    });
    expect(created.ok(), await created.text()).toBe(true);
    return (await created.json()).id;
  }
  throw new Error('no free day to book');
}

// ---------------------------------------------------------------- the app

/** Fills the confirm form: the digits after the dialling code the field starts with, a name, the consent. */
async function fillConfirmForm(page: Page, digits: string, name = '', code = '+380'): Promise<Locator> {
  // The field has to hold the dialling code before typing starts, because pressSequentially adds
  // to what is there, where fill() would replace it. With "+380", the digits 501110001 make the
  // number the API logs in as 0501110001; a field starting with "+" needs 380 among the digits. An
  // empty name leaves the name field alone.
  const form = modal(page, 'confirm-visit');
  const phone = form.getByTestId('confirm-phone').locator('input');
  await expect(phone).toHaveValue(code);
  await phone.click();
  await phone.pressSequentially(digits);
  if (name) {
    await form.getByTestId('confirm-name').locator('input').fill(name);
  }
  // the box, not the middle of the line: the policy link sits there
  await form.getByTestId('policy-checkbox').click({ position: { x: 6, y: 6 } });
  return form;
}

/**
 * The test id sits on a wrapper; the click has to go to the ion-button inside it.
 */
const button = (scope: Locator, testId: string): Locator => scope.getByTestId(testId).locator('ion-button');

async function typeCode(page: Page, code: string): Promise<void> {
  await typeSmsCode(modal(page, 'sms-verification'), code);
}

/**
 * Also checks that the hub and the confirm form have closed, and returns the success sheet so that
 * a test can go on from there. Each part may stand anywhere in the card's text.
 */
async function expectBookedVisit(page: Page, parts: (string | RegExp)[]): Promise<Locator> {
  const success = modal(page, 'success-visit');
  await expect(success.getByTestId('success-title')).toHaveText('Your visit is booked!');
  for (const part of parts) {
    await expect(success.getByTestId('success-visit-card')).toContainText(part);
  }
  await expect(modal(page, 'create-visit')).toHaveCount(0);
  await expect(modal(page, 'confirm-visit')).toHaveCount(0);
  return success;
}

/** "10:15" of a slot as the API's UTC wall clock of that Kyiv time, compared by hours and minutes. */
const kyivTimeOf = (utc: string): string =>
  new Date(`${utc.replace(' ', 'T')}Z`).toLocaleTimeString('en-GB', {
    timeZone: 'Europe/Kyiv',
    hour: '2-digit',
    minute: '2-digit',
  });

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/booking-road/${name}.png` });
}

test.describe('booking road', () => {
  test('a guest books with a named specialist and logs in by SMS on the way; the visit is then planned', async ({
    page,
    context,
    request,
    playwright,
  }) => {
    await startAsGuest(page, context);
    const hub = await openHub(page);
    await chooseServices(page, hub, [MENS_HAIRCUT]);
    await chooseSpecialist(page, hub, ANDRII);
    const time = await chooseDayAndSlot(page, hub, 0, 'first');
    await button(hub, 'hub-create').click();

    const form = await fillConfirmForm(page, '501110001', 'Taras');
    await expect(form.getByTestId('header-title')).toHaveText('Confirm Order');
    await button(form, 'confirm-visit-submit').click();

    const code = modal(page, 'sms-verification');
    await expect(code.getByTestId('sms-phone')).toHaveText('+380 50 111 00 01');
    await typeCode(page, SMS_CODE);

    const success = await expectBookedVisit(page, ["Men's haircut", 'Andrii', time]);
    await expect(modal(page, 'sms-verification')).toHaveCount(0);

    const customer = await loginThroughApi(playwright, DEMO_HASH, '0501110001');
    const planned = await plannedVisits(request, customer);
    expect(planned).toHaveLength(1);
    // toMatchObject ignores further fields but holds arrays to their length, so exactly one
    // service is expected.
    expect(planned[0]).toMatchObject({ specialist: { id: ANDRII }, services: [{ id: MENS_HAIRCUT }] });
    // In winter a stored "2030-01-15 08:15:00" reads as 10:15 in Kyiv, while in summer 08:15 UTC
    // reads as 11:15; the zone data decides, not a fixed offset.
    expect(kyivTimeOf(planned[0].time)).toBe(time);

    await success.getByTestId('success-add-calendar').click();
    await expect(page.locator('ion-toast')).toContainText('No access to the calendar');

    await button(success, 'success-main-page').click();
    await expect(modal(page, 'success-visit')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/home$/);
  });

  test('a guest books with "Any specialist", resends the code after the countdown, and gets past a wrong code', async ({
    page,
    context,
  }) => {
    await startAsGuest(page, context);
    const hub = await openHub(page);
    await chooseServices(page, hub, [WOMENS_HAIRCUT]);
    await chooseSpecialist(page, hub, 'any');
    const time = await chooseDayAndSlot(page, hub, 0, 'last');
    await button(hub, 'hub-create').click();
    const form = await fillConfirmForm(page, '501110002');
    await button(form, 'confirm-visit-submit').click();

    const code = modal(page, 'sms-verification');
    await expect(code.getByTestId('sms-countdown')).toContainText('Resend code via');
    // No code is typed yet, so the button has to be inactive. Ionic marks this with a class on
    // ion-button.
    await expect(button(code, 'sms-log-in')).toHaveClass(/button-disabled/);
    // the demo back office lets a phone ask again after a few seconds
    await code.getByTestId('sms-resend').click({ timeout: 10_000 });
    await expect(code.getByTestId('sms-countdown')).toBeVisible();
    // the loader of the new request is gone: the emptied boxes take the code from the first on
    await expect(code.getByTestId('loader')).toHaveCount(0);
    await expect(code.getByTestId('sms-box-0')).toBeFocused();

    // A wrong code must leave the sheet open with its digits in place; boxes 0 and 3 stand for the
    // row.
    await typeCode(page, '9999');
    await expect(page.locator('ion-toast')).toContainText('Wrong code');
    await expect(code.getByTestId('sms-box-3')).toHaveValue('9');
    await expect(code.getByTestId('sms-box-0')).toHaveValue('9');

    // The whole code goes into the first box at once, over the old digits, and has to spread to
    // the others. No button is pressed after it: the complete code alone carries the booking on.
    await code.getByTestId('sms-box-0').fill(SMS_CODE);
    await expectBookedVisit(page, ["Women's haircut", time]);
  });

  test('a tenant that books without login books from the form alone and shows the answer', async ({
    page,
    context,
  }) => {
    // Counting starts before the app does, so an SMS request sent at any point of the run would
    // show up in the final check for zero.
    let smsRequests = 0;
    page.on('request', (sent) => {
      if (sent.url().includes('/sendSMS')) smsRequests++;
    });
    await startAsGuest(page, context, NO_LOGIN_HASH);
    const hub = await openHub(page);
    await chooseServices(page, hub, [MENS_HAIRCUT]);
    await chooseSpecialist(page, hub, 'any');
    const time = await chooseDayAndSlot(page, hub, 0, 'first');
    await button(hub, 'hub-create').click();

    // an English-speaking tenant: the field starts with a bare plus
    const form = await fillConfirmForm(page, '380501110003', 'Ivan', '+');
    // the answer is read on its way to the page: the browser may have let go of its body by the time it is asked
    let created: { specialist: { advertisingName: string } } | undefined;
    // Installed before the submit, or the request could slip by. The handler makes the real call,
    // keeps a parsed copy and hands the same response on to the page.
    await page.route('**/create-visit-simply*', async (route) => {
      const response = await route.fetch();
      created = await response.json();
      await route.fulfill({ response });
    });
    await button(form, 'confirm-visit-submit').click();
    // The handler runs apart from the test, so the copy has to arrive before its specialist's name
    // is read. With "any" chosen, that name is known only from the answer.
    await expect.poll(() => created).toBeDefined();

    await expectBookedVisit(page, ["Men's haircut", created!.specialist.advertisingName, time, 'Obolonskyi']);
    expect(smsRequests).toBe(0);
  });

  test('a logged-in customer on a tenant that picks the specialist books at once', async ({
    page,
    context,
    request,
    playwright,
  }) => {
    const customer = await loginThroughApi(playwright, RANDOM_ONLY_HASH, DEMO_PHONE);
    // The demo customer may already have visits, so the test remembers their ids and later looks
    // for the one that is new instead of counting from zero.
    const before = (await plannedVisits(request, customer)).map((visit) => visit.id);
    await startAsCustomer(page, context, customer);
    const hub = await openHub(page);
    // This tenant's hub has no specialist row, which is why the test goes from the services
    // straight to the date.
    await expect(hub.getByTestId('select-item-head-specialist')).toHaveCount(0);
    await chooseServices(page, hub, [WOMENS_HAIRCUT]);
    const time = await chooseDayAndSlot(page, hub, 1, 'last');
    await button(hub, 'hub-create').click();

    await expectBookedVisit(page, ["Women's haircut", time]);
    await expect(modal(page, 'confirm-visit')).toHaveCount(0);
    const added = (await plannedVisits(request, customer)).filter((visit) => !before.includes(visit.id));
    expect(added).toHaveLength(1);
    expect(kyivTimeOf(added[0].time)).toBe(time);
  });

  test('a guest asks to be called back instead of booking', async ({ page, context }) => {
    await startAsGuest(page, context);
    const hub = await openHub(page);
    await chooseServices(page, hub, [WOMENS_HAIRCUT]);
    await chooseSpecialist(page, hub, OLENA);
    // No date is chosen: a call request leaves the hub with service and specialist only, yet
    // passes the same confirm form and SMS step as a booking.
    await button(hub, 'hub-call').click();

    const form = await fillConfirmForm(page, '501110005');
    await expect(form.getByTestId('header-title')).toHaveText('Request a call');
    await button(form, 'confirm-visit-submit').click();
    await typeCode(page, SMS_CODE);

    const notice = modal(page, 'admin-task');
    await expect(notice.getByTestId('admin-task-title')).toHaveText('Your application has been accepted!');
    await expect(modal(page, 'success-visit')).toHaveCount(0);
    await button(notice, 'admin-task-main-page').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/home$/);

    // Opening the hub anew shows whether the finished request cleared the choices: neither the
    // service nor the specialist may still be there.
    const again = await openHub(page);
    await expect(again.getByTestId('select-item-value-service')).not.toContainText('Women');
    await expect(again.getByTestId('select-item-value-specialist')).not.toHaveText('Olena');
  });

  test('a slot given away meanwhile shows the mapped refusal and keeps the choices', async ({
    page,
    context,
    request,
    playwright,
  }) => {
    const customer = await loginThroughApi(playwright, DEMO_HASH, '0501110006');
    await startAsCustomer(page, context, customer);
    const hub = await openHub(page);
    await chooseServices(page, hub, [WOMENS_HAIRCUT]);
    await chooseSpecialist(page, hub, OLENA);
    const time = await chooseDayAndSlot(page, hub, 0, 'first');

    // someone else books that very slot in the back office
    const slot = await page.evaluate(() => {
      let chosen: string | null = null;
      const store = (
        window as unknown as { __hvxStore: { subscribe(next: (state: never) => void): { unsubscribe(): void } } }
      ).__hvxStore;
      // The read relies on the store giving its current state at once on subscribing, so that
      // chosen is filled before unsubscribe() ends the watch; a later answer would leave it null.
      store
        .subscribe((state: { services: { chosenTime: string | null } }) => (chosen = state.services.chosenTime))
        .unsubscribe();
      return chosen;
    });
    // The order makes the case: the customer has already picked the slot but not yet pressed
    // "Create" when another customer's visit takes it.
    const rival = await loginThroughApi(playwright, DEMO_HASH, '0501110016');
    const taken = await request.post(`${API}/${DEMO_HASH}/create-visit`, {
      headers: { [TOKEN_HEADER]: rival.sessionToken },
      data: {
        serviceIds: [WOMENS_HAIRCUT],
        customerId: rival.customerId,
        specialistId: OLENA,
        branchId: PODIL,
        time: slot,
      },
    });
    expect(taken.ok(), await taken.text()).toBe(true);

    await button(hub, 'hub-create').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('This time is no longer available. Please choose another one.');
    await alert.locator('button').first().click();
    await expect(alert).toHaveCount(0);

    // The refusal must not clear the hub: service, specialist and even the lost time stay, so that
    // only a new time has to be picked.
    await expect(hub.getByTestId('select-item-value-specialist')).toHaveText('Olena');
    await expect(hub.getByTestId(`hub-service-${WOMENS_HAIRCUT}`)).toBeVisible();
    await expect(hub.getByTestId('select-item-value-date')).toContainText(time);
    await expect(modal(page, 'success-visit')).toHaveCount(0);
    expect(await plannedVisits(request, customer)).toHaveLength(0);
  });

  test('a double tap on "Create" and on "Confirm" books once', async ({ page, context, request, playwright }) => {
    await startAsGuest(page, context);
    const hub = await openHub(page);
    await chooseServices(page, hub, [MENS_HAIRCUT]);
    await chooseSpecialist(page, hub, ANDRII);
    const time = await chooseDayAndSlot(page, hub, 1, 'first');
    // The second click follows without a wait, so it can land before the first has opened a sheet.
    // The count of one below shows that no second sheet was stacked.
    await button(hub, 'hub-create').dblclick();

    const form = await fillConfirmForm(page, '501110007');
    await expect(modal(page, 'confirm-visit')).toHaveCount(1);
    await button(form, 'confirm-visit-submit').dblclick();
    await expect(modal(page, 'sms-verification')).toHaveCount(1);
    await typeCode(page, SMS_CODE);
    await expectBookedVisit(page, ["Men's haircut", time]);
    await expect(modal(page, 'success-visit')).toHaveCount(1);

    const customer = await loginThroughApi(playwright, DEMO_HASH, '0501110007');
    expect(await plannedVisits(request, customer)).toHaveLength(1);
  });

  test('moving a visit to another day and slot shows the moved visit at its own branch', async ({
    page,
    context,
    request,
    playwright,
    clockShift,
  }) => {
    // a visit of its own at the Lviv branch, so that no other test's visits move
    const customer = await loginThroughApi(playwright, DEMO_HASH, '0501110018');
    // The fixture's shift is added so that bookThroughApi counts days from the shifted clock, not
    // from the machine's date.
    const visitId = await bookThroughApi(request, customer, LVIV_BOOKING, Date.now() + clockShift);
    const visit = await visitById(request, customer, visitId);
    await startAsCustomer(page, context, customer);

    // the visit sheet's "move" starts here; the app is given the visit as the back office keeps it
    await page.evaluate(
      (moved) =>
        (window as unknown as { __hvxStore: { dispatch(action: object): void } }).__hvxStore.dispatch({
          type: 'Transfer Visit Start',
          visit: moved,
        }),
      visit,
    );
    // the date step of a move stays under the success screen until the customer leaves it
    const time = await pickDayAndSlot(modal(page, 'choose-date'), 1, 'last', false);

    const success = modal(page, 'success-visit');
    await expect(success.getByTestId('success-title')).toHaveText('Your visit has been moved!');
    await expect(success.getByTestId('success-visit-card')).toContainText(time);
    // the visit is in Lviv, whatever branch the app has selected
    await expect(success.getByTestId('success-visit-card')).toContainText('Lviv, 3 Rynok Sq');

    const moved = await visitById(request, customer, visitId);
    // kyivTimeOf compares hours and minutes only, so a visit left at 10:15 on its old day would
    // match a new slot at 10:15. Comparing the full times rules that out.
    expect(moved.time).not.toBe(visit.time);
    expect(kyivTimeOf(moved.time)).toBe(time);
  });
});

test.describe('booking road screens', () => {
  // Each theme becomes a test of its own, with its own phone, and its name goes into the picture
  // names so that neither run overwrites the other's.
  for (const scheme of ['light', 'dark'] as const) {
    test(`the hub, date step, confirm form, code step and success screen in the ${scheme} theme`, async ({
      page,
      context,
    }) => {
      // Set before the app starts, so that it is drawn in this scheme from the first screen on.
      await page.emulateMedia({ colorScheme: scheme });
      await startAsGuest(page, context);
      const hub = await openHub(page);
      // two themes side by side must not want the same slot
      await chooseServices(page, hub, [scheme === 'light' ? MENS_HAIRCUT : WOMENS_HAIRCUT]);
      await chooseSpecialist(page, hub, scheme === 'light' ? ANDRII : OLENA);
      await screenshot(page, `hub-${scheme}`);
      await hub.getByTestId('select-item-head-date').click();
      const step = modal(page, 'choose-date');
      // The day shown first may have free times or none; either result means the step has
      // something to picture.
      await expect(step.locator('hvx-intervals, hvx-no-data').first()).toBeVisible();
      await screenshot(page, `date-${scheme}`);
      const time = await pickDayAndSlot(step, 1, 'last');
      await button(hub, 'hub-create').click();
      const form = await fillConfirmForm(page, scheme === 'light' ? '501110008' : '501110009', 'Olha');
      await screenshot(page, `confirm-${scheme}`);
      await button(form, 'confirm-visit-submit').click();
      // Waiting for the countdown keeps the picture from being taken before the code step is
      // drawn.
      await expect(modal(page, 'sms-verification').getByTestId('sms-countdown')).toBeVisible();
      await screenshot(page, `code-${scheme}`);
      await typeCode(page, SMS_CODE);
      await expectBookedVisit(page, [time]);
      await screenshot(page, `success-${scheme}`);
    });
  }
});
