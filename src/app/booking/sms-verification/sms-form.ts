import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ESmsBox } from './sms-verification.constants';

export type SmsForm = FormGroup<Record<ESmsBox, FormControl<number | null>>>;

export const SMS_BOXES: readonly ESmsBox[] = Object.values(ESmsBox);

export function createSmsForm(): SmsForm {
  const controls = {} as Record<ESmsBox, FormControl<number | null>>;
  for (const box of SMS_BOXES) {
    controls[box] = new FormControl<number | null>(null, Validators.required);
  }
  return new FormGroup(controls);
}

/** Zero is a digit like any other. */
export function holdsDigit(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 9;
}

/** The digits in box order as one text; a leading zero stays. */
export function smsCodeOf(form: SmsForm): string {
  return SMS_BOXES.map((box) => String(form.controls[box].value ?? '')).join('');
}
