/*
 * Connects the home page to the NgRx store. State flows down as signals read in the inline
 * template, and the page's events come back up as method calls that mostly dispatch one or two
 * actions. Opening any sheet or booking step is a modal action, so this class holds no open or
 * closed state itself. The one effect outside the store is the booking day, written when a tapped
 * specialist has a free day.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { BookingDayStorage } from '../../core/helpers/booking-day.storage';
import { EVisitTypes } from '../../core/enums/visit.enums';
import { VisitHelper } from '../../core/helpers/visit.helper';
import { AUTO_HEIGHT_CLASS } from '../../core/modals/modals.constants';
import { EBreakpointsType, EModals } from '../../core/modals/modals.enums';
import { Service, Specialist, Visit } from '../../core/models';
import { authSelectors } from '../../core/store/auth/auth.selectors';
import { modalActions } from '../../core/store/modals/modal.actions';
import { notificationsSelectors } from '../../core/store/notifications/notifications.selectors';
import { servicesActions } from '../../core/store/services/services.actions';
import { specialistsActions } from '../../core/store/specialists/specialists.actions';
import { tenantActions } from '../../core/store/tenant/tenant.actions';
import { tenantSelectors } from '../../core/store/tenant/tenant.selectors';
import { userActions } from '../../core/store/user/user.actions';
import { userSelectors } from '../../core/store/user/user.selectors';

@Component({
  selector: 'hvx-home',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-home-page
    [customerId]="customerId()"
    [customerData]="customerData()"
    [allowSkipAuth]="allowSkipAuth()"
    [branchesLength]="branchesLength()"
    [currentBranch]="currentBranch()"
    [tenantInfo]="tenantInfo()"
    [loadingStatus]="loadingStatus()"
    [visitsListByType]="visitsListByType()"
    [hasUnreadNotifications]="hasUnreadNotifications()"
    [services]="services()"
    [specialists]="specialists()"
    [topListsFailed]="topListsFailed()"
    (getUserData)="getUserData()"
    (updateBranchData)="updateBranchData()"
    (goToNotifications)="goToNotifications()"
    (changeBranch)="changeBranch()"
    (openBranchInfoModal)="openBranchInfoModal()"
    (openCashBackModal)="openCashBackModal()"
    (openVisit)="openVisit($event)"
    (createVisit)="createVisit()"
    (handleServiceModal)="handleServiceModal($event)"
    (handleSpecialistModal)="handleSpecialistModal($event)"
  />`,
})
export class HomeContainerComponent {
  private readonly store = inject(Store);
  private readonly bookingDay = inject(BookingDayStorage);
  /**
   * selectSignal turns each selector into a signal, so the OnPush template is refreshed when a
   * selected value changes, with no subscription to clean up.
   */
  readonly customerId = this.store.selectSignal(authSelectors.getCustomerId);
  readonly customerData = this.store.selectSignal(authSelectors.getCustomerData);
  readonly allowSkipAuth = this.store.selectSignal(tenantSelectors.allowSkipAuth);
  readonly branchesLength = this.store.selectSignal(tenantSelectors.tenantLength);
  readonly currentBranch = this.store.selectSignal(tenantSelectors.selectedBranch);
  readonly tenantInfo = this.store.selectSignal(tenantSelectors.tenant);
  readonly loadingStatus = this.store.selectSignal(userSelectors.homePageLoadingStatus);
  readonly visitsListByType = this.store.selectSignal(userSelectors.visitsListByType);
  readonly hasUnreadNotifications = this.store.selectSignal(notificationsSelectors.hasUnreadNotifications);
  readonly services = this.store.selectSignal(tenantSelectors.topServices);
  readonly specialists = this.store.selectSignal(tenantSelectors.topSpecialists);
  readonly topListsFailed = this.store.selectSignal(tenantSelectors.topListsFailed);

  /**
   * Runs before the page's inputs are bound, so the default-branch action goes out ahead of any
   * user-data request the page emits from its first ngOnChanges.
   */
  constructor() {
    this.store.dispatch(tenantActions.presetDefaultBranch());
  }

  getUserData(): void {
    this.store.dispatch(userActions.getUserData.requested());
  }

  /**
   * The two top lists are requested separately. Both a refresh and the retry after a failed load
   * end in this pair, services first.
   */
  updateBranchData(): void {
    this.store.dispatch(tenantActions.getTopServices.requested());
    this.store.dispatch(tenantActions.getTopSpecialists.requested());
  }

  goToNotifications(): void {
    this.store.dispatch(modalActions.open({ modal: EModals.Notifications }));
  }

  changeBranch(): void {
    this.store.dispatch(modalActions.open({ modal: EModals.SelectBranch }));
  }

  openBranchInfoModal(): void {
    this.openAutoHeightSheet(EModals.BranchInfo);
  }

  openCashBackModal(): void {
    this.openAutoHeightSheet(EModals.LayoutInfo);
  }

  /**
   * The type is fixed to Planned because the page's next visit comes from the planned list. Only
   * the id travels in the params, not the visit record.
   */
  openVisit(visit: Visit): void {
    this.store.dispatch(
      modalActions.open({ modal: EModals.VisitDetails, params: { visitId: visit.id, visitType: EVisitTypes.Planned } }),
    );
  }

  createVisit(): void {
    this.store.dispatch(modalActions.open({ modal: EModals.CreateVisit }));
  }

  /**
   * The chosen service is wrapped in a list of one, since the action takes a list. The hub is
   * opened before the choice is dispatched, an order the spec checks.
   */
  handleServiceModal(service: Service): void {
    this.store.dispatch(modalActions.open({ modal: EModals.CreateVisit }));
    this.store.dispatch(servicesActions.chooseServices.requested({ servicesList: [service] }));
  }

  /**
   * Opens the hub, hands over the specialist record, then stores a day. Despite its name,
   * specialistID carries the whole object, and the spec expects the very same reference.
   */
  handleSpecialistModal(specialist: Specialist): void {
    this.store.dispatch(modalActions.open({ modal: EModals.CreateVisit }));
    this.store.dispatch(specialistsActions.chooseSpecialist({ specialistID: specialist }));
    // the first free day, as the list delivered it; without one the stored day stays as it was
    const firstDay = VisitHelper.getFirstFreeDay(specialist as Parameters<typeof VisitHelper.getFirstFreeDay>[0]);
    // For a first day of 2026-12-31 with intervals at 12:00 and then 10:00, both are written in
    // that order, unsorted. With no free day the write is skipped, so an earlier stored day
    // survives.
    if (firstDay) {
      this.bookingDay.write(firstDay.date, firstDay.intervals);
    }
  }

  /**
   * Shared by the branch and cashback sheets so both open with the same breakpoints, backdrop and
   * height class; only the modal key differs.
   */
  private openAutoHeightSheet(modal: EModals): void {
    this.store.dispatch(
      modalActions.open({
        modal,
        breakpointsType: EBreakpointsType.FullScreen,
        options: { showBackdrop: true, cssClass: AUTO_HEIGHT_CLASS },
      }),
    );
  }
}
