/*
 * Holds one chosen value and an open flag for a drop-down bound to Angular forms. The trigger text
 * is derived from the value and the options, so it follows a change of either. A choice runs
 * through selectItem, which updates the value, informs the form and then closes the list;
 * closeDropdown is where the control becomes touched.
 */
import { CdkConnectedOverlay, CdkOverlayOrigin, ConnectedPosition } from '@angular/cdk/overlay';
import { ChangeDetectionStrategy, Component, computed, forwardRef, input, output, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { ZlmFigmaIconComponent } from '../zlm-figma-icon/zlm-figma-icon.component';
import { ZlmIconButtonComponent } from '../zlm-icon-button/zlm-icon-button.component';
import { CustomFieldOption } from './custom-field.models';

const NO_VALUE_TEXT = '—';

/** The compact drop-down of the custom field; its list opens in a floating panel under the trigger. */
@Component({
  selector: 'zlm-custom-field-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CdkOverlayOrigin, CdkConnectedOverlay, ZlmIconButtonComponent, ZlmFigmaIconComponent],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ZlmCustomFieldSelectComponent), multi: true },
  ],
  templateUrl: './zlm-custom-field-select.component.html',
  styleUrl: './zlm-custom-field-select.component.scss',
})
export class ZlmCustomFieldSelectComponent<T = unknown> implements ControlValueAccessor {
  readonly options = input<CustomFieldOption<T>[]>([]);
  readonly dropdownOpenChange = output<boolean>();

  readonly $value = signal<T | null>(null);
  readonly $disabled = signal(false);
  readonly $dropdownOpen = signal(false);
  readonly noValueText = NO_VALUE_TEXT;

  // Any chosen value shows, 0 and false included: only an absent value or an empty text means "nothing".
  readonly $displayValue = computed(() => {
    const value = this.$value();
    if (value === null || value === undefined || (value as unknown) === '') return '';
    // Matches by strict equality, so object values must be the same reference as in the options. A
    // value with no matching option yields empty text.
    const option = this.options().find((item) => item.value === value);
    return option ? (option.shortLabel ?? option.label) : '';
  });

  /**
   * The overlay tries these in order: below the trigger first, above it when there is no room.
   */
  readonly positions: ConnectedPosition[] = [
    { originX: 'end', originY: 'bottom', overlayX: 'end', overlayY: 'top', offsetX: 12, offsetY: 4 },
    { originX: 'end', originY: 'top', overlayX: 'end', overlayY: 'bottom', offsetX: -12, offsetY: -4 },
  ];

  onChange: (value: T | null) => void = () => undefined;
  onTouched: () => void = () => undefined;

  /**
   * Stores the form's value without calling onChange, so it is not reported back.
   */
  writeValue(value: T | null): void {
    this.$value.set(value);
  }

  registerOnChange(fn: (value: T | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.$disabled.set(disabled);
  }

  /**
   * Closing this way emits false but does not mark the control touched, unlike closeDropdown.
   */
  toggleDropdown(): void {
    if (this.$disabled()) return;
    this.$dropdownOpen.update((open) => !open);
    this.dropdownOpenChange.emit(this.$dropdownOpen());
  }

  /**
   * Emits false and marks the control touched even if the list was already closed.
   */
  closeDropdown(): void {
    this.$dropdownOpen.set(false);
    this.dropdownOpenChange.emit(false);
    this.onTouched();
  }

  isSelected(option: CustomFieldOption<T>): boolean {
    return this.$value() === option.value;
  }

  selectItem(option: CustomFieldOption<T>, event?: Event): void {
    // Keeps the click from reaching handlers on enclosing elements.
    event?.stopPropagation();
    this.$value.set(option.value);
    // The form receives the value before closeDropdown marks the control touched, so listeners to
    // the close already see the new choice.
    this.onChange(option.value);
    this.closeDropdown();
  }
}
