/*
 * Tests the text field together with its digits directive and Material input, mostly through a
 * host component that binds its inputs. `setUp` lets a test adjust the host before the first
 * render, then returns the host and its element; `type` imitates the events of an edit. Results
 * are read from the form control, the DOM and the host's `events` list. The last test calls the
 * length counter directly, with no rendering.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { ZLM_FORM_FIELD_APPEARANCE } from '../zlm-common.definitions';
import { useWidgetTexts } from '../testing/widget-texts';
import { ZlmTextInputComponent } from './zlm-text-input.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmTextInputComponent],
  template: `<zlm-text-input
    name="Field"
    [type]="type()"
    [control]="control"
    [min]="min()"
    [max]="max()"
    [maxLength]="maxLength()"
    [showCounter]="showCounter()"
    [suffixIcon]="suffixIcon()"
    [decimals]="decimals()"
    (suffixClick)="events.push('suffixClick')"
    (blurEvent)="events.push('blur')"
  />`,
})
class HostComponent {
  readonly type = signal('text');
  readonly min = signal<number | null>(null);
  readonly max = signal<number | null>(null);
  readonly maxLength = signal<number | null>(null);
  readonly showCounter = signal(false);
  readonly suffixIcon = signal<string | undefined>(undefined);
  readonly decimals = signal<boolean | null>(null);
  /**
   * A plain field, not a signal: tests that need another control replace it in the `setUp`
   * callback, before the first change detection.
   */
  control = new FormControl<unknown>('');
  events: string[] = [];
}

async function setUp(
  setup: (host: HostComponent) => void = () => undefined,
): Promise<{ fixture: ComponentFixture<HostComponent>; host: HostComponent; el: HTMLElement }> {
  // The component injects this token for its default `appearance`, so the provider has to exist
  // before it is created.
  TestBed.configureTestingModule({ providers: [{ provide: ZLM_FORM_FIELD_APPEARANCE, useValue: 'outline' }] });
  const fixture = TestBed.createComponent(HostComponent);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  await fixture.whenStable();
  return { fixture, host: fixture.componentInstance, el: fixture.nativeElement };
}

function input(el: HTMLElement): HTMLInputElement {
  // The file type also has an `input[type=file]` chooser; the selector aims at the visible
  // Material input or the textarea.
  return el.querySelector('input[matinput], textarea') as HTMLInputElement;
}

/** Types a whole text the way the browser reports it: the element holds the new text, then "input". */
function type(field: HTMLInputElement, text: string): void {
  // Focus makes the digits directive remember the text still in the field. That is the value it
  // returns to when the new text is refused, so this must come before the assignment.
  field.dispatchEvent(new Event('focus'));
  field.value = text;
  field.dispatchEvent(new Event('input'));
}

describe('zlm-text-input', () => {
  beforeEach(useWidgetTexts);

  it('shows the control value, reports typing and follows the disabled state', async () => {
    const { fixture, host, el } = await setUp((h) => (h.control = new FormControl('start')));
    expect(input(el).value).toBe('start');
    type(input(el), 'changed');
    expect(host.control.value).toBe('changed');
    host.control.disable();
    await fixture.whenStable();
    expect(input(el).disabled).toBe(true);
  });

  it('shows the required text only once the field was left', async () => {
    const { fixture, host, el } = await setUp((h) => (h.control = new FormControl('', Validators.required)));
    expect(el.querySelector('mat-error')).toBeNull();
    input(el).dispatchEvent(new Event('blur'));
    // Besides being invalid, the control must be touched before the error shows, as `instantError`
    // is not set here.
    host.control.markAsTouched();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(el.querySelector('mat-error')?.textContent?.trim()).toBe('The field is required.');
    expect(host.events).toContain('blur');
  });

  it('a number field with min 10 keeps 15 while typing and gives 10 for 5 when left', async () => {
    const { host, el } = await setUp((h) => {
      h.type.set('number');
      h.min.set(10);
      h.max.set(100);
    });
    const field = input(el);
    // Digit types render as a text input and leave the filtering to the directive.
    expect(field.type).toBe('text');
    // 1 is below the minimum of 10 but must survive, being the first key of 15. The minimum is
    // applied on blur, where 5 becomes "10"; the maximum acts during typing, where 150 becomes
    // "100" at once.
    type(field, '1');
    expect(host.control.value).toBe('1');
    type(field, '15');
    field.dispatchEvent(new Event('blur'));
    expect(host.control.value).toBe('15');

    type(field, '5');
    field.dispatchEvent(new Event('blur'));
    expect(host.control.value).toBe('10');
    expect(field.value).toBe('10');

    type(field, '150');
    expect(host.control.value).toBe('100');
  });

  it('a pasted 1.5 in a number field keeps the last valid value; a price takes 12,5 as 12.5', async () => {
    const number = await setUp((h) => h.type.set('number'));
    type(input(number.el), '7');
    // With 0 decimals "1.5" does not fit, so the field returns to the "7" remembered on focus.
    type(input(number.el), '1.5');
    expect(number.host.control.value).toBe('7');
    expect(input(number.el).value).toBe('7');

    // `setUp` configures the test module again, which is refused once a component has been created
    // from it.
    TestBed.resetTestingModule();
    const price = await setUp((h) => h.type.set('price'));
    type(input(price.el), '12,5');
    expect(price.host.control.value).toBe('12.5');
    // Three decimals are one too many, so the text falls back to "12.5", the one remembered on
    // focus.
    type(input(price.el), '12.505');
    expect(price.host.control.value).toBe('12.5');
  });

  it('decimals switch a number field to two decimals', async () => {
    const { host, el } = await setUp((h) => {
      h.type.set('number');
      // Without this a number field takes 0 decimals, and "3.25" would be refused.
      h.decimals.set(true);
    });
    type(input(el), '3.25');
    expect(host.control.value).toBe('3.25');
  });

  it('the password eye shows and hides the text without emitting suffixClick', async () => {
    const { fixture, host, el } = await setUp((h) => {
      h.type.set('password');
      h.suffixIcon.set('zcc-eye-on');
    });
    // Looked up again on use, so it reads the icon as drawn after the latest toggle.
    const icon = () => el.querySelector('.suffix-icon') as HTMLElement;
    expect(input(el).type).toBe('password');
    expect(input(el).getAttribute('autocomplete')).toBe('current-password');
    expect(icon().classList).toContain('zcc-eye-on');

    // The click turns the native type from password to text and swaps the icon; the second click
    // restores both. For this type the component handles the click itself and does not pass it to
    // the host.
    icon().click();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(input(el).type).toBe('text');
    expect(icon().classList).toContain('zcc-eye-off');

    icon().click();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(input(el).type).toBe('password');
    expect(icon().classList).toContain('zcc-eye-on');
    expect(host.events).not.toContain('suffixClick');
  });

  it('a suffix icon on a text field emits suffixClick', async () => {
    const { host, el } = await setUp((h) => h.suffixIcon.set('zcc-close-small'));
    (el.querySelector('.suffix-icon') as HTMLElement).click();
    expect(host.events).toEqual(['suffixClick']);
  });

  it('a file choice writes the file and its name; no choice clears both', async () => {
    const { fixture, host, el } = await setUp((h) => {
      h.type.set('file');
      h.control = new FormControl(null);
    });
    const chooser = el.querySelector('input[type=file]') as HTMLInputElement;
    const file = new File(['x'], 'photo.png');
    // A real file list cannot be built freely by a script, so an own property covers `files`. It
    // is configurable because the second half of the test replaces it with an empty list.
    Object.defineProperty(chooser, 'files', { configurable: true, value: [file] });
    chooser.dispatchEvent(new Event('change'));
    fixture.detectChanges();
    await fixture.whenStable();
    expect(host.control.value).toBe(file);
    expect(host.control.touched).toBe(true);
    // The control holds the `File` itself, so the visible text comes from the separately kept
    // name.
    expect(input(el).value).toBe('photo.png');

    Object.defineProperty(chooser, 'files', { configurable: true, value: [] });
    chooser.dispatchEvent(new Event('change'));
    fixture.detectChanges();
    await fixture.whenStable();
    expect(host.control.value).toBeNull();
    expect(input(el).value).toBe('');
  });

  it('counts the text against maxLength, and shows no counter without maxLength', async () => {
    const { fixture, host, el } = await setUp((h) => {
      h.showCounter.set(true);
      h.control = new FormControl('hello');
    });
    expect(el.querySelector('[data-testid=counter]')).toBeNull();
    host.maxLength.set(50);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(el.querySelector('[data-testid=counter]')?.textContent?.trim()).toBe('5/50');
    host.control.setValue(null);
    // The component refreshes from a timer after a value written by code. This timer is queued
    // later, so the view is already marked for checking when the test goes on.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    expect(el.querySelector('[data-testid=counter]')?.textContent?.trim()).toBe('0/50');
  });

  it('counts text in UTF-16 units and refuses a value that is not text', () => {
    const component = TestBed.configureTestingModule({
      providers: [{ provide: ZLM_FORM_FIELD_APPEARANCE, useValue: 'fill' }],
    }).runInInjectionContext(() => TestBed.createComponent(ZlmTextInputComponent).componentInstance);
    // The emoji is a surrogate pair and counts as 2, plus 1 for the letter, which makes 3.
    expect(component.calculateInputLength('😀a')).toBe(3);
    expect(component.calculateInputLength(undefined)).toBe(0);
    expect(() => component.calculateInputLength(12)).toThrow('invalid control value type');
  });
});
