/*
 * Wraps ion-button with a translated label, an optional icon and a fill that also picks a CSS
 * class, and reports clicks through its own output.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { EButtonFill } from './button.enums';

@Component({
  selector: 'hvx-button',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-button
    class="hvx-button"
    [class.hvx-button-outline]="fill === eButtonFill.Outline"
    [class.hvx-button-solid]="fill === eButtonFill.Solid"
    shape="round"
    expand="block"
    [fill]="fill"
    [disabled]="isDisabled"
    data-testid="button"
    (click)="handleClick()"
  >
    @if (icon) {
      <zlm-figma-icon class="hvx-button-icon" [name]="icon" />
    }
    <zlm-translate [label]="label" />
  </ion-button>`,
  styleUrl: './button.component.scss',
})
export class ButtonComponent {
  @Input() label = '';
  @Input() icon?: string | null;
  @Input() fill: EButtonFill = EButtonFill.Solid;
  @Input() isDisabled = false;
  @Output() readonly clickEvent = new EventEmitter<void>();

  /**
   * Templates can reach only class members, so the enum is exposed here for the class bindings.
   */
  readonly eButtonFill = EButtonFill;

  handleClick(): void {
    // Guards the output itself, so a click that still arrives while disabled emits nothing.
    if (!this.isDisabled) {
      this.clickEvent.emit();
    }
  }
}
