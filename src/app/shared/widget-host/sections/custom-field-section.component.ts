/*
 * Shows a number input joined with a unit list, both held in one form group, and mirrors the
 * group's value into a signal for the log.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { CustomFieldOption, ZlmCustomFieldComponent } from '@zlm/common-components/zlm-custom-field';
import { WidgetHostLogComponent } from '../components/widget-host-log.component';

/**
 * Minutes has the value 0, which still satisfies the required validator, unlike null. Days has no
 * short label.
 */
const UNITS: CustomFieldOption<number>[] = [
  { value: 0, label: 'Minutes', shortLabel: 'min' },
  { value: 1, label: 'Hours', shortLabel: 'h' },
  { value: 2, label: 'Days' },
];

@Component({
  selector: 'hvx-custom-field-section',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmCustomFieldComponent, WidgetHostLogComponent],
  template: `
    <zlm-custom-field
      data-testid="custom-field"
      label="Reminder before the visit"
      placeholder="Amount"
      inputType="number"
      [formGroup]="group"
      [options]="units"
    />
    <hvx-widget-host-log testId="custom-field" [value]="value()" />
  `,
})
export class CustomFieldSectionComponent {
  readonly units = UNITS;
  readonly group = new FormGroup({
    inputValue: new FormControl('', [Validators.required]),
    selectValue: new FormControl<number | null>(null, [Validators.required]),
  });
  /**
   * Seeded by hand because valueChanges emits nothing on subscription; the log would otherwise
   * start without the group's value.
   */
  readonly value = signal<unknown>(this.group.value);

  constructor() {
    // The signal write refreshes this OnPush view, and the subscription ends with the component.
    this.group.valueChanges.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((value) => this.value.set(value));
  }
}
