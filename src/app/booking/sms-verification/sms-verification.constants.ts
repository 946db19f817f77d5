import { InjectionToken } from '@angular/core';
import { asyncScheduler, SchedulerLike } from 'rxjs';

/** Control names of the code boxes, left to right; the boxes are these values in this order. */
export enum ESmsBox {
  FirstSmsBox = 'firstSmsBox',
  SecondSmsBox = 'secondSmsBox',
  ThirdSmsBox = 'thirdSmsBox',
  FourthSmsBox = 'fourthSmsBox',
}

/** Scheduler of the resend countdown; tests give a virtual one. */
export const SMS_TIMER_SCHEDULER = new InjectionToken<SchedulerLike>('SMS_TIMER_SCHEDULER', {
  providedIn: 'root',
  factory: () => asyncScheduler,
});
