/*
 * Tests the combined field through a host with a two-control form group, checking the error lines,
 * the focus and error classes, and the values that reach the form. setUp renders the host and
 * returns helpers that query the DOM afresh on each call. Tests either act on the DOM or call the
 * drop-down's methods directly, then await settle before reading what was redrawn.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { useWidgetTexts } from '../testing/widget-texts';
import { CustomFieldOption } from './custom-field.models';
import { combineErrors } from './zlm-custom-field.component';
import { ZlmCustomFieldComponent } from './zlm-custom-field.component';
import { ZlmCustomFieldSelectComponent } from './zlm-custom-field-select.component';

/**
 * The first option has the falsy value 0 and a short label, the second has no short label, so both
 * branches of the displayed text are covered.
 */
const OPTIONS: CustomFieldOption<number>[] = [
  { value: 0, label: 'Minutes', shortLabel: 'min' },
  { value: 1, label: 'Hours' },
];

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmCustomFieldComponent],
  template: `<zlm-custom-field label="Reminder" [formGroup]="group" [options]="options" />`,
})
class HostComponent {
  readonly options = OPTIONS;
  /**
   * Both controls start empty and required, hence invalid; error lines then depend only on which
   * control has been touched.
   */
  group = new FormGroup({
    inputValue: new FormControl('', Validators.required),
    selectValue: new FormControl<number | null>(null, Validators.required),
  });
}

async function setUp(group?: FormGroup) {
  const fixture = TestBed.createComponent(HostComponent);
  // The replacement must happen before the first detectChanges, so the field binds to this group
  // from the start.
  if (group) fixture.componentInstance.group = group as HostComponent['group'];
  fixture.detectChanges();
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  const select = fixture.debugElement.query(By.directive(ZlmCustomFieldSelectComponent))
    .componentInstance as ZlmCustomFieldSelectComponent<number>;
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return {
    fixture,
    el,
    select,
    settle,
    group: fixture.componentInstance.group,
    trigger: () => el.querySelector('.selected') as HTMLElement,
    lines: () => Array.from(el.querySelectorAll('.error-message')).map((line) => line.textContent),
  };
}

describe('zlm-custom-field', () => {
  beforeEach(useWidgetTexts);

  it('marks a required text control with "*" whatever the drop-down requires', async () => {
    // Only the text control is required here, so the asterisk cannot come from the drop-down.
    const { el } = await setUp(
      new FormGroup({ inputValue: new FormControl('', Validators.required), selectValue: new FormControl(null) }),
    );
    expect(el.querySelector('.required')?.textContent).toBe('*');
  });

  it('shows the drop-down error alone while the text control is untouched', async () => {
    const { el, select, settle, lines } = await setUp();
    expect(lines()).toEqual([]);
    select.toggleDropdown();
    // Opening and closing without a choice marks the select control touched, because closeDropdown
    // calls onTouched. The text control stays untouched, so exactly one line is expected.
    select.closeDropdown();
    await settle();
    expect(lines()).toEqual(['The field is required.']);
    expect(el.querySelector('.input-wrapper')?.classList).toContain('error');
    expect(el.querySelector('label')?.classList).toContain('error');
  });

  it('shows the text error as soon as the input is left', async () => {
    const { el, settle, lines } = await setUp();
    const input = el.querySelector('input') as HTMLInputElement;
    input.dispatchEvent(new Event('focus'));
    await settle();
    expect(el.querySelector('.input-wrapper')?.classList).toContain('focused');
    // The blur handler marks the text control touched. The drop-down is still untouched, so the
    // single line is the text control's.
    input.dispatchEvent(new Event('blur'));
    await settle();
    expect(lines()).toEqual(['The field is required.']);
  });

  it('types into the text control and chooses into the select control', async () => {
    const { el, group, select, settle } = await setUp();
    const input = el.querySelector('input') as HTMLInputElement;
    input.value = '15';
    // Assigning value from script fires no event, so the input event has to be dispatched for
    // onInput to run.
    input.dispatchEvent(new Event('input'));
    select.selectItem(OPTIONS[1]);
    await settle();
    expect(group.value).toEqual({ inputValue: '15', selectValue: 1 });
    expect(select.$dropdownOpen()).toBe(false);
  });

  it('an option with the value 0 shows as chosen, by its short label, in the closed drop-down', async () => {
    const { trigger, group, settle, select } = await setUp();
    // Nothing is chosen yet: the value is null, the display text is empty, and the dash stands in
    // its place.
    expect(trigger().textContent).toContain('—');
    // Writes through the form, so 0 passes writeValue and the option lookup. A plain truthiness
    // check would treat it as no choice and keep the dash.
    group.controls.selectValue.setValue(0);
    await settle();
    expect(trigger().textContent).toContain('min');
    expect(select.isSelected(OPTIONS[0])).toBe(true);
    group.controls.selectValue.setValue(1);
    await settle();
    // Option 1 has no short label, so its full label is shown.
    expect(trigger().textContent).toContain('Hours');
  });

  it('a disabled drop-down ignores its trigger and emits nothing', async () => {
    const { group, select, trigger, settle } = await setUp();
    const opened: boolean[] = [];
    select.dropdownOpenChange.subscribe((open) => opened.push(open));
    // Disabling the form control reaches the component through setDisabledState, the flag that
    // toggleDropdown checks first.
    group.controls.selectValue.disable();
    await settle();
    trigger().click();
    expect(select.$dropdownOpen()).toBe(false);
    // Recorded from before the click, so an empty list shows that not even a false was emitted.
    expect(opened).toEqual([]);
    expect(trigger().classList).toContain('disabled');
  });

  it('closing by the trigger reports no touch; closing by a choice does', async () => {
    const { group, select, trigger, settle } = await setUp();
    trigger().click();
    // The second click closes the list through toggleDropdown, which never calls onTouched.
    trigger().click();
    await settle();
    expect(group.controls.selectValue.touched).toBe(false);
    trigger().click();
    // selectItem ends in closeDropdown, so the same control is now touched.
    select.selectItem(OPTIONS[0]);
    expect(group.controls.selectValue.touched).toBe(true);
  });

  it('combines both maps, the drop-down winning on a shared key', () => {
    // Both maps hold required: the result keeps the drop-down's 'select' instead of true, while
    // minlength, present only in the text control's map, is carried over.
    expect(combineErrors({ required: true, minlength: 1 }, { required: 'select' })).toEqual({
      required: 'select',
      minlength: 1,
    });
    // Two absent maps must give null and not an empty object, the way Angular itself expresses no
    // errors.
    expect(combineErrors(null, null)).toBeNull();
    expect(combineErrors(null, { required: true })).toEqual({ required: true });
  });
});
