/*
 * Checks that the phone field works as a plain input first and takes on its mask and control
 * later, in either order, without losing what was typed or the fact that it was left. The helpers
 * from `create` play the parts separately: `type` acts as the user, `attachMask` brings the mask
 * and `bind` hands over the control.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { provideRouter } from '@angular/router';
import { byTestId, setInputs, textOf, useLanguage } from '../testing/shared-testing';
import { PhoneFieldComponent } from './phone-field.component';

describe('phone field that attaches its mask and control on use', () => {
  beforeEach(() => {
    useLanguage('en', { login: { 'enter-phone-number': 'Enter your phone number' } });
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
  });

  async function create() {
    const fixture = TestBed.createComponent(PhoneFieldComponent);
    await setInputs(fixture, { initialValue: '+380', label: 'login.enter-phone-number' });
    const field = fixture.componentInstance;
    const input = byTestId(fixture, 'input') as HTMLInputElement;
    // Assigning `value` from script fires no event, so the input event that leads to `changed()`
    // is dispatched by hand.
    const type = (text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input', { bubbles: true }));
    };
    // the mask formats what the field holds in a microtask after it attaches
    const attachMask = async () => {
      await field.attach();
      await Promise.resolve();
    };
    const bind = (control: FormControl<string>) => setInputs(fixture, { control });
    return { fixture, field, input, type, attachMask, bind };
  }

  it('is a labelled plain field at the bare prefix until it is used', async () => {
    const { fixture, input } = await create();
    const label = byTestId(fixture, 'input-label') as HTMLLabelElement;
    expect(textOf(label)).toBe('Enter your phone number');
    expect(label.htmlFor).toBe(input.id);
    expect(input.value).toBe('+380');
  });

  it.each(['pointerdown', 'focusin'])('asks for a control at each %s until it has one', async (type) => {
    const { fixture, field, bind } = await create();
    const needed = vi.fn();
    field.needed.subscribe(needed);
    const use = () => (fixture.nativeElement as HTMLElement).dispatchEvent(new Event(type, { bubbles: true }));
    use();
    use();
    // Both uses emit, although the mask load is shared between them: asking for a control repeats
    // until one is bound.
    expect(needed).toHaveBeenCalledTimes(2);
    await bind(new FormControl('+380', { nonNullable: true }));
    use();
    expect(needed).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the mask, then the control', true],
    ['the control, then the mask', false],
  ])('keeps what was typed before %s came, formatted', async (_, maskFirst) => {
    const { input, type, attachMask, bind } = await create();
    type('+3800671234567');
    const control = new FormControl('+380', { nonNullable: true });
    // Mask first, the text is formatted while there is no control, and `bind` then copies it over
    // the control's '+380'. Control first, it receives the raw '+3800671234567', and the input
    // event the mask fires after formatting updates it. Either way the 0 after 380 is dropped as
    // the trunk prefix.
    if (maskFirst) {
      await attachMask();
      await bind(control);
    } else {
      await bind(control);
      await attachMask();
    }
    expect(input.value).toBe('+380 67 123 45 67');
    expect(control.value).toBe('+380 67 123 45 67');
  });

  it('hands the control over touched when the field was left before it came, then follows it both ways', async () => {
    const { input, type, bind, fixture } = await create();
    // Without a control the blur can only be remembered in `leftBeforeBound`, which `bind` turns
    // into a touched control.
    input.dispatchEvent(new FocusEvent('blur'));
    const control = new FormControl('+380', { nonNullable: true });
    await bind(control);
    expect(control.touched).toBe(true);
    // Touched alone is not enough for `aria-invalid`; this control has no validators and is valid.
    expect(input.getAttribute('aria-invalid')).toBeNull();

    type('+380 67');
    expect(control.value).toBe('+380 67');
    // `emitEvent: false` silences the control's events but not the callback registered in `bind`,
    // so the field is still rewritten, at once and without a redraw.
    control.setValue('+380', { emitEvent: false });
    expect(input.value).toBe('+380');

    control.setErrors({ phoneNumberInvalid: true });
    // `aria-invalid` comes from the template, so it needs the redraw that the status event
    // requests.
    await fixture.whenStable();
    expect(input.getAttribute('aria-invalid')).toBe('true');
  });
});
