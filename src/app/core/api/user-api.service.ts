/*
 * Sends the app's account requests, from the SMS login to profile changes, logout and account
 * removal, through the get and post inherited from ApiClient. Login takes two calls: sendSms
 * passes the phone, then checkSms posts the code and answers with the customer's data, whose id
 * getUserData takes.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { CalendarDayHelper } from '../helpers/calendar-day.helper';
import type { CashbackHistory, CustomerData, EntityId, ProfileData, SmsRequest, SmsSendResult } from '../models';
import { ApiClient } from './api-client';
import { EApiEndpoints } from './api.enums';

@Injectable({ providedIn: 'root' })
export class UserApiService extends ApiClient {
  getUserLoyaltyList(): Observable<CashbackHistory> {
    return this.get<CashbackHistory>(EApiEndpoints.CashbackHistory);
  }

  sendSms(request: SmsRequest): Observable<SmsSendResult> {
    // An empty name or comment becomes null, which queryParams leaves out, so a request with only
    // a phone sends just `phone`.
    return this.get<SmsSendResult>(EApiEndpoints.SendSms, {
      params: this.queryParams({
        phone: request.userPhone,
        name: request.userName || null,
        comment: request.userComment || null,
      }),
    });
  }

  checkSms(code: string): Observable<CustomerData> {
    return this.post<CustomerData>(EApiEndpoints.CheckSmsCode, { code });
  }

  /**
   * Sends only the fields that hold a value: a back office that checks the date's form would refuse
   * an empty `birthDate`, and with it the whole save.
   */
  updateProfile(profile: ProfileData): Observable<unknown> {
    const form = new FormData();
    if (profile.userName) form.append('name', profile.userName);
    // Converted before the check, so the request text rather than the raw birthday decides whether
    // the field is sent.
    const birthDate = CalendarDayHelper.toRequestDate(profile.userBirthday);
    if (birthDate) form.append('birthDate', birthDate);
    if (profile.userEmail) form.append('email', profile.userEmail);
    // Appended without a condition, so a profile with no filled field still sends a form holding
    // this one entry.
    form.append('widgetHash', this.widgetHash);
    return this.post<unknown>(EApiEndpoints.UpdateProfile, form);
  }

  getUserData(customerId: EntityId): Observable<CustomerData> {
    return this.get<CustomerData>(EApiEndpoints.AccountData, { params: this.queryParams({ customerId }) });
  }

  deleteAccount(): Observable<unknown> {
    return this.post<unknown>(EApiEndpoints.RemoveAccount, {});
  }

  logout(): Observable<unknown> {
    return this.post<unknown>(EApiEndpoints.Logout, {});
  }
}
