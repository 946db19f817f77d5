/*
 * Lays out the visit sheet: a header, a content frame with loader and refresher, the visit card,
 * and the contacts. It spreads the visit's fields over the card's inputs and holds no state, so
 * what it shows follows from its inputs. A pull to refresh goes out as an event, because the
 * container decides which visit to load again.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { EVisitTypes } from '../../../core/enums';
import { Visit } from '../../../core/models';
import { LoadingStatus } from '../../../core/store/loading-status';

@Component({
  selector: 'hvx-visit-details-modal-component',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-header-brand [label]="title" />
    <hvx-content
      [loadingStatus]="loadingStatus"
      [showInternetState]="true"
      [useRefresher]="true"
      [hasContent]="!!visit"
      (refresh)="refresh.emit()"
    >
      <div class="details">
        <hvx-visit-card
          data-testid="visit-details-card"
          [specialist]="visit?.specialist"
          [duration]="visit?.duration"
          [services]="visit?.services"
          [time]="visit?.time"
          [sum]="visit?.sum"
          [address]="visit?.branch?.address"
          [phone]="visit?.branch?.phone"
          [visit]="visit"
          [visitType]="visitType"
          [visitBranch]="visit?.branch"
        />
        @if (visit?.branch?.phone) {
          <hvx-contacts [branch]="visit?.branch" />
        }
      </div>
    </hvx-content>`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: var(--ion-background-color, #fff);
    }
    .details {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 8px 16px calc(16px + var(--hvx-webview-area-bottom, 0px));
    }
  `,
})
export class VisitDetailsModalComponent {
  /**
   * May be missing while loading: the card is still drawn, with undefined fields, and the content
   * frame is told there is no content. The contacts need a phone, and an empty string counts as
   * none.
   */
  @Input() visit?: Visit | null;
  @Input() title?: string;
  @Input() visitType?: EVisitTypes | null;
  @Input() loadingStatus?: LoadingStatus | null;

  @Output() readonly refresh = new EventEmitter<void>();
}
