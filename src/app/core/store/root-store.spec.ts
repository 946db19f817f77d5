/*
 * Runs a real NgRx store built from `rootReducers` with no effects registered, dispatches the
 * outcome actions by hand and reads the results back through the selectors. Common, tenant and
 * modal state are changed in one run, so the checks after the dispatches also show that the slices
 * work side by side.
 */
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';

import { EModals } from '../modals/modals.enums';
import {
  commonActions,
  commonSelectors,
  modalActions,
  modalSelectors,
  rootReducers,
  tenantActions,
  tenantSelectors,
} from './index';

describe('the effects-free root store', () => {
  it('runs on rootReducers alone, with the framework immutability checks on', async () => {
    // NgRx turns its state and action immutability checks on by default in development mode, so a
    // reducer that mutated its input would throw here.
    TestBed.configureTestingModule({ providers: [provideStore(rootReducers)] });
    const store = TestBed.inject(Store);
    const read = <T>(selector: (state: object) => T) => firstValueFrom(store.select(selector));

    expect(await read(commonSelectors.initialized)).toBe(false);
    store.dispatch(commonActions.appInit.succeeded());
    store.dispatch(
      tenantActions.getTenant.succeeded({ payload: { branchesList: [{ id: 1, name: 'Centre' }], cityList: [] } }),
    );
    store.dispatch(tenantActions.setBranchId({ payload: 1 }));
    store.dispatch(modalActions.open({ modal: EModals.CreateVisit }));

    expect(await read(commonSelectors.initialized)).toBe(true);
    expect((await read(tenantSelectors.selectedBranch))?.name).toBe('Centre');
    expect(await read(tenantSelectors.tenantLength)).toBe(1);
    expect(await read(modalSelectors.modalState(EModals.CreateVisit))).toBe(true);
  });
});
