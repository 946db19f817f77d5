// Steps that several contract tests share: the tenant's app token and an SMS login.
import { HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';

import type { AvailableWorkTimes, CustomerData, EntityId, SmsRequest, SmsSendResult } from '../../models';
import { BranchesApiService } from '../branches-api.service';
import { UserApiService } from '../user-api.service';
import { VisitApiService } from '../visit-api.service';
import { type ContractHarness, DEMO_SMS_CODE } from './contract-harness';

/** Loads the tenant and hands its client-app token to the client, as start-up does. */
export async function useAppToken(harness: ContractHarness): Promise<string> {
  const tenant = await firstValueFrom(harness.service(BranchesApiService).getTenant());
  const token = tenant.XZelmoraHavrixClientAppToken ?? '';
  harness.useToken(token);
  return token;
}

/** Logs in with an SMS code; the session then travels in the web view's cookie. */
export async function logIn(harness: ContractHarness, phone: string, name?: string): Promise<CustomerData> {
  await useAppToken(harness);
  await sendSmsWhenAllowed(harness, { userPhone: phone, userName: name });
  return firstValueFrom(harness.service(UserApiService).checkSms(DEMO_SMS_CODE));
}

/**
 * Asks for a code; the wait between two codes holds per phone and other tests log the same demo
 * phone in, so a too-early refusal is waited out as its Retry-After says.
 */
export async function sendSmsWhenAllowed(harness: ContractHarness, request: SmsRequest): Promise<SmsSendResult> {
  const users = harness.service(UserApiService);
  for (let attempt = 0; ; attempt++) {
    try {
      return await firstValueFrom(users.sendSms(request));
    } catch (error) {
      const wait = error instanceof HttpErrorResponse && error.status === 429 && error.headers.get('retry-after');
      if (!wait || attempt > 20) throw error;
      await new Promise((resolve) => setTimeout(resolve, Number(wait) * 1000));
    }
  }
}

/** The tenant's calendar day `days` from today (the demo tenant lives in Europe/Kyiv). */
export function tenantDay(days: number, zone = 'Europe/Kyiv'): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(Date.now() + days * 24 * 60 * 60 * 1000);
}

/** The first free start from tomorrow on, as a booking sends it ("YYYY-MM-DD HH:MM:00"). */
export async function firstFreeStart(
  harness: ContractHarness,
  branchId: EntityId,
  specialistId: EntityId,
  serviceIds: EntityId[],
): Promise<string> {
  const visits = harness.service(VisitApiService);
  const tomorrow = tenantDay(1);
  // an answer runs to the end of the asked day's month, so the next month is asked too
  const nextMonth = new Date(Date.UTC(Number(tomorrow.slice(0, 4)), Number(tomorrow.slice(5, 7)), 1));
  for (const day of [tomorrow, nextMonth.toISOString().slice(0, 10)]) {
    const times = await firstValueFrom(
      visits.getAvailableWorkTimes(
        day,
        branchId,
        specialistId,
        serviceIds.map((id) => ({ id })),
      ),
    );
    const days = Object.entries(times[String(specialistId)] ?? {}).sort(([a], [b]) => a.localeCompare(b));
    const interval = days.find(([, intervals]) => intervals.length)?.[1][0];
    if (interval) return interval.startTime;
  }
  throw new Error(`specialist ${specialistId} has no free time`);
}

/** Whether any free interval of the specialist holds [start, start + minutes). */
export function isFree(times: AvailableWorkTimes, specialistId: EntityId, start: string, minutes: number): boolean {
  const from = Date.parse(start.replace(' ', 'T'));
  const to = from + minutes * 60_000;
  const day = times[String(specialistId)]?.[start.slice(0, 10)] ?? [];
  return day.some(
    (i) => Date.parse(i.startTime.replace(' ', 'T')) <= from && to <= Date.parse(i.stopTime.replace(' ', 'T')),
  );
}
