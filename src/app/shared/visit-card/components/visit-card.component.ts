/*
 * Draws one visit as a card made of an optional header, an information block and, for some visits,
 * a rating row. The inputs go down to these three parts, and presses in the header and rating row
 * come back up as events carrying the visit or its id. ngOnChanges works out the visit type first
 * and then decides on the rating row, which depends on that type.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';
import { EVisitStatus, EVisitTypes } from '../../../core/enums';
import { VisitHelper } from '../../../core/helpers/visit.helper';
import { Branch, EntityId, Specialist, Tenant, Visit, VisitService } from '../../../core/models';
import { VisitHeaderComponent } from './visit-header.component';
import { VisitInfoComponent } from './visit-info.component';
import { VisitRatingComponent } from './visit-rating.component';

/**
 * Carries the visit together with the type the card worked out, so the receiver need not derive it
 * again.
 */
export interface VisitCardAction {
  visitType: EVisitTypes;
  visit: Visit | null | undefined;
}

@Component({
  selector: 'hvx-visit-card-component',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [VisitHeaderComponent, VisitInfoComponent, VisitRatingComponent],
  template: `<div class="visit-card" data-testid="visit-card">
    @if (!hideHeaderActions) {
      <hvx-visit-header [visitStatus]="visit?.status" [visitType]="typeOfVisit" (headerAction)="handleHeaderAction()" />
    }
    <hvx-visit-info
      [specialist]="specialist"
      [duration]="duration"
      [services]="services"
      [time]="time"
      [sum]="sum"
      [address]="address"
      [phone]="phone"
      [currentBranch]="currentBranch"
      [branchList]="tenant?.branchesList"
      [branchVisit]="visitBranch"
    />
    @if (showVisitRating) {
      <hvx-visit-rating [feedbackRate]="visit?.feedbackRate" (rateVisit)="handleRateVisit()" />
    }
  </div>`,
  styles: `
    :host {
      display: block;
    }
    .visit-card {
      padding: 16px;
      border-radius: 20px;
      background: var(--hvx-surface-primary, #fff);
      box-shadow: 0 1px 4px rgba(16, 24, 40, 0.08);
    }
  `,
})
export class VisitCardComponent implements OnChanges {
  @Input() visit?: Visit | null;
  @Input() visitType?: EVisitTypes | null;
  @Input() time?: string | null;
  @Input() duration?: number | null;
  @Input() sum?: number | null;
  @Input() specialist?: Pick<Specialist, 'name' | 'advertisingName' | 'avatar' | 'position'> | null;
  @Input() services?: VisitService[] | null;
  @Input() address?: string | null;
  @Input() phone?: string | null;
  @Input() visitBranch?: Pick<Branch, 'id' | 'name'> | null;
  /**
   * When true the whole header goes, so the status badge disappears along with the menu button.
   */
  @Input() hideHeaderActions = false;
  @Input() currentBranch?: Branch | null;
  @Input() tenant?: Tenant | null;

  @Output() readonly headerAction = new EventEmitter<VisitCardAction>();
  @Output() readonly rateVisit = new EventEmitter<EntityId>();

  /**
   * Stays undefined until a visit type or a time arrives. The header, the rating rule and the
   * emitted action all read it.
   */
  typeOfVisit?: EVisitTypes;
  showVisitRating = false;

  ngOnChanges(changes: SimpleChanges): void {
    // An empty type or time does not start a new calculation, so the last known type is kept.
    const typeChanged = (changes['visitType'] && this.visitType) || (changes['time'] && this.time);
    if (typeChanged) {
      // A type given by the parent wins. The time and status are consulted only without one.
      this.typeOfVisit =
        this.visitType || VisitHelper.getVisitType(this.time ?? '', this.visit?.status as EVisitStatus);
    }
    // This block must stay below the type calculation. When type and visit arrive together, the
    // reverse order would test the visit against the earlier type.
    if (changes['visit'] && this.visit) {
      // The row needs an archived visit that the client came to and paid for. The strict
      // comparison means an archived visit with status Came and isPaid undefined gets no row.
      this.showVisitRating =
        this.typeOfVisit === EVisitTypes.Archive &&
        this.visit.status === EVisitStatus.Came &&
        this.visit.isPaid === true;
    }
  }

  handleHeaderAction(): void {
    this.headerAction.emit({ visitType: this.typeOfVisit as EVisitTypes, visit: this.visit });
  }

  handleRateVisit(): void {
    // Without a visit there is no id to send, so the press is dropped.
    if (this.visit) {
      this.rateVisit.emit(this.visit.id);
    }
  }
}
