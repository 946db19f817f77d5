/*
 * Runs the SMS login against the back office at DEMO_API_ORIGIN, with the real HttpClient and the
 * app's store. The tenant is read first and its token saved to the store before the SMS, the code
 * check and the customer read. There are no expectations, so the test fails only when a step
 * throws, a request errors or an answer never comes.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { API_ENVIRONMENT } from './api-client';
import { UserApiService } from './user-api.service';
import { BranchesApiService } from './branches-api.service';
import { rootReducers } from '../store/app.state';
import { tenantActions } from '../store/tenant/tenant.actions';

const origin = process.env['DEMO_API_ORIGIN'] ?? '';
describe.skipIf(!origin)('probe', () => {
  it('logs in over xhr', async () => {
    console.log('location', location.href);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideStore(rootReducers),
        { provide: API_ENVIRONMENT, useValue: { apiDomain: `${origin}/b/hvcrm/app-client/v1/`, widgetHash: 'HvxDemoWidgetHash001' } },
      ],
    });
    const tenant = await firstValueFrom(TestBed.inject(BranchesApiService).getTenant());
    TestBed.inject(Store).dispatch(tenantActions.saveSessionToken({ token: tenant.XZelmoraHavrixClientAppToken ?? null }));
    const users = TestBed.inject(UserApiService);
    await firstValueFrom(users.sendSms({ userPhone: '0671234567' }));
    const data = await firstValueFrom(users.checkSms('1234'));
    console.log('customer', data.customer.id, document.cookie);
    // Takes the id from the code check's answer, so this read has to come after it.
    const again = await firstValueFrom(users.getUserData(data.customer.id));
    console.log('again', again.customer.id);
  });
});
