/*
 * Mounts the cancel and rate sheets through their real modules and drives them by DOM clicks and
 * typing, with a mock store and a stubbed ModalService behind them. The mock store runs no
 * reducers, so an action changes nothing on screen: a test plays the answer itself with
 * overrideSelector and refreshState, then reads what was dispatched from one spy. That spy and the
 * close stub are shared by both groups and set up again before each test. Opening a sheet
 * dispatches too, so tests that look at order or absence clear the spy first.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { ETheme, EVisitStatus } from '../core/enums';
import { DateHelper } from '../core/helpers/date.helper';
import { ModalService } from '../core/modals/modal.service';
import { Visit } from '../core/models';
import {
  commonSelectors,
  feedbackActions,
  feedbackSelectors,
  LOADING_STATUS,
  modalActions,
  tenantSelectors,
  visitActions,
  visitSelectors,
} from '../core/store';
import { allByTestId, byTestId, setInputs, textOf, useLanguage } from '../shared/testing/shared-testing';
import { CancelVisitModalModule } from './cancel-visit-modal/cancel-visit-modal.module';
import { CancelVisitModalContainerComponent } from './cancel-visit-modal/containers/cancel-visit-modal.container';
import { RateVisitModalContainerComponent } from './rate-visit-modal/containers/rate-visit-modal.container';
import { RateVisitModalModule } from './rate-visit-modal/rate-visit-modal.module';

/**
 * The time carries no zone and is read as UTC. January keeps it clear of summer time, so Kyiv is
 * two hours ahead. There is no feedbackRate, so the rate sheet treats this visit as not yet rated;
 * tests that need another state spread over this object.
 */
const VISIT: Visit = {
  id: 7,
  status: EVisitStatus.Came,
  time: '2026-01-10 08:00:00',
  duration: 90,
  isPaid: true,
  branch: { id: 11, name: 'Podil', address: 'Kontraktova 1' },
  specialist: {
    id: 3,
    name: 'Andrii Melnyk',
    advertisingName: 'Andrii',
    position: { id: 2, advertisingName: 'Barber' },
  },
};

/**
 * The event goes to the inner ion-button, not to the wrapper that holds the test id. dispatchEvent
 * delivers it whatever the disabled property says, so a press on a disabled Send also tests what
 * lies behind the button.
 */
const press = (element: HTMLElement | null) =>
  element!.querySelector('ion-button')!.dispatchEvent(new Event('click', { bubbles: true }));
/**
 * Reads the property, not the attribute; a button whose property was never set counts as enabled.
 */
const isDisabled = (element: HTMLElement | null) =>
  (element!.querySelector('ion-button') as HTMLElement & { disabled?: boolean }).disabled === true;

/**
 * Setting value from a script fires no event, so the input event has to follow for the form to see
 * the text. It also bypasses maxlength, which limits only what a user types.
 */
function typeInto(field: HTMLElement | null, text: string): void {
  const area = field as HTMLTextAreaElement;
  area.value = text;
  area.dispatchEvent(new Event('input'));
}

describe('cancel-visit and rate-visit sheets', () => {
  let store: MockStore;
  let dispatch: ReturnType<typeof vi.fn<(action: { type: string }) => void>>;
  const close = vi.fn();

  // The order matters at the end: the store is spied on before any sheet is created, so the
  // actions a sheet dispatches while it initialises are recorded as well.
  beforeEach(() => {
    DateHelper.setTimezone('Europe/Kyiv');
    useLanguage('en', {
      modals: { cancel_title: 'Cancellation of the visit', cancel_visit: 'The visit has been canceled!' },
      profile: { cancel_reason_late: "I don't have time" },
      common: { send: 'Send' },
    });
    // mockReset drops the stub's result together with its calls, so the resolved value is set
    // again each time; the cancel container awaits it before it clears the answer.
    close.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [CancelVisitModalModule, RateVisitModalModule],
      providers: [
        { provide: ModalService, useValue: { close } },
        provideMockStore({
          selectors: [
            { selector: visitSelectors.cancelVisitInfo, value: null },
            { selector: visitSelectors.cancelVisitLoadingStatus, value: LOADING_STATUS.default },
            { selector: visitSelectors.getVisitById, value: null },
            { selector: feedbackSelectors.rateVisitLoadingStatus, value: LOADING_STATUS.loaded },
            { selector: commonSelectors.networkConnected, value: true },
            { selector: commonSelectors.theme, value: ETheme.Light },
            { selector: tenantSelectors.tenant, value: null },
            { selector: tenantSelectors.selectedBranch, value: null },
            { selector: tenantSelectors.currency, value: 'uah' },
          ],
        }),
      ],
    });
    store = TestBed.inject(MockStore);
    dispatch = vi.spyOn(store, 'dispatch') as unknown as typeof dispatch;
  });

  // The zone is set on the DateHelper class itself and would outlive the test, so it is taken back
  // here.
  afterEach(() => DateHelper.setTimezone(undefined));

  describe('cancel', () => {
    async function open(visitId: number | null = 7) {
      const fixture = TestBed.createComponent(CancelVisitModalContainerComponent);
      await setInputs(fixture, { visitId });
      return fixture;
    }

    // Keeps the payloads of cancel requests only, in order of dispatch. The clearing actions
    // around them are filtered out, so comparing with a one-item list also proves that nothing was
    // sent twice.
    const sent = () =>
      dispatch.mock.calls
        .map(([action]) => action as { type: string; refuseObject?: unknown })
        .filter((action) => action.type === visitActions.cancelVisit.requested.type)
        .map((action) => action.refuseObject);

    // Columns after the title: the reason row to click (null clicks none), the comment to type,
    // then the reason and comment expected in the request. The first row proves that a reason is
    // already chosen when the sheet opens.
    it.each([
      ['sent at once: the first reason and no comment', null, '', 'REFUSE_DONT_HAVE_TIME', ''],
      ['the fourth reason with a comment', 4, 'Plans changed', 'REFUSE_NO_TIME_EXPLAIN', 'Plans changed'],
      ['the fourth, then the first again', 1, '', 'REFUSE_DONT_HAVE_TIME', ''],
      ['the second reason', 2, '', 'REFUSE_TIME_IS_WRONG', ''],
      ['the third reason', 3, '', 'REFUSE_NEED_IS_GONE', ''],
    ])('%s', async (_case, row, comment, reason, sentComment) => {
      const fixture = await open();
      // Reason 1 is the default, so clicking it on a fresh sheet would prove nothing. Moving to 4
      // first makes the click on 1 a real change.
      if (row === 1) {
        byTestId(fixture, 'cancel-reason-4')!.click();
      }
      if (row) {
        byTestId(fixture, `cancel-reason-${row}`)!.click();
      }
      if (comment) {
        typeInto(byTestId(fixture, 'comment-field'), comment);
      }
      await fixture.whenStable();
      // Collects every checked radio, so a row left checked beside the new one fails the test.
      // With row null the expected list is cancel-reason-1.
      const checked = Array.from(fixture.nativeElement.querySelectorAll('[role="radio"][aria-checked="true"]'));
      expect(checked.map((radio) => (radio as HTMLElement).dataset['testid'])).toEqual([`cancel-reason-${row ?? 1}`]);
      press(byTestId(fixture, 'cancel-visit-send'));
      expect(sent()).toEqual([{ id: 7, reason, comment: sentComment }]);
    });

    it('the text area stops at 255 characters and a longer value is cut to them', async () => {
      const fixture = await open();
      const field = byTestId(fixture, 'comment-field') as HTMLTextAreaElement;
      expect(field.maxLength).toBe(255);
      // The 300 characters get past maxlength because a script sets them, so the cut to 255 has to
      // happen in code before the request is emitted.
      typeInto(field, 'x'.repeat(300));
      press(byTestId(fixture, 'cancel-visit-send'));
      expect((sent()[0] as { comment: string }).comment).toBe('x'.repeat(255));
    });

    // The returned visit has id 99 while the sheet was opened for 7, so the confirmation depends
    // on the answer in the store and not on the input.
    it('the confirmation shows the returned visit; its button resets the booking, closes the sheet, then clears', async () => {
      store.overrideSelector(visitSelectors.cancelVisitInfo, { ...VISIT, id: 99, time: '2099-02-02 09:00:00' });
      store.refreshState();
      const fixture = await open();
      // Drops the clearing action dispatched on opening; otherwise calls[0] below would be that
      // one and not the reset.
      dispatch.mockClear();
      store.overrideSelector(visitSelectors.cancelVisitInfo, { ...VISIT, id: 99, time: '2099-02-02 09:00:00' });
      store.refreshState();
      await fixture.whenStable();
      expect(textOf(byTestId(fixture, 'cancel-visit-done'))).toContain('The visit has been canceled!');
      expect(byTestId(fixture, 'visit-status')).toBeNull();
      expect(byTestId(fixture, 'header-title')).toBeNull();
      press(byTestId(fixture, 'cancel-visit-main-page'));
      // The clearing action comes only after the awaited close, so it is not there yet when press
      // returns and has to be waited for. The reset is dispatched synchronously and is therefore
      // first.
      await vi.waitFor(() => expect(dispatch).toHaveBeenLastCalledWith(visitActions.cancelVisitInfoClear()));
      expect(dispatch.mock.calls[0][0]).toEqual(visitActions.resetVisitData());
      expect(close).toHaveBeenCalledTimes(1);
    });

    it('the answer is cleared when a sheet opens and when it is destroyed, however it was closed', async () => {
      const fixture = await open();
      expect(dispatch).toHaveBeenCalledWith(visitActions.cancelVisitInfoClear());
      // Without this the action from opening would satisfy the last expectation, and the destroy
      // step would go untested.
      dispatch.mockClear();
      fixture.destroy();
      expect(dispatch).toHaveBeenCalledWith(visitActions.cancelVisitInfoClear());
    });

    it('the back arrow dismisses the sheet and then clears the answer', async () => {
      const fixture = await open();
      dispatch.mockClear();
      byTestId(fixture, 'header-back')!.click();
      // Polls because the container awaits close before it dispatches; the opening dispatch was
      // cleared above and cannot satisfy this.
      await vi.waitFor(() => expect(dispatch).toHaveBeenCalledWith(visitActions.cancelVisitInfoClear()));
      expect(close).toHaveBeenCalledTimes(1);
    });
  });

  describe('rate', () => {
    // The visit goes into the selector before the component exists, so the first render already
    // has it. The id and the visit are separate arguments so that a test can make them disagree.
    async function open(visitId: number | null, visit: Visit | null) {
      store.overrideSelector(visitSelectors.getVisitById, visit);
      store.refreshState();
      const fixture = TestBed.createComponent(RateVisitModalContainerComponent);
      await setInputs(fixture, { visitId });
      return fixture;
    }

    // An empty list means no feedback was requested; the request that loads the visit is filtered
    // out.
    const feedbackSent = () =>
      dispatch.mock.calls
        .map(([action]) => action as { type: string; feedbackInfo?: unknown })
        .filter((action) => action.type === feedbackActions.sendFeedback.requested.type)
        .map((action) => action.feedbackInfo);

    it('loads the visit; Send waits for a star and then carries the mark, the comment and the id', async () => {
      const fixture = await open(7, VISIT);
      // The load is requested by the input id even though the selector already holds that visit.
      expect(dispatch).toHaveBeenCalledWith(visitActions.getVisitById.requested({ payload: 7 }));
      expect(isDisabled(byTestId(fixture, 'rate-visit-send'))).toBe(true);
      byTestId(fixture, 'rating-star-4')!.click();
      // The star's class and the state of Send change only with the next render, so both are read
      // after the fixture settles.
      await fixture.whenStable();
      expect(allByTestId(fixture, 'rating-star-4')[0].classList).toContain('rating-star-filled');
      expect(isDisabled(byTestId(fixture, 'rate-visit-send'))).toBe(false);
      press(byTestId(fixture, 'rate-visit-send'));
      expect(feedbackSent()).toEqual([{ mark: 4, comment: '', visitId: 7 }]);
    });

    it('shows the branch rows in the tenant zone: weekday, date and the hours of start and end', async () => {
      const fixture = await open(7, VISIT);
      // 08:00 UTC is 10:00 in Kyiv; 90 minutes later is 11:30
      expect(textOf(byTestId(fixture, 'rate-visit-time'))).toMatch(/^Sat, 10 January 2026, 10:00 - 11:30$/);
      expect(textOf(byTestId(fixture, 'rate-visit-address'))).toBe('Kontraktova 1');
    });

    it('a rated visit is read-only: its stars, no comment and no Send', async () => {
      // A rate of 3 fills stars 1 to 3 and leaves 4 and 5 empty.
      const fixture = await open(7, { ...VISIT, feedbackRate: 3 });
      const filled = [1, 2, 3, 4, 5].map((star) =>
        byTestId(fixture, `rating-star-${star}`)!.classList.contains('rating-star-filled'),
      );
      expect(filled).toEqual([true, true, true, false, false]);
      // The filled stars were read before this click; what follows checks that clicking a star on
      // a rated visit brings up neither the comment nor Send.
      byTestId(fixture, 'rating-star-5')!.click();
      expect(byTestId(fixture, 'comment-field')).toBeNull();
      expect(byTestId(fixture, 'rate-visit-send')).toBeNull();
    });

    it('without a loaded visit the sheet rates the visit of its own id, never another one left in the slot', async () => {
      // The sheet is opened for 8 while the selector still holds visit 7. The address stays empty
      // because the ids differ, and the feedback must carry 8.
      const fixture = await open(8, VISIT);
      expect(textOf(byTestId(fixture, 'rate-visit-address'))).toBe('');
      byTestId(fixture, 'rating-star-5')!.click();
      await fixture.whenStable();
      press(byTestId(fixture, 'rate-visit-send'));
      expect(feedbackSent()).toEqual([{ mark: 5, comment: '', visitId: 8 }]);
    });

    it('with no visit and no id Send stays disabled and the back arrow closes nothing', async () => {
      const fixture = await open(null, null);
      byTestId(fixture, 'rating-star-5')!.click();
      await fixture.whenStable();
      expect(isDisabled(byTestId(fixture, 'rate-visit-send'))).toBe(true);
      // The button is disabled, but the synthetic click is still delivered, so the empty list
      // below shows that no feedback leaves without an id.
      press(byTestId(fixture, 'rate-visit-send'));
      byTestId(fixture, 'header-back')!.click();
      expect(feedbackSent()).toEqual([]);
      expect(dispatch).not.toHaveBeenCalledWith(modalActions.closeAllModals());
    });

    // This sheet closes through a store action, unlike the cancel sheet, which calls
    // ModalService.close.
    it('the back arrow of a sheet with a visit closes every sheet', async () => {
      const fixture = await open(7, VISIT);
      byTestId(fixture, 'header-back')!.click();
      expect(dispatch).toHaveBeenCalledWith(modalActions.closeAllModals());
    });
  });
});
