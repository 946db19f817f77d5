import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';

import { EVisitTypes } from '../../core/enums/visit.enums';
import { Branch, CustomerData, EntityId, Tenant, Visit, VisitsListByType } from '../../core/models';

/** The landing page: greeting, the chosen branch and the next planned visit. */
@Component({
  selector: 'hvx-home-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home-page.component.html',
  styleUrl: './home-page.component.scss',
})
export class HomePageComponent implements OnChanges {
  @Input() customerId: EntityId | null = null;
  @Input() customerData: CustomerData | null = null;
  @Input() tenantInfo: Tenant | null = null;
  @Input() currentBranch: Branch | null = null;
  @Input() branchesLength: number | null = null;
  @Input() visitsListByType: VisitsListByType | null = null;
  @Output() readonly getUserData = new EventEmitter<void>();
  @Output() readonly changeBranch = new EventEmitter<void>();
  @Output() readonly openBranchInfoModal = new EventEmitter<void>();
  @Output() readonly openVisit = new EventEmitter<Visit>();

  readonly ePlanned = EVisitTypes.Planned;

  get nextVisit(): Visit | null {
    return this.visitsListByType?.[EVisitTypes.Planned]?.[0] ?? null;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['customerId'] && this.customerId) {
      this.getUserData.emit();
    }
  }
}
