import { Directive, ElementRef, inject, Input } from '@angular/core';
import { NgControl } from '@angular/forms';
import { applyDigitsMin, filterDigitsText, isDigitsKeyAllowed } from './digits-filter';

// Keys that move, delete or leave, and shortcuts: they never add a character.
const CONTROL_KEYS = new Set([
  'Backspace',
  'Delete',
  'Tab',
  'Enter',
  'Escape',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
]);

/** Keeps a text field to digits (and a fraction while decimals are allowed); the value stays text. */
@Directive({
  selector: '[zlmOnlyDigits]',
  host: {
    '(keydown)': 'onKeyDown($event)',
    '(focus)': 'remember()',
    '(beforeinput)': 'remember()',
    '(input)': 'onInput()',
    '(blur)': 'onBlur()',
  },
})
export class ZlmOnlyDigitsDirective {
  @Input() zlmOnlyDigits: boolean | '' = true;
  @Input() decimals: number | null = 2;
  @Input() min: number | null = null;
  @Input() max: number | null = null;

  private readonly element: HTMLInputElement = inject(ElementRef).nativeElement;
  private readonly ngControl = inject(NgControl, { optional: true, self: true });
  private lastValid = '';

  private get enabled(): boolean {
    return this.zlmOnlyDigits !== false;
  }

  private get decimalCount(): number {
    return Number(this.decimals) || 0;
  }

  onKeyDown(event: KeyboardEvent): void {
    if (!this.enabled || event.ctrlKey || event.metaKey || event.altKey || CONTROL_KEYS.has(event.key)) return;
    if (event.key.length === 1 && !isDigitsKeyAllowed(event.key, this.element.value, this.decimalCount)) {
      event.preventDefault();
    }
  }

  remember(): void {
    if (this.enabled) this.lastValid = filterDigitsText(this.element.value, '', this.decimalCount, this.max);
  }

  onInput(): void {
    if (!this.enabled) return;
    this.write(filterDigitsText(this.element.value, this.lastValid, this.decimalCount, this.max));
  }

  onBlur(): void {
    if (!this.enabled || this.min === null || this.min === undefined) return;
    const text = applyDigitsMin(this.element.value, this.min);
    if (text !== this.element.value) this.write(text);
  }

  private write(text: string): void {
    this.lastValid = text;
    // the element first, so a value accessor reading it after this listener sees the filtered text
    this.element.value = text;
    this.ngControl?.control?.patchValue(text);
  }
}
