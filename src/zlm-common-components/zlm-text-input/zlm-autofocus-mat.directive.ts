/*
 * Focuses the host input once its content is initialised, through `MatInput` when the same element
 * carries one, else through the element itself, and can then select the whole text. The inputs are
 * read just that once, so later changes have no effect.
 */
import { AfterContentInit, Directive, ElementRef, inject, Input } from '@angular/core';
import { MatInput } from '@angular/material/input';

/** Focuses a kit input once it is set up, and can select its whole text. */
@Directive({ selector: '[zlmAutofocusMatDirective]' })
export class ZlmAutofocusMatDirective implements AfterContentInit {
  @Input() zlmAutofocusMatDirective: boolean | '' = false;
  @Input() selectTextOnFocus = false;

  private readonly matInput = inject(MatInput, { optional: true, self: true });
  private readonly element: HTMLInputElement = inject(ElementRef).nativeElement;

  ngAfterContentInit(): void {
    if (!this.zlmAutofocusMatDirective) return;
    if (this.matInput) this.matInput.focus();
    else this.element.focus();
    if (this.selectTextOnFocus) this.element.setSelectionRange(0, this.element.value.length);
  }
}
