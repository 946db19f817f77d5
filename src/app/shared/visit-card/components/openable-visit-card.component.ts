import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ZlmTranslateModule } from '@zlm/common-components';

import { EVisitTypes } from '../../../core/enums';
import { DateHelper } from '../../../core/helpers/date.helper';
import { Visit } from '../../../core/models';
import { VisitCardContainerComponent } from '../containers/visit-card-container.component';

/**
 * A visit card that opens its visit. The card holds buttons of its own, so it cannot be a button itself:
 * a transparent button over the whole card opens it (tap, Enter, Space), and the card's menu and rating
 * row stand above that button.
 */
@Component({
  selector: 'hvx-openable-visit-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [VisitCardContainerComponent, ZlmTranslateModule],
  host: { '(click)': 'openVisit.emit()' },
  template: `
    <button
      type="button"
      class="visit-card-open"
      data-testid="visit-open"
      [attr.aria-label]="'a11y.open_visit' | translate: { date: visitDate }"
    ></button>
    <hvx-visit-card
      [visitType]="visitType"
      [specialist]="visit?.specialist"
      [services]="visit?.services"
      [duration]="visit?.duration"
      [time]="visit?.time"
      [sum]="visit?.sum"
      [address]="visit?.branch?.address"
      [phone]="visit?.branch?.phone"
      [visitBranch]="visit?.branch"
      [visit]="visit"
    />
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      isolation: isolate;
      cursor: pointer;
    }
    .visit-card-open {
      position: absolute;
      inset: 0;
      z-index: 1;
      padding: 0;
      border: 0;
      border-radius: 20px;
      background: transparent;
      cursor: pointer;
    }
    .visit-card-open:focus-visible {
      outline: 2px solid var(--ion-color-primary, #0c9292);
      outline-offset: 2px;
    }
  `,
})
export class OpenableVisitCardComponent {
  @Input() visit?: Visit | null;
  @Input() visitType?: EVisitTypes | null;
  @Output() readonly openVisit = new EventEmitter<void>();

  /** The card's date line, which names its opening button. */
  get visitDate(): string {
    return this.visit?.time ? DateHelper.formatLocalizedRange(this.visit.time, this.visit.duration) : '';
  }
}
