/*
 * Shows one of two things under the same heading: the card of the next visit, or a block that
 * invites to book. The choice hangs on nextVisit alone; hasPreviousVisits only decides on a line
 * about the first visit inside the empty block. Both ways out are outputs, so booking and opening
 * are left to the host.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ZlmTranslateModule } from '@zlm/common-components';

import { EVisitTypes } from '../../../core/enums/visit.enums';
import { Visit } from '../../../core/models';
import { ButtonModule } from '../../../shared/button/button.module';
import { EButtonFill } from '../../../shared/button/button.enums';
import { OpenableVisitCardComponent } from '../../../shared/visit-card/components/openable-visit-card.component';

/** The next planned visit, or the way to book the first one. */
@Component({
  selector: 'hvx-visits',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonModule, OpenableVisitCardComponent, ZlmTranslateModule],
  template: `
    <h2 class="home-block-title">{{ 'home.next-visit' | translate }}</h2>
    @if (nextVisit; as visit) {
      <hvx-openable-visit-card
        data-testid="home-next-visit"
        [visit]="visit"
        [visitType]="ePlanned"
        (openVisit)="openVisit.emit(visit)"
      />
    } @else {
      <div class="no-visits" data-testid="home-no-visits">
        <h3 class="no-visits-title">{{ 'home.no-visits' | translate }}</h3>
        <p class="no-visits-text">{{ 'home.no-visits-text' | translate }}</p>
        @if (!hasPreviousVisits) {
          <p class="no-visits-text" data-testid="home-first-visit">{{ 'home.create-your-first-visit' | translate }}</p>
        }
        <hvx-button
          class="no-visits-button"
          data-testid="home-create-visit"
          label="home.create-visit"
          [fill]="eButtonFill.Outline"
          (clickEvent)="createVisit.emit()"
        />
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .no-visits {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      padding: 16px;
      border: 1px solid var(--hvx-border-primary, #e6e7eb);
      border-radius: 16px;
      background: var(--hvx-surface-primary, #fff);
      text-align: center;
    }
    .no-visits-title {
      margin: 0;
      font-size: 17px;
      font-weight: 600;
    }
    .no-visits-text {
      margin: 0;
      font-size: 14px;
      color: var(--hvx-text-secondary, #5c5c66);
    }
    .no-visits-button {
      align-self: stretch;
      margin-top: 12px;
    }
  `,
})
export class VisitsComponent {
  /**
   * Null and undefined both lead to the booking block, so a host still loading its visits would
   * show that block too.
   */
  @Input() nextVisit?: Visit | null;
  /**
   * False until bound, which shows the first-visit line unless the host says otherwise.
   */
  @Input() hasPreviousVisits = false;
  @Output() readonly createVisit = new EventEmitter<void>();
  /**
   * Sends the visit held in the input; whatever the card itself emits is not passed on.
   */
  @Output() readonly openVisit = new EventEmitter<Visit>();

  /**
   * The card is told the visit is planned by this constant, not by looking at the visit, so
   * nextVisit must be a planned one.
   */
  readonly ePlanned = EVisitTypes.Planned;
  readonly eButtonFill = EButtonFill;
}
