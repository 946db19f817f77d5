/*
 * Checks which calendar day the birthday sheet saves and that the store is written before the
 * sheet closes. Each test fixes the clock, opens the sheet through its module, optionally turns
 * the wheel, and reads the dispatched actions or the wheel's limits.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { timeConstants } from '../../core/constants/app.constants';
import { DateHelper } from '../../core/helpers/date.helper';
import { commonSelectors } from '../../core/store/common/common.selectors';
import { modalActions } from '../../core/store/modals/modal.actions';
import { userActions } from '../../core/store/user/user.actions';
import { byTestId, setInputs, useLanguage } from '../../shared/testing/shared-testing';
import { ChooseBirthdateModalModule } from './choose-birthdate-modal.module';
import { ChooseBirthdateComponent } from './components/choose-birthdate.component';

/**
 * The clock must be faked before this runs, because the wheel works out yesterday once, when it is
 * created.
 */
async function open(birthdate: string | null) {
  useLanguage('en', {});
  TestBed.configureTestingModule({
    imports: [ChooseBirthdateModalModule],
    providers: [provideMockStore({ selectors: [{ selector: commonSelectors.language, value: 'en' }] })],
  });
  const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
  const fixture = TestBed.createComponent(ChooseBirthdateModalModule.getComponent());
  await setInputs(fixture, { birthdate });
  const wheel = fixture.debugElement.query((el) => el.name === 'hvx-choose-birthdate')
    .componentInstance as ChooseBirthdateComponent;
  const save = () =>
    byTestId(fixture, 'birthdate-save')!.querySelector('ion-button')!.dispatchEvent(new Event('click'));
  return { dispatch, wheel, save };
}

/**
 * Calls the handler directly with the event shape ion-datetime sends, so no real wheel has to
 * scroll.
 */
const turn = (wheel: ChooseBirthdateComponent, value: string) =>
  wheel.onDateSelected(new CustomEvent('ionChange', { detail: { value } }));

describe('birthday sheet', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['opened with a birthday hands it back untouched', '1992-05-14', null, '1992-05-14'],
    ['opened without one hands back yesterday', null, null, '2026-06-14'],
    ["keeps the calendar date of the wheel's own text", '1992-05-14', '1990-03-08T23:30:00+05:00', '1990-03-08'],
  ])('%s, writing the store before it closes', async (_case, birthdate, turned, saved) => {
    // Half past midnight local time on 15 June (months count from 0). In a zone at UTC+3 it is
    // still 14 June in UTC, so a yesterday taken from UTC would be 13 June and fail. Only Date is
    // faked, so promises and timers keep running.
    vi.useFakeTimers({ now: new Date(2026, 5, 15, 0, 30), toFake: ['Date'] });
    const { dispatch, wheel, save } = await open(birthdate);
    if (turned) turn(wheel, turned);

    save();

    // The whole list is compared, so the order counts and an extra action would fail.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      userActions.setChosenBirthdate({ payload: saved }),
      modalActions.closeLast(),
    ]);
  });

  it('the wheel runs from the earliest birthday to yesterday and stands on yesterday without a birthday', async () => {
    // Five past midnight on 1 January: yesterday has to step back over the month and the year.
    vi.useFakeTimers({ now: new Date(2026, 0, 1, 0, 5), toFake: ['Date'] });
    const { wheel } = await open(null);

    expect([wheel.minDate, wheel.maxDate, wheel.value]).toEqual([
      timeConstants.MIN_BIRTH_DATE,
      '2025-12-31',
      '2025-12-31',
    ]);
    expect(DateHelper.getYesterday()).toBe('2025-12-31');
  });
});
