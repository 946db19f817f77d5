/*
 * Checks ServicesEffects against a mocked visit API and overridden selectors: the services list,
 * the check of chosen services, and the free work times. setup supplies a complete set of booking
 * choices, and each test changes just what its case needs before collect subscribes. Actions then
 * go in through a Subject, and both the API arguments and the emitted actions are compared. Since
 * the effects are not wired to a store that dispatches, a request emitted by one effect does not
 * start another.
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
import { Service, Specialist, Visit } from '../models';
import { EModals } from '../modals/modals.enums';
import { commonSelectors } from '../store/common/common.selectors';
import { modalActions } from '../store/modals/modal.actions';
import { servicesActions } from '../store/services/services.actions';
import { servicesSelectors } from '../store/services/services.selectors';
import { specialistsSelectors } from '../store/specialists/specialists.selectors';
import { tenantSelectors } from '../store/tenant/tenant.selectors';
import { visitSelectors } from '../store/visit/visit.selectors';
import { ServicesEffects } from './services.effects';
import { collect } from './testing/collect';

const chosenTime = '2026-03-05 10:00:00';
const chosenSpecialist: Specialist = { id: 11, advertisingName: 'Iryna' };
const haircut: Service = { id: 7, promoDuration: 30 };
const colouring: Service = { id: 9, promoDuration: 60 };

/**
 * Describes specialist 11 as free from 09:00 on the given date until stop. stop is a full date and
 * time, so a case on another day has to pass both: '2026-03-06 18:00:00' together with
 * '2026-03-06'.
 */
function freeFrom9To(stop: string, date = '2026-03-05'): MappedSpecialistsData {
  return {
    specialistsList: [
      { id: 11, freeTimes: [{ date, intervals: [{ startTime: `${date} 09:00:00`, stopTime: stop }], timeSlots: [] }] },
    ],
    positionList: [],
  };
}

/**
 * The defaults are branch 3, specialist 11, 10:00 on 5 March, the haircut, Ukrainian and no visit
 * being moved. Selectors may be overridden again until collect subscribes, because the effects
 * read them on subscription.
 */
function setup() {
  const actions$ = new Subject<Action>();
  const visitApi = { getServicesList: vi.fn(), getSpecialistList: vi.fn(), getAvailableWorkTimes: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ServicesEffects,
      provideMockActions(() => actions$ as Observable<Action>),
      provideMockStore(),
      { provide: VisitApiService, useValue: visitApi },
    ],
  });
  const store = TestBed.inject(MockStore);
  // Overridden selectors are shared module state; later tests use the real ones.
  onTestFinished(() => store.resetSelectors());
  store.overrideSelector(tenantSelectors.selectedBranchId, 3);
  store.overrideSelector(specialistsSelectors.getSpecialistId, chosenSpecialist);
  store.overrideSelector(servicesSelectors.getTime, chosenTime);
  store.overrideSelector(servicesSelectors.getChosenServices, [haircut]);
  store.overrideSelector(commonSelectors.language, ELanguages.UA);
  store.overrideSelector(visitSelectors.transferredVisit, null);
  const effects = TestBed.inject(ServicesEffects);
  return { actions$, visitApi, store, effects };
}

describe('ServicesEffects', () => {
  describe('the services list', () => {
    it('asks for the branch, the chosen specialist, time and language', () => {
      const { actions$, visitApi, effects } = setup();
      visitApi.getServicesList.mockReturnValue(of([{ id: 1, services: [haircut] }]));
      const emitted = collect(effects.getServicesList$);

      actions$.next(servicesActions.getServicesList.requested());

      // Of the chosen specialist only the id is sent, so 11 is expected here and not the whole
      // object.
      expect(visitApi.getServicesList).toHaveBeenCalledWith(3, 11, chosenTime, 'ua');
      expect(emitted).toEqual([
        servicesActions.getServicesList.succeeded({ payload: [{ id: 1, services: [haircut] }] }),
      ]);
    });

    it('sends nothing while no language is set', () => {
      const { actions$, store, visitApi, effects } = setup();
      store.overrideSelector(commonSelectors.language, null);
      const emitted = collect(effects.getServicesList$);

      actions$.next(servicesActions.getServicesList.requested());

      expect(visitApi.getServicesList).not.toHaveBeenCalled();
      // Neither succeeded nor failed follows, so nothing in this effect tells the screen that
      // loading has ended.
      expect(emitted).toEqual([]);
    });
  });

  describe('checking chosen services against the chosen time', () => {
    // Success hands back the list from the request, not anything from the API's answer.
    const ok = servicesActions.chooseServices.succeeded({ servicesList: [haircut, colouring] });
    const empty = servicesActions.chooseServices.failed({ error: EAppErrors.EmptySpecialists });

    // With 10:00 on 5 March chosen, an interval from 09:00 to 18:00 or to exactly 10:00 contains
    // the time, while one ending at 09:30 or lying on 6 March does not. Without a chosen time the
    // free times do not matter: one specialist with an empty freeTimes is enough, and an empty
    // list of specialists still fails.
    it.each([
      ['a specialist is free at the time', chosenTime, freeFrom9To('2026-03-05 18:00:00'), ok],
      ['the interval ends exactly at the time (bounds included)', chosenTime, freeFrom9To('2026-03-05 10:00:00'), ok],
      ['nobody is free at the time', chosenTime, freeFrom9To('2026-03-05 09:30:00'), empty],
      ['the first free day is another day', chosenTime, freeFrom9To('2026-03-06 18:00:00', '2026-03-06'), empty],
      [
        'no time chosen, specialists without free times',
        null,
        { specialistsList: [{ id: 1, freeTimes: [] }], positionList: [] },
        ok,
      ],
      ['no time chosen and nobody in the answer', null, { specialistsList: [], positionList: [] }, empty],
    ])('%s', (_case, time, answer, expected) => {
      const { actions$, store, visitApi, effects } = setup();
      store.overrideSelector(servicesSelectors.getTime, time);
      visitApi.getSpecialistList.mockReturnValue(of(answer));
      const emitted = collect(effects.chooseServices$);

      actions$.next(servicesActions.chooseServices.requested({ servicesList: [haircut, colouring] }));

      // The store holds just the haircut as chosen, so seeing both services here shows that the
      // list comes from the action.
      expect(visitApi.getSpecialistList).toHaveBeenCalledWith(3, [haircut, colouring], time, 'ua');
      expect(emitted).toEqual([expected]);
    });

    it('a failed request fails with the HTTP status', () => {
      const { actions$, visitApi, effects } = setup();
      visitApi.getSpecialistList.mockReturnValue(throwError(() => ({ status: 500 })));
      const emitted = collect(effects.chooseServices$);

      actions$.next(servicesActions.chooseServices.requested({ servicesList: [haircut] }));

      // A single action means that the error does not also pass through the availability check.
      expect(emitted).toHaveLength(1);
      expect(emitted[0].type).toBe(servicesActions.chooseServices.failed.type);
    });
  });

  describe('free work times', () => {
    it('passes the booking choices and the visit being moved', () => {
      const { actions$, store, visitApi, effects } = setup();
      // The visit belongs to branch 5 while branch 3 is selected. The call below expects 3, so the
      // branch comes from the tenant selection, and the visit travels along whole as the last
      // argument.
      const moved = {
        id: 77,
        status: 'isApproved',
        time: '2026-03-04 08:00:00',
        branch: { id: 5, name: 'B' },
      } as Visit;
      store.overrideSelector(visitSelectors.transferredVisit, moved);
      visitApi.getAvailableWorkTimes.mockReturnValue(of({ '11': {} }));
      const emitted = collect(effects.getAvailableWorkTimes$);

      actions$.next(servicesActions.getAvailableWorkTimes.requested({ requestedDate: '2026-03-05' }));

      expect(visitApi.getAvailableWorkTimes).toHaveBeenCalledWith('2026-03-05', 3, 11, [haircut], moved);
      expect(emitted).toEqual([servicesActions.getAvailableWorkTimes.succeeded({ payload: { '11': {} } })]);
    });

    // Without a time or a moved visit, the day is today by the mocked clock, 2026-03-12. A chosen
    // time of 2026-04-18 leads to 2026-04-01, the first of its month. In the last case the saved
    // time lies in March and the moved visit in May; the result is 2026-05-01, so the moved visit
    // takes precedence.
    it.each([
      ['nothing chosen: today', null, null, '2026-03-12'],
      ['a chosen time: the first of its month', '2026-04-18 15:30:00', null, '2026-04-01'],
      ['a moved visit: the first of its month', chosenTime, { id: 77, time: '2026-05-15T10:00:00Z' }, '2026-05-01'],
    ])('opening the date step asks at once, %s', (_, time, moved, day) => {
      // Only Date is mocked; timers and promises keep running normally.
      vi.useFakeTimers({ toFake: ['Date'] });
      // The month index counts from 0, so 2 is March, and the arguments are local time.
      vi.setSystemTime(new Date(2026, 2, 12, 9, 0));
      onTestFinished(() => {
        vi.useRealTimers();
      });
      const { actions$, store, effects } = setup();
      store.overrideSelector(servicesSelectors.getTime, time);
      store.overrideSelector(visitSelectors.transferredVisit, moved as Visit | null);
      // Makes the store evaluate the new overrides before the effect subscribes.
      store.refreshState();
      const emitted = collect(effects.requestWorkTimesOnDateStep$);

      // Opening another modal must not ask for work times, which is why three actions lead to two
      // requests.
      actions$.next(modalActions.open({ modal: EModals.ChooseServices }));
      actions$.next(modalActions.open({ modal: EModals.ChooseDate }));
      // a later opening asks afresh
      actions$.next(modalActions.open({ modal: EModals.ChooseDate }));

      const requested = servicesActions.getAvailableWorkTimes.requested({ requestedDate: day });
      expect(emitted).toEqual([requested, requested]);
    });

    it('a newer day abandons the answer for the earlier one', () => {
      const { actions$, visitApi, effects } = setup();
      // Stays open without an answer, so the first request is still pending when the second one
      // arrives.
      const first = new Subject<object>();
      visitApi.getAvailableWorkTimes.mockReturnValueOnce(first).mockReturnValueOnce(of({ '11': { '2026-03-06': [] } }));
      const emitted = collect(effects.getAvailableWorkTimes$);

      actions$.next(servicesActions.getAvailableWorkTimes.requested({ requestedDate: '2026-03-05' }));
      actions$.next(servicesActions.getAvailableWorkTimes.requested({ requestedDate: '2026-03-06' }));
      // The late answer finds no subscriber, because switchMap left this Subject when the newer
      // day was requested. With mergeMap it would be emitted last and bring back the old day.
      first.next({ '11': { '2026-03-05': [] } });

      expect(emitted).toEqual([
        servicesActions.getAvailableWorkTimes.succeeded({ payload: { '11': { '2026-03-06': [] } } }),
      ]);
    });
  });
});
