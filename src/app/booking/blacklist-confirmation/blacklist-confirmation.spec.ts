/*
 * Tests the blacklist notice through its container and a mock store, in one pass: the phone of the
 * first branch, the phone after the branch changes, then the Back button.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Branch } from '../../core/models';
import { modalActions } from '../../core/store/modals/modal.actions';
import { tenantSelectors } from '../../core/store/tenant/tenant.selectors';
import { byTestId, useLanguage } from '../../shared/testing/shared-testing';
import { BlacklistConfirmationModalModule } from './blacklist-confirmation-modal.module';
import { BlacklistConfirmationModalContainerComponent } from './containers/blacklist-confirmation-modal.container';

/**
 * Two branches with different phones, so the assertions can tell which one is shown.
 */
const podil: Branch = { id: 1, name: 'Podil', phone: '380441112233' };
const rynok: Branch = { id: 2, name: 'Rynok', phone: '380322223344' };

describe('blacklist notice', () => {
  it('offers the phone of the selected branch, follows a change of branch, and Back closes only itself', async () => {
    useLanguage('en', {});
    TestBed.configureTestingModule({
      imports: [BlacklistConfirmationModalModule],
      providers: [
        provideMockStore({
          selectors: [
            { selector: tenantSelectors.selectedBranch, value: podil },
            { selector: tenantSelectors.socialMedia, value: null },
          ],
        }),
      ],
    });
    const store = TestBed.inject(MockStore);
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(BlacklistConfirmationModalContainerComponent);
    await fixture.whenStable();
    // A function rather than a stored value, so each call reads the social list's current input.
    const phoneOf = () =>
      fixture.debugElement.query((el) => el.name === 'hvx-social-list').componentInstance.phoneBranch;
    expect(phoneOf()).toBe('380441112233');

    tenantSelectors.selectedBranch.setResult(rynok);
    // setResult alone emits nothing; refreshing the mock state makes the store emit again, and the
    // container's branch$ then picks up the new result.
    store.refreshState();
    await fixture.whenStable();
    expect(phoneOf()).toBe('380322223344');
    // Undoes the fixed result on the shared selector, so later tests do not inherit it.
    tenantSelectors.selectedBranch.release();

    byTestId(fixture, 'blacklist-back')!.querySelector('ion-button')!.dispatchEvent(new Event('click'));
    // The exact list proves that Back sends closeLast and nothing else, so modals beneath this one
    // are not asked to close.
    expect(dispatch.mock.calls.map(([action]: unknown[]) => action)).toEqual([modalActions.closeLast()]);
  });
});
