import { Directive, ElementRef, inject } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';

type KitFieldElement = HTMLElement & { value?: unknown; disabled?: boolean };

/**
 * Binds a form control to one of the kit's field elements. The kit's own Angular wrappers of its
 * fields share a form binding with code that every first load would then fetch, so the fields are
 * bound here instead; each subclass defines its element.
 */
@Directive({
  host: {
    '(ionInput)': 'changed()',
    '(ionChange)': 'changed()',
    '(ionBlur)': 'touched()',
  },
})
export abstract class KitFieldAccessor implements ControlValueAccessor {
  private readonly element: KitFieldElement = inject<ElementRef<KitFieldElement>>(ElementRef).nativeElement;
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  private lastValue: unknown;

  writeValue(value: unknown): void {
    this.lastValue = value;
    this.element.value = value;
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.element.disabled = isDisabled;
  }

  changed(): void {
    const value = this.element.value ?? null;
    if (value !== this.lastValue) {
      this.lastValue = value;
      this.onChange(value);
    }
  }

  touched(): void {
    this.onTouched();
  }
}
