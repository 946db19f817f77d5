/*
 * Checks when toasts are shown or dropped, how their options are assembled, and what alerts
 * answer. The toast tests dispatch openToast to a real store with the real effects, or call
 * ToastService directly, while in-memory controllers record what was created and what is on top.
 * ToastService and AlertHelper keep their controller in static fields that outlive a test, so each
 * beforeEach puts a new fake there.
 */
import { TestBed } from '@angular/core/testing';
import { TranslationHelper } from '@zlm/common-components/zlm-translate/translation.helper';
import { provideEffects } from '@ngrx/effects';
import { provideStore, Store } from '@ngrx/store';
import { EAlertResult } from '../enums';
import { toastsActions } from '../store/toasts/toasts.actions';
import { AlertHelper } from './alert.helper';
import { FakeAlertController, FakeToastController } from './testing/fake-overlay-controllers';
import { ToastEffects } from './toast.effects';
import { EToastType } from './toast.enums';
import { TOAST_MESSAGES } from './toast.messages';
import { TOAST_PRESETS } from './toast.presets';
import { ToastService } from './toast.service';

/**
 * Waits one timer turn, by which time queued promise callbacks have run. That is enough for toasts
 * without a preset, which need no dynamic import.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('toasts', () => {
  let toasts: FakeToastController;
  let store: Store;

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    toasts = new FakeToastController();
    // Assigned directly because initService keeps an existing controller, so it would leave the
    // previous test's fake in place.
    ToastService.SERVICE = toasts;
    // a toast of another suite's controller may still be pending in this shared module
    ToastService.showing = Promise.resolve();
    TestBed.configureTestingModule({ providers: [provideStore({}), provideEffects(ToastEffects)] });
    store = TestBed.inject(Store);
    TestBed.inject(ToastEffects);
  });

  const open = (message: string) => store.dispatch(toastsActions.openToast({ options: { message } }));

  // The check for a toast on screen is asynchronous. The second request arrives before the first
  // check answers, and switchMap drops that first check, so only the second reaches show.
  it('of two requests in a row while none is shown, only the second shows', async () => {
    open('first');
    open('second');
    await settle();

    expect(toasts.created.map((toast) => toast.options.message)).toEqual(['second']);
  });

  it('a request while a toast is on screen is dropped, not shown later', async () => {
    open('first');
    await vi.waitFor(() => expect(toasts.top?.options.message).toBe('first'));

    open('second');
    await settle();
    // Clears the screen, so that a queued second toast would now have its chance to appear; the
    // list of created toasts must still hold only the first.
    await toasts.top?.dismiss();
    await settle();

    expect(toasts.created.map((toast) => toast.options.message)).toEqual(['first']);
  });

  it('a request right after a toast was asked for, before it is presented, is dropped', async () => {
    open('first');
    await settle();
    open('second');
    await settle();

    expect(toasts.created.map((toast) => toast.options.message)).toEqual(['first']);
  });

  it('the first controller given is kept', () => {
    const later = new FakeToastController();
    ToastService.initService(later);
    expect(ToastService.SERVICE).toBe(toasts);
  });

  // String enums have no reverse mapping, so Object.values gives exactly the kinds.
  it.each(Object.values(EToastType))('%s has a preset and a default message', (type) => {
    expect(TOAST_PRESETS[type].options.cssClass).toBeTruthy();
    // whichever tables are loaded, the default message is the text of the kind's key
    expect(ToastService.getToastOptions(type).message).toBe(TranslationHelper.translate(TOAST_MESSAGES[type]));
  });

  // The message is tested for truthiness, so an empty string falls back to the default just as
  // null does.
  it.each([
    ['', 'common.copied-to-clipboard'],
    [null, 'common.copied-to-clipboard'],
    ['Phone copied', 'Phone copied'],
  ])('a copied toast with the message %o reads %o', (message, expected) => {
    expect(ToastService.getToastOptions(EToastType.CopiedToClipboard, message).message).toBe(expected);
  });

  it('translates preset button texts and leaves kinds without buttons without any', async () => {
    const shown = (type: EToastType) => ToastService.resolve(ToastService.getToastOptions(type));
    expect((await shown(EToastType.PushNotificationDenied)).buttons).toEqual([
      expect.objectContaining({ text: 'setting.application-setting', handler: expect.any(Function) }),
    ]);
    expect((await shown(EToastType.SuccessUpdateProfile)).buttons).toBeUndefined();
  });

  it("shows a kind's toast in its preset's look, with the request's own options over it", async () => {
    // Dispatched only to be superseded: the LoginError request follows at once and switchMap
    // discards this one's check, which leaves a single created toast.
    store.dispatch(toastsActions.openToast({ options: ToastService.getToastOptions(EToastType.NoInternet) }));
    store.dispatch(
      toastsActions.openToast({
        options: { ...ToastService.getToastOptions(EToastType.LoginError, 'Wrong'), duration: 10 },
      }),
    );
    // Polls instead of using settle, because a request with a preset first loads the presets by
    // dynamic import.
    await vi.waitFor(() => expect(toasts.created).toHaveLength(1));
    const [{ options }] = toasts.created;
    // The preset's duration of 3000 gives way to the request's 10, while position, class and icon
    // still come from the preset.
    expect(options).toEqual({ ...TOAST_PRESETS[EToastType.LoginError].options, message: 'Wrong', duration: 10 });
    expect(options.icon).toMatch(/^data:image\/svg\+xml/);
    // The kind only selects the preset; resolve takes it out, so it must not reach the
    // controller's options.
    expect(options).not.toHaveProperty('preset');
  });
});

describe('alerts', () => {
  let alerts: FakeAlertController;

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    alerts = new FakeAlertController();
    AlertHelper.SERVICE = alerts;
  });

  // Resolves with all values once the stream completes. A stream that never completes leaves the
  // promise pending and the test times out, so each awaited answer also proves completion.
  function answer(stream: ReturnType<typeof AlertHelper.show>): Promise<unknown[]> {
    return new Promise((resolve) => {
      const values: unknown[] = [];
      stream.subscribe({ next: (value) => values.push(value), complete: () => resolve(values) });
    });
  }

  it('info with an empty header has no title, one button, and yields that button once', async () => {
    const result = answer(AlertHelper.info('', 'Something failed'));
    await vi.waitFor(() => expect(alerts.top).toBeDefined());

    expect(alerts.top?.options).toMatchObject({
      header: '',
      message: 'Something failed',
      mode: 'ios',
      backdropDismiss: true,
      cssClass: 'confirmation-alert no-title',
    });
    expect(alerts.top?.options.buttons).toHaveLength(1);
    await alerts.press('OK');

    await expect(result).resolves.toEqual([EAlertResult.Confirm]);
  });

  // The row with null presses no button but taps the backdrop, and expects null as the one value.
  // The fake ignores that tap when backdropDismiss is false, so the row also depends on confirm
  // allowing it.
  it.each([
    ['common.yes', EAlertResult.Confirm],
    ['common.no', EAlertResult.Decline],
    [null, null],
  ])('confirm answers a press of %s with %s', async (button, expected) => {
    const result = answer(AlertHelper.confirm('common.exit', ''));
    await vi.waitFor(() => expect(alerts.top).toBeDefined());
    expect(alerts.top?.options.cssClass).toBe('confirmation-alert');

    await (button ? alerts.press(button) : alerts.tapBackdrop());

    await expect(result).resolves.toEqual([expected]);
  });

  it('a coloured button gets its colour class', async () => {
    // Nobody answers this alert, so the promise stays pending and is deliberately not awaited;
    // only the button's options matter.
    void answer(AlertHelper.show('Title', '', [AlertHelper.getConfirmButton('Go', 'primary')]));
    await vi.waitFor(() => expect(alerts.top).toBeDefined());
    expect(alerts.top?.options.buttons).toEqual([expect.objectContaining({ text: 'Go', cssClass: 'color-primary' })]);
  });
});
