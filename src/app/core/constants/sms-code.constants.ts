// The SMS code step's timing and boxes, read by the login page and by the code sheet of the booking flow.

/** Digits one box takes; more in one input event (a paste, the system's autofill) are spread over the boxes. */
export const SMS_BOX_DIGITS = 1;

/** Tick of the resend countdown, in milliseconds. */
export const SMS_TIMER_INTERVAL = 1000;
