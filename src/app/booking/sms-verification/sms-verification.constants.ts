import { InjectionToken } from '@angular/core';
import { asyncScheduler, SchedulerLike } from 'rxjs';

/** Control names of the code boxes, left to right; the boxes are these values in this order. */
export enum ESmsBox {
  FirstSmsBox = 'firstSmsBox',
  SecondSmsBox = 'secondSmsBox',
  ThirdSmsBox = 'thirdSmsBox',
  FourthSmsBox = 'fourthSmsBox',
}

/** Digits one box takes; more in one input event (a paste, the system's autofill) are spread over the boxes. */
export const SMS_BOX_DIGITS = 1;

/** Tick of the resend countdown, in milliseconds. */
export const SMS_TIMER_INTERVAL = 1000;

/** Scheduler of the resend countdown; tests give a virtual one. */
export const SMS_TIMER_SCHEDULER = new InjectionToken<SchedulerLike>('SMS_TIMER_SCHEDULER', {
  providedIn: 'root',
  factory: () => asyncScheduler,
});
