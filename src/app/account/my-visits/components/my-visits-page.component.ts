/*
 * Shows the visits of one tab at a time and decides when the empty state or the tabs themselves
 * are drawn. The lists come in by type, the chosen tab is kept here, and NoDataHelper works out
 * the empty state from both together with the customer id. That result is stored in fields, so it
 * has to be recomputed whenever any of the three changes.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';

import { EVisitTypes, VISIT_TAB_NAMES } from '../../../core/enums';
import { EntityId, Visit, VisitsListByType } from '../../../core/models';
import { LoadingStatus } from '../../../core/store/loading-status';
import { NoDataHelper } from '../../../shared/no-data/no-data.helper';
import { NoDataConfig } from '../../../shared/no-data/no-data.models';

export interface OpenVisitEvent {
  visit: Visit;
  visitType: EVisitTypes;
}

@Component({
  selector: 'hvx-my-visits-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './my-visits-page.component.html',
  styleUrl: './my-visits-page.component.scss',
})
export class MyVisitsPageComponent implements OnChanges {
  @Input() visitsListByType?: VisitsListByType | null;
  @Input() loadingStatus?: LoadingStatus | null;
  @Input() customerId?: EntityId | null;

  @Output() readonly openVisit = new EventEmitter<OpenVisitEvent>();
  @Output() readonly getVisits = new EventEmitter<void>();

  readonly visitTypes = Object.values(EVisitTypes);
  readonly tabNames = VISIT_TAB_NAMES;
  /**
   * Local to the page, so a reload of the lists leaves the chosen tab as it is.
   */
  activeTab = EVisitTypes.Planned;
  isHiddenTabs = false;
  noDataConfig: NoDataConfig | null = null;
  showNoDataConfig = false;

  ngOnChanges(): void {
    this.setNoDataConfig();
  }

  /**
   * An empty list stands in while nothing has arrived or the type is absent.
   */
  get activeVisits(): Visit[] {
    return this.visitsListByType?.[this.activeTab] ?? [];
  }

  countOf(type: EVisitTypes): number {
    return this.visitsListByType?.[type]?.length ?? 0;
  }

  onTabChange(type: EVisitTypes | string | number | undefined): void {
    // The event's value may be undefined or a number; anything but a known visit type leaves the
    // tab unchanged.
    if (!this.visitTypes.includes(type as EVisitTypes)) {
      return;
    }
    this.activeTab = type as EVisitTypes;
    // ngOnChanges runs for inputs only, so a tab change has to refresh the empty state itself.
    this.setNoDataConfig();
  }

  setNoDataConfig(): void {
    const state = NoDataHelper.getVisitNoDataConfig(this.customerId, this.visitsListByType, this.activeTab);
    this.noDataConfig = state.config;
    this.showNoDataConfig = state.show;
    this.isHiddenTabs = state.hideTabs;
  }
}
