/*
 * Checks the review modal in two parts. The view component is fed pages directly to see when
 * paging stops, and the container runs against a mock store to see which actions it dispatches.
 * Loading statuses are pushed in by overriding a selector, so no reducer or request takes part.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { MappedSpecialist, Review } from '../../core/models';
import { feedbackActions, feedbackSelectors, LoadingStatus, modalActions, specialistsActions } from '../../core/store';
import { setInputs, textOf, byTestId } from '../../shared/testing/shared-testing';
import { CHOSEN_DATE_STORAGE_KEY } from '../../core/helpers/booking-day.storage';
import { dispatched, provideBookingStore } from '../create-visit/testing/booking-testing';
import { SpecialistDetailsModalComponent } from './components/specialist-details-modal.component';
import { SpecialistDetailsModalContainerComponent } from './containers/specialist-details-modal.container';
import { SpecialistDetailsPageModule } from './specialist-details-page.module';

/**
 * Numbering starts at from, so reviews of successive pages get different client names: reviews(10,
 * 10) yields Client 10 to Client 19.
 */
const reviews = (count: number, from = 0): Review[] =>
  Array.from({ length: count }, (_, index) => ({ rate: 5, date: '2026-04-01', clientName: `Client ${from + index}` }));
const specialist = (feedbackCount: number): MappedSpecialist => ({
  id: 7,
  advertisingName: 'Olena',
  feedbackCount,
  freeTimes: [{ date: '2026-05-10', intervals: [], timeSlots: [] }],
});
const LOADING: LoadingStatus = { loading: true, loaded: false, error: null };
const LOADED: LoadingStatus = { loading: false, loaded: true, error: null };
const FAILED: LoadingStatus = { loading: false, loaded: false, error: 'offline' };

describe('specialist details', () => {
  let store: MockStore;

  beforeEach(() => {
    // The last test reads the chosen day from localStorage, so a value left by an earlier test
    // must not satisfy it.
    localStorage.clear();
    TestBed.configureTestingModule({ imports: [SpecialistDetailsPageModule], providers: [provideBookingStore()] });
    store = TestBed.inject(MockStore);
  });

  // An overridden result is kept on the selector itself, which all the tests share, so it is reset
  // to keep it out of the next one.
  afterEach(() => store.resetSelectors());

  // Columns: test name, the specialist's feedbackCount, the size of each page, and the expected
  // isDisablePagination after each page. In the last row 30 is still more than 10 loaded, so only
  // the empty page can stop the paging.
  it.each<[string, number, number[], boolean[]]>([
    ['25 reviews stop after the third page', 25, [10, 10, 5], [false, false, true]],
    ['exactly 20 stop after the second page', 20, [10, 10], [false, true]],
    ['an empty page stops paging when the count promised more', 30, [10, 0], [false, true]],
  ])('%s', async (_, total, pages, stops) => {
    const fixture = TestBed.createComponent(SpecialistDetailsModalComponent);
    await setInputs(fixture, { specialistItem: specialist(total) });
    const seen: boolean[] = [];
    let loaded = 0;
    for (const size of pages) {
      // Each call is a new array and so a new input change, just as a page arriving from the store
      // would be; loaded keeps the numbering continuous.
      await setInputs(fixture, { reviewList: reviews(size, loaded) });
      loaded += size;
      seen.push(fixture.componentInstance.isDisablePagination);
    }
    expect(seen).toEqual(stops);
    expect(fixture.componentInstance.reviewListFull).toHaveLength(loaded);
    // The count line is rendered by the specialist info component, so this also proves that the
    // accumulated length reaches it.
    expect(textOf(byTestId(fixture, 'reviews-count'))).toMatch(new RegExp(`^${loaded} `));
  });

  describe('container', () => {
    // Reduces the recorded dispatches to the offsets of the review page requests, in the order
    // they were made.
    const pageRequests = (spy: ReturnType<typeof vi.spyOn>) =>
      dispatched(spy as never)
        .filter((action) => (action as { type: string }).type === feedbackActions.getReviewList.requested.type)
        .map((action) => (action as ReturnType<typeof feedbackActions.getReviewList.requested>).reviewObject.offset);

    async function createContainer() {
      // The spy is in place before the component exists, and the id is set before the first change
      // detection: ngOnInit dispatches at once, and without an id no page would be requested.
      const dispatch = vi.spyOn(store, 'dispatch');
      const fixture = TestBed.createComponent(SpecialistDetailsModalContainerComponent);
      fixture.componentRef.setInput('specialistId', 7);
      await fixture.whenStable();
      return { fixture, dispatch };
    }

    const answer = async (status: LoadingStatus) => {
      store.overrideSelector(feedbackSelectors.getReviewListLoadingStatus, status);
      // Overriding a selector does not emit by itself; refreshState makes the store's subscribers
      // read the new status.
      store.refreshState();
    };

    it('asks for the next page after a good one and for the same page again after a failure', async () => {
      const { fixture, dispatch } = await createContainer();
      await answer(LOADING);
      await answer(LOADED);
      fixture.componentInstance.reviewLoad();
      await answer(LOADING);
      await answer(FAILED);
      fixture.componentInstance.reviewLoad();
      await answer(LOADING);
      await answer(LOADED);
      fixture.componentInstance.reviewLoad();
      // Opening asks for 0 and the first load for 10. That one fails, so the next load repeats 10,
      // and after its success the last one asks for 20.
      expect(pageRequests(dispatch)).toEqual([0, 10, 10, 20]);
    });

    it('choosing closes the reviews and the list beneath them and clears the page store on close', async () => {
      const { fixture, dispatch } = await createContainer();
      fixture.componentInstance.chooseSpecialist(specialist(3));
      fixture.destroy();
      // The first two dispatches, the specialist list and the first review page, come from opening
      // the modal and are skipped. The final action comes from destroying the fixture.
      expect(dispatched(dispatch).slice(2)).toEqual([
        specialistsActions.chooseSpecialist({ specialistID: specialist(3) }),
        specialistsActions.resetAnySpecialist(),
        modalActions.closeMultiple({ count: 2 }),
        feedbackActions.resetReviewList(),
      ]);
      expect(dispatched(dispatch)[0]).toEqual(specialistsActions.getSpecialistList.requested());
      expect(localStorage.getItem(CHOSEN_DATE_STORAGE_KEY)).toBe('2026-05-10');
    });
  });
});
