/*
 * Exercises both specialist effects against a mocked store and a mocked API service, so no reducer
 * runs and no request goes out. Each test calls setup() for its own action subject, API mock,
 * store and effects instance, then changes just the selectors or the answer it cares about. The
 * effect has to be subscribed through collect before an action is pushed, because the subject
 * keeps nothing for late subscribers. The API answers come synchronously, so the collected array
 * is compared right after next() without waiting.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, of, Subject, throwError } from 'rxjs';

import { ELanguages } from '../../../assets/i18n/translations.enums';
import { VisitApiService } from '../api/visit-api.service';
import { EAppErrors } from '../enums/app.enums';
import { MappedSpecialistsData } from '../helpers/visit.helper';
import { EModals } from '../modals/modals.enums';
import { CustomerData, MappedSpecialist, Service } from '../models';
import { authSelectors } from '../store/auth/auth.selectors';
import { commonSelectors } from '../store/common/common.selectors';
import { modalActions } from '../store/modals/modal.actions';
import { servicesSelectors } from '../store/services/services.selectors';
import { specialistsActions } from '../store/specialists/specialists.actions';
import { tenantSelectors } from '../store/tenant/tenant.selectors';
import { visitActions } from '../store/visit/visit.actions';
import { visitSelectors } from '../store/visit/visit.selectors';
import { SpecialistsEffects } from './specialists.effects';
import { collect } from './testing/collect';

/**
 * With the 30-minute service below, the visit takes 10:00 to 10:30. The free times in the tests
 * are chosen around these two moments.
 */
const chosenTime = '2026-03-05 10:00:00';
const services: Service[] = [{ id: 7, promoDuration: 30 }];
const customerData: CustomerData = { customer: { id: 42 }, visitsFuture: [], visitsPrevious: [] };

/** A specialist whose first free day is 5 March, from 09:00 to the given stop. */
function specialist(id: number, stop = '2026-03-05 18:00:00', date = '2026-03-05'): MappedSpecialist {
  // The stop is passed whole while the start is built from the date, so a caller that changes the
  // date must pass a stop on the same day. Two calls with the same arguments give equal but
  // separate objects, which is why the tests compare with toEqual.
  return {
    id,
    advertisingName: `Specialist ${id}`,
    freeTimes: [{ date, intervals: [{ startTime: `${date} 09:00:00`, stopTime: stop }], timeSlots: [] }],
    disable: false,
  };
}

/**
 * Keeps the specialists in the order given. The tests that fix Math.random rely on this order to
 * know which one is picked.
 */
const answer = (...list: MappedSpecialist[]): MappedSpecialistsData => ({ specialistsList: list, positionList: [] });

/**
 * The effects are subscribed only by collect, so a test may still override a selector between
 * setup() and the action. After the subscription an override would also need store.refreshState()
 * to be seen.
 */
function setup() {
  const actions$ = new Subject<Action>();
  // There is no default answer: a test that expects a request must set a return value first, or
  // the effect would call pipe on undefined.
  const visitApi = { getSpecialistList: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      SpecialistsEffects,
      provideMockActions(() => actions$ as Observable<Action>),
      provideMockStore(),
      { provide: VisitApiService, useValue: visitApi },
    ],
  });
  const store = TestBed.inject(MockStore);
  // Overridden selectors are shared module state; later tests use the real ones.
  onTestFinished(() => store.resetSelectors());
  // The defaults describe a logged-in customer making a full booking where login is required, so
  // the next step is createVisit.requested. Tests override only the values they vary.
  store.overrideSelector(tenantSelectors.selectedBranchId, 3);
  store.overrideSelector(servicesSelectors.getChosenServices, services);
  store.overrideSelector(servicesSelectors.getTime, chosenTime);
  store.overrideSelector(commonSelectors.language, ELanguages.EN);
  store.overrideSelector(visitSelectors.getVisitCompleteStatus, true);
  store.overrideSelector(tenantSelectors.allowSkipAuth, false);
  store.overrideSelector(authSelectors.getCustomerData, customerData);
  const effects = TestBed.inject(SpecialistsEffects);
  return { actions$, visitApi, store, effects };
}

describe('SpecialistsEffects', () => {
  // Puts the real Math.random back, so a fixed value from one test does not decide the pick in
  // another.
  afterEach(() => vi.restoreAllMocks());

  describe('the specialists of the step', () => {
    it('asks for the branch, the chosen services, time and language', () => {
      const { actions$, visitApi, effects } = setup();
      visitApi.getSpecialistList.mockReturnValue(of(answer(specialist(1))));
      const emitted = collect(effects.getSpecialistList$);

      actions$.next(specialistsActions.getSpecialistList.requested());

      // The chosen time is passed on as the unchanged string, and the order of the four arguments
      // is part of the check.
      expect(visitApi.getSpecialistList).toHaveBeenCalledWith(3, services, chosenTime, 'en');
      expect(emitted).toEqual([specialistsActions.getSpecialistList.succeeded({ payload: answer(specialist(1)) })]);
    });

    it('sends nothing while no language is set', () => {
      const { actions$, store, visitApi, effects } = setup();
      store.overrideSelector(commonSelectors.language, null);
      const emitted = collect(effects.getSpecialistList$);

      actions$.next(specialistsActions.getSpecialistList.requested());

      expect(visitApi.getSpecialistList).not.toHaveBeenCalled();
      // The skipped request gives no failed action either; the effect just stays silent.
      expect(emitted).toEqual([]);
    });

    it('only the newest of two requests is answered', () => {
      const { actions$, visitApi, effects } = setup();
      const first = new Subject<MappedSpecialistsData>();
      // The first request stays open on a subject while the second one answers at once.
      visitApi.getSpecialistList.mockReturnValueOnce(first).mockReturnValueOnce(of(answer(specialist(2))));
      const emitted = collect(effects.getSpecialistList$);

      actions$.next(specialistsActions.getSpecialistList.requested());
      actions$.next(specialistsActions.getSpecialistList.requested());
      // By now the effect has unsubscribed from the first request, so this late answer goes
      // nowhere.
      first.next(answer(specialist(1)));

      expect(emitted).toEqual([specialistsActions.getSpecialistList.succeeded({ payload: answer(specialist(2)) })]);
    });
  });

  describe('any specialist', () => {
    it('picks among the specialists free at the chosen time and moves the booking on, in order', () => {
      const { actions$, visitApi, effects } = setup();
      // Free from 09:00 to 09:30, so already over at 10:00. Only specialists 2 and 3 are left to
      // pick from.
      const busy = specialist(1, '2026-03-05 09:30:00');
      const list = answer(busy, specialist(2), specialist(3));
      visitApi.getSpecialistList.mockReturnValue(of(list));
      // Two are free, so the index is floor(0.99 * 2) = 1, which is specialist 3.
      vi.spyOn(Math, 'random').mockReturnValue(0.99);
      const emitted = collect(effects.getAnySpecialistList$);

      actions$.next(specialistsActions.getAnySpecialistList.requested());

      expect(visitApi.getSpecialistList).toHaveBeenCalledWith(3, services, chosenTime, 'en');
      // The array comparison fixes the order as well as the content: the choice, the list, then
      // the next step. The list payload is the full answer, with the busy specialist still in it.
      expect(emitted).toEqual([
        specialistsActions.chooseSpecialist({ specialistID: specialist(3) }),
        specialistsActions.getAnySpecialistList.succeeded({ payload: list }),
        visitActions.createVisit.requested(),
      ]);
    });

    it('takes only a specialist whose free time holds the whole visit, not just its start', () => {
      const { actions$, visitApi, effects } = setup();
      // the chosen 10:00 lies in both, but the 30-minute visit fits only the second
      const short = specialist(1, '2026-03-05 10:15:00');
      // The free time ends at the very minute the visit does, so this also proves that the end
      // bound is inclusive.
      const exact = specialist(2, '2026-03-05 10:30:00');
      visitApi.getSpecialistList.mockReturnValue(of(answer(short, exact)));
      // Index 0 points at the first free specialist. If the short one were let through, it would
      // stand there and the test would fail.
      vi.spyOn(Math, 'random').mockReturnValue(0);
      const emitted = collect(effects.getAnySpecialistList$);

      actions$.next(specialistsActions.getAnySpecialistList.requested());

      expect(emitted[0]).toEqual(specialistsActions.chooseSpecialist({ specialistID: exact }));
    });

    it('with one free specialist always takes that one', () => {
      const { actions$, visitApi, effects } = setup();
      visitApi.getSpecialistList.mockReturnValue(of(answer(specialist(5))));
      // floor(0.999 * 1) is 0, so even a value close to 1 stays inside a list of one.
      vi.spyOn(Math, 'random').mockReturnValue(0.999);
      const emitted = collect(effects.getAnySpecialistList$);

      actions$.next(specialistsActions.getAnySpecialistList.requested());

      expect(emitted[0]).toEqual(specialistsActions.chooseSpecialist({ specialistID: specialist(5) }));
    });

    it.each([
      // a free time on another first day does not count
      ['nobody in the answer', answer()],
      ['free only on a later first day', answer(specialist(1, '2026-03-06 18:00:00', '2026-03-06'))],
      ['the start is free but the visit runs past the free time', answer(specialist(1, '2026-03-05 10:15:00'))],
    ])('fails with EmptySpecialists when %s', (_case, list) => {
      const { actions$, visitApi, effects } = setup();
      visitApi.getSpecialistList.mockReturnValue(of(list));
      const emitted = collect(effects.getAnySpecialistList$);

      actions$.next(specialistsActions.getAnySpecialistList.requested());

      // The failure is the sole action: no specialist is chosen, the list is not reported as
      // loaded and the booking does not move on.
      expect(emitted).toEqual([specialistsActions.getAnySpecialistList.failed({ error: EAppErrors.EmptySpecialists })]);
    });

    it('a failed request fails with the HTTP error spread in', () => {
      const { actions$, visitApi, effects } = setup();
      visitApi.getSpecialistList.mockReturnValue(throwError(() => new Error('offline')));
      const emitted = collect(effects.getAnySpecialistList$);

      actions$.next(specialistsActions.getAnySpecialistList.requested());

      // The failed action passes through alone, with no pick and no next step after it.
      expect(emitted).toHaveLength(1);
      expect(emitted[0].type).toBe(specialistsActions.getAnySpecialistList.failed.type);
    });

    // The title keys are written out here rather than taken from confirmVisitTitle, so a changed
    // key shows up as a failing test.
    const confirmForm = (headerTitle: string) =>
      modalActions.open({ modal: EModals.ConfirmVisit, params: { headerTitle } });

    // The columns after the name are allowSkipAuth, the customer data, the complete status and the
    // expected last action. The third and fourth rows show that allowSkipAuth opens the form even
    // for a logged-in customer. With as const, each column keeps its own type in the callback.
    it.each([
      ['logged in, login required, booking', false, customerData, true, visitActions.createVisit.requested()],
      ['logged in, login required, call-back', false, customerData, false, visitActions.createAdminTask.requested()],
      ['booking without login allowed', true, customerData, true, confirmForm('parts.navigation_confirm_visit')],
      ['call-back without login allowed', true, customerData, false, confirmForm('parts.navigation_confirm_phone')],
      ['no customer', false, null, true, confirmForm('parts.navigation_confirm_visit')],
    ] as const)('next step: %s', (_case, allowSkipAuth, customer, isComplete, expected) => {
      const { actions$, store, visitApi, effects } = setup();
      store.overrideSelector(tenantSelectors.allowSkipAuth, allowSkipAuth);
      store.overrideSelector(authSelectors.getCustomerData, customer);
      store.overrideSelector(visitSelectors.getVisitCompleteStatus, isComplete);
      visitApi.getSpecialistList.mockReturnValue(of(answer(specialist(1))));
      const emitted = collect(effects.getAnySpecialistList$);

      actions$.next(specialistsActions.getAnySpecialistList.requested());

      // The next step is the last of the three actions, after the choice and the list.
      expect(emitted.at(-1)).toEqual(expected);
    });
  });
});
