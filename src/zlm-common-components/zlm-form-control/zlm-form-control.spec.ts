/*
 * Tests the field base class, the error lines with their service, and the single-message pipe.
 * `TestFieldComponent` is a minimal subclass of the base, and the host places it twice: once bound
 * to a control and once free. `setUp` builds this host and returns handles to both fields, the
 * input and the rendered lines. The pipe is constructed directly, without a template.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, ValidationErrors, Validators } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { CUSTOM_ERRORS } from '../zlm-common.definitions';
import { useWidgetTexts } from '../testing/widget-texts';
import { TranslationHelper } from '../zlm-translate/translation.helper';
import { ValidationService } from './validation.service';
import { ZlmFieldErrorComponent } from './zlm-field-error.component';
import { ZlmFormControlBase } from './zlm-form-control-base';
import { ZlmShowFormControlErrorsPipe } from './zlm-show-form-control-errors.pipe';

@Component({
  selector: 'zlm-test-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<input [value]="$value() ?? ''" [disabled]="$isDisabled()" (input)="edit($any($event.target).value)" />`,
})
class TestFieldComponent extends ZlmFormControlBase<string> {
  edit(value: string): void {
    this.onValueChange(value);
  }
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, TestFieldComponent, ZlmFieldErrorComponent],
  template: `<zlm-test-field [formControl]="control" /><zlm-test-field id="free" /><zlm-field-error
      [errors]="errors()"
    />`,
})
class HostComponent {
  /**
   * The control is replaceable because one test swaps it before the first change detection. With
   * these validators an empty text fails `required`, while "a" fails only `minLength(3)`.
   */
  control = new FormControl('', [Validators.required, Validators.minLength(3)]);
  readonly errors = signal<ValidationErrors | null>(null);
}

function setUp(customErrors?: Record<string, unknown>) {
  // The provider must be registered before the host is created, since `ValidationService` reads
  // `CUSTOM_ERRORS` once, when it is constructed.
  TestBed.configureTestingModule({
    providers: customErrors ? [{ provide: CUSTOM_ERRORS, useValue: customErrors }] : [],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  // Results come in template order, so the bound field is first and the free one second.
  const [bound, free] = fixture.debugElement.queryAll(By.directive(TestFieldComponent));
  return {
    fixture,
    host: fixture.componentInstance,
    field: bound.componentInstance as TestFieldComponent,
    freeField: free.componentInstance as TestFieldComponent,
    input: bound.query(By.css('input')).nativeElement as HTMLInputElement,
    // This is a function so that each call reads the lines present at that moment.
    lines: () =>
      Array.from(
        fixture.nativeElement.querySelectorAll('zlm-field-error .error-message') as NodeListOf<HTMLElement>,
      ).map((line) => line.textContent),
  };
}

describe('form-control base', () => {
  beforeEach(useWidgetTexts);

  it('takes values from the control and reports edits back to it', async () => {
    const { fixture, host, field, input } = setUp();
    host.control.setValue('abc');
    await fixture.whenStable();
    expect(field.$value()).toBe('abc');
    expect(input.value).toBe('abc');

    input.value = 'typed';
    // The event runs its handler synchronously, so the control can be checked in the next line
    // without waiting.
    input.dispatchEvent(new Event('input'));
    expect(host.control.value).toBe('typed');
  });

  it('follows the disabled state and notes a required validator once, at start', async () => {
    const { fixture, host, field } = setUp();
    expect(field.$isRequired()).toBe(true);
    host.control.disable();
    await fixture.whenStable();
    expect(field.$isDisabled()).toBe(true);
    expect(fixture.nativeElement.querySelector('zlm-test-field input').disabled).toBe(true);

    // The validator is really removed, yet the flag stays true, because `updateRequired` runs only
    // from `ngOnInit`.
    host.control.removeValidators(Validators.required);
    host.control.updateValueAndValidity();
    expect(field.$isRequired()).toBe(true);
  });

  it('a later validator does not make an optional field required', () => {
    // `setUp` cannot be used here: it runs the first change detection, and the control has to be
    // replaced before the field's `ngOnInit` reads its validators.
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.control = new FormControl('');
    fixture.detectChanges();
    const field = fixture.debugElement.query(By.directive(TestFieldComponent)).componentInstance as TestFieldComponent;
    fixture.componentInstance.control.addValidators(Validators.required);
    fixture.componentInstance.control.updateValueAndValidity();
    expect(field.$isRequired()).toBe(false);
  });

  it('shows no errors before the field is left, and the control errors as soon as focus leaves', () => {
    const { host, field, input } = setUp();
    // One character against a minimum of three makes the control invalid, but it is still
    // untouched, so `$error` stays null.
    host.control.setValue('a');
    expect(host.control.invalid).toBe(true);
    expect(field.$error()).toBeNull();

    // The base listens on the host element while the event starts at the inner input, so without
    // `bubbles` it would not arrive.
    input.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    expect(host.control.touched).toBe(true);
    expect(field.$error()).toEqual({ minlength: { requiredLength: 3, actualLength: 1 } });

    // Four characters pass both validators; the control's change alone clears the error, with no
    // second focus change.
    host.control.setValue('abcd');
    expect(field.$error()).toBeNull();
  });

  it('a field without a binding works alone and shows no errors', () => {
    const { freeField } = setUp();
    expect(freeField.ngControl).toBeNull();
    // With no control, the call reaches the default empty `onTouched` and skips the error update;
    // the test proves that this does not throw.
    freeField.onHostFocusOut();
    expect(freeField.$error()).toBeNull();
  });
});

describe('field error lines', () => {
  beforeEach(useWidgetTexts);

  it('renders nothing without errors, and one line per key in the map order', async () => {
    const { fixture, host, lines } = setUp();
    expect(lines()).toEqual([]);
    host.errors.set({ required: true, minlength: { requiredLength: 3 } });
    await fixture.whenStable();
    expect(lines()).toEqual(['The field is required.', 'The string is too short.']);
  });

  it('gives an empty line for a key without an entry, unless the host maps it', async () => {
    const plain = setUp();
    // An unmapped key still takes up a line, which is why the expected list starts with an empty
    // text.
    plain.host.errors.set({ apiError: 'Server says no', required: true });
    await plain.fixture.whenStable();
    expect(plain.lines()).toEqual(['', 'The field is required.']);

    // The test module is already in use and cannot be configured again, so it is reset before the
    // second setup.
    TestBed.resetTestingModule();
    // Both entry kinds are covered: a function receives the error detail, and a string is
    // translated as a key. Mapping `minlength` to the required text shows that the host's entry
    // replaces the default one.
    const mapped = setUp({ apiError: (detail: unknown) => String(detail), minlength: 'validation.required' });
    mapped.host.errors.set({ apiError: 'Server says no', minlength: { requiredLength: 3 } });
    await mapped.fixture.whenStable();
    expect(mapped.lines()).toEqual(['Server says no', 'The field is required.']);
  });

  it('a custom function receives the error detail', () => {
    const seen: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: CUSTOM_ERRORS, useValue: { minlength: (detail: unknown) => (seen.push(detail), 'short!') } },
      ],
    });
    const service = TestBed.inject(ValidationService);
    expect(service.getErrorMessages({ minlength: { requiredLength: 5 } })).toEqual(['short!']);
    expect(seen).toEqual([{ requiredLength: 5 }]);
    expect(service.getErrorMessages(null)).toEqual([]);
  });
});

describe('zlmShowFormControlErrors', () => {
  beforeEach(useWidgetTexts);

  // The maps list `required` both before and after the length keys, which shows that the pipe's
  // own priority decides and not the map order. The server text comes back as a plain string, the
  // translated messages as a one-item array.
  it.each([
    ['nothing', null, null],
    ['required alone', { required: true }, ['The field is required.']],
    ['minlength over required', { required: true, minlength: {} }, ['The string is too short.']],
    ['maxlength over required', { maxlength: {}, required: true }, ['The string is too long.']],
    ['the server text as it came', { required: true, apiError: 'Name taken' }, 'Name taken'],
    ['an empty server text is skipped', { apiError: '', maxlength: {} }, ['The string is too long.']],
    ['other keys give no message', { pattern: {}, min: {} }, null],
  ])('%s', (_name, errors, expected) => {
    const pipe = TestBed.runInInjectionContext(() => new ZlmShowFormControlErrorsPipe());
    expect(pipe.transform(errors as ValidationErrors | null)).toEqual(expected);
  });

  it('refuses to start without the validation pack', () => {
    // These texts lack `validation.min.string`, the one key the constructor looks for, so creating
    // the pipe throws.
    TranslationHelper.setTranslations('en', { other: { key: 'x' } });
    expect(() => new ZlmShowFormControlErrorsPipe()).toThrow(
      'Error! Include "validation" language pack into package.json',
    );
  });
});
