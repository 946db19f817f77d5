/*
 * Tests the call-back notice through its container, with a mock store in place of the real one.
 * One test renders the notice under each theme and compares the picture; the other clicks the
 * footer button and compares the whole list of dispatched actions.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ETheme } from '../../core/enums';
import { ERoutes } from '../../core/enums/routes.enums';
import { commonSelectors } from '../../core/store/common/common.selectors';
import { modalActions } from '../../core/store/modals/modal.actions';
import { routerActions } from '../../core/store/router/router.actions';
import { visitActions } from '../../core/store/visit/visit.actions';
import { EDarkImages, EImages } from '../../shared/constants/images.enums';
import { byTestId, useLanguage } from '../../shared/testing/shared-testing';
import { AdminTaskModalModule } from './admin-task-modal.module';
import { AdminTaskModalContainerComponent } from './containers/admin-task-modal.container';

describe('call-back notice', () => {
  let store: MockStore;

  beforeEach(() => {
    useLanguage('en', {});
    TestBed.configureTestingModule({
      imports: [AdminTaskModalModule],
      providers: [provideMockStore({ selectors: [{ selector: commonSelectors.theme, value: ETheme.Light }] })],
    });
    store = TestBed.inject(MockStore);
  });

  it.each([
    [ETheme.Light, EImages.Callback],
    [ETheme.Dark, EDarkImages.Callback],
  ])('in the %s theme shows its call-back picture', async (theme, picture) => {
    // Set before the component is created, so the first render already sees this theme instead of
    // the Light value given in beforeEach.
    commonSelectors.theme.setResult(theme);
    const fixture = TestBed.createComponent(AdminTaskModalContainerComponent);
    await fixture.whenStable();
    expect(byTestId(fixture, 'admin-task-image')!.getAttribute('src')).toBe(picture);
    // The selector is a module-level object shared between tests, so a result left set would carry
    // over into the next one.
    commonSelectors.theme.release();
  });

  it('the main page button resets the booking, closes every modal and goes home, keeping a moved visit', async () => {
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(AdminTaskModalContainerComponent);
    await fixture.whenStable();
    // The test id sits on the hvx-button host, so the click is sent to the ion-button inside it.
    byTestId(fixture, 'admin-task-main-page')!.querySelector('ion-button')!.dispatchEvent(new Event('click'));
    // Comparing the full list fixes the order and also fails on any extra dispatch, such as one
    // that dropped a moved visit.
    expect(dispatch.mock.calls.map(([action]: unknown[]) => action)).toEqual([
      visitActions.resetVisitData(),
      modalActions.closeAllModals(),
      routerActions.go({ url: ERoutes.Home }),
    ]);
  });
});
