/*
 * Presentational half of the home tab: it takes store values as inputs, derives which blocks may
 * show, and turns input changes and gestures into events for the container that binds it. A change
 * of the customer id or of the skip-login setting goes through ngOnChanges, which recomputes the
 * welcome state and may ask for user data. A refresh goes through updateData, which repeats the
 * requests that fit the current inputs.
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

import {
  Branch,
  CustomerData,
  EntityId,
  Service,
  Specialist,
  Tenant,
  Visit,
  VisitsListByType,
} from '../../core/models';
import { LoadingStatus } from '../../core/store/loading-status';
import { welcomeNoDataConfig } from '../../shared/no-data/no-data.configs';
import { NoDataConfig } from '../../shared/no-data/no-data.models';

/** The landing page: greeting, balance, the chosen branch, the next visit and the top lists. */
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
  @Input() allowSkipAuth: boolean | null = null;
  @Input() branchesLength: number | null = null;
  @Input() currentBranch: Branch | null = null;
  @Input() tenantInfo: Tenant | null = null;
  @Input() loadingStatus: LoadingStatus | null = null;
  @Input() visitsListByType: VisitsListByType | null = null;
  @Input() hasUnreadNotifications: boolean | null = false;
  @Input() services: Service[] | null = null;
  @Input() specialists: Specialist[] | null = null;
  /** A top list failed and has nothing to show. */
  @Input() topListsFailed: boolean | null = false;

  @Output() readonly getUserData = new EventEmitter<void>();
  @Output() readonly updateBranchData = new EventEmitter<void>();
  @Output() readonly goToNotifications = new EventEmitter<void>();
  @Output() readonly changeBranch = new EventEmitter<void>();
  @Output() readonly openBranchInfoModal = new EventEmitter<void>();
  @Output() readonly openCashBackModal = new EventEmitter<void>();
  @Output() readonly openVisit = new EventEmitter<Visit>();
  @Output() readonly createVisit = new EventEmitter<void>();
  @Output() readonly handleServiceModal = new EventEmitter<Service>();
  @Output() readonly handleSpecialistModal = new EventEmitter<Specialist>();

  showNoDataConfig = false;
  noDataConfig: NoDataConfig = { ...welcomeNoDataConfig, isNeedAuth: false };

  /** Balance and next visit belong to a logged-in customer of a tenant that requires login. */
  get isLoggedInView(): boolean {
    // Customer 501 with allowSkipAuth true gives false here, although user data is still requested
    // for that id.
    return !!this.customerId && !this.allowSkipAuth;
  }

  get nextVisit(): Visit | null {
    // Nothing is sorted here, so the order of the planned list decides which visit is next. Null
    // while the lists are missing or the planned one is empty.
    return this.visitsListByType?.planned?.[0] ?? null;
  }

  get hasPreviousVisits(): boolean {
    return !!this.visitsListByType && (this.visitsListByType.archive?.length ?? 0) > 0;
  }

  ngOnChanges(changes: SimpleChanges): void {
    // The first binding counts as a change, so this branch runs at start even with a null id. It
    // also covers both inputs changing together, which is why the setting sits in the else.
    if (changes['customerId']) {
      this.setNoDataConfig();
      this.getUserDataHandler();
    } else if (changes['allowSkipAuth']) {
      // fresh widget settings may replace cached ones while nobody is logged in
      this.setNoDataConfig();
    }
  }

  updateData(): void {
    this.getUserDataHandler();
    // Without a chosen branch the list request is left out, while the user data may still be asked
    // for.
    if (this.currentBranch) {
      this.updateBranchData.emit();
    }
  }

  setNoDataConfig(): void {
    // A null allowSkipAuth counts as login required, so a guest sees the welcome until the setting
    // arrives. The spread below makes a fresh object and leaves the shared config untouched.
    this.showNoDataConfig = !this.customerId && !this.allowSkipAuth;
    this.noDataConfig = { ...welcomeNoDataConfig, isNeedAuth: this.showNoDataConfig };
  }

  getUserDataHandler(): void {
    if (this.customerId) {
      this.getUserData.emit();
    }
  }
}
