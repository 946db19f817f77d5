/*
 * Renders the error map a field hands in as alert lines. The map goes through the validation
 * service inside a computed signal, so the texts are worked out again when a new map arrives.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ValidationErrors } from '@angular/forms';
import { ValidationService } from './validation.service';

/** One line per message of the validation service, in the order of the error map. */
@Component({
  selector: 'zlm-field-error',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@for (message of $errorMessages(); track $index) {
    <div class="error-message" role="alert">{{ message }}</div>
  }`,
  styles: `
    :host {
      display: block;
    }
    .error-message {
      min-height: 16px;
      color: var(--colors-text-error, #d92d20);
      font: var(--font-12-16-400, 400 12px/16px sans-serif);
    }
  `,
})
export class ZlmFieldErrorComponent {
  readonly validationService = inject(ValidationService);
  readonly errors = input<ValidationErrors | null>(null);
  /**
   * The input is compared by identity, so callers must pass a new object instead of changing the
   * old one. Null gives an empty list.
   */
  readonly $errorMessages = computed(() => this.validationService.getErrorMessages(this.errors()));
}
