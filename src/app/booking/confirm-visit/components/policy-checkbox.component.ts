/*
 * Pairs a real checkbox with a label that draws its own box and tick from the value of the
 * control. The control is handed in by the parent form, so the consent and its validation live
 * there and this component keeps no copy. A tap on the label reaches the input through the
 * matching id, while a tap on the link inside it is handled separately and goes to the browser
 * service.
 */
import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { ZlmTranslateModule } from '@zlm/common-components';
import { appConstants } from '../../../core/constants';
import { NativeBrowserService } from '../../../core/native/native-browser.service';

/** Consent to the privacy policy: the text ticks the box, the link only opens the policy. */
@Component({
  selector: 'hvx-policy-checkbox',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, ZlmTranslateModule],
  template: `<div class="policy">
    <input
      id="policyCheckbox"
      class="policy-input"
      type="checkbox"
      [formControl]="control"
      data-testid="policy-input"
    />
    <label class="policy-label" for="policyCheckbox" data-testid="policy-checkbox">
      <span class="policy-box" [class.policy-box-checked]="control.value" aria-hidden="true">
        @if (control.value) {
          <svg class="policy-check" viewBox="0 0 16 16"><path d="M3.5 8.5l3 3 6-7" /></svg>
        }
      </span>
      <span class="policy-text">
        {{ 'confirmVisit.user_policy' | translate }}
        <a class="policy-link" href="" data-testid="policy-link" (click)="handleOpenPolicy($event)">{{
          'confirmVisit.privacy_policy' | translate
        }}</a>
      </span>
    </label>
  </div>`,
  styleUrl: './policy-checkbox.component.scss',
})
export class PolicyCheckboxComponent {
  /**
   * Must be the control of the form itself: the template both binds it and reads its value.
   */
  @Input({ required: true }) control!: FormControl<boolean>;

  private readonly browser = inject(NativeBrowserService);

  handleOpenPolicy(event: Event): void {
    // The link sits inside the label: without this the tap would also toggle the box.
    event.preventDefault();
    // Handlers on elements around the link do not see this click either.
    event.stopPropagation();
    this.browser.open(appConstants.PRIVACY_POLICY_URL);
  }
}
