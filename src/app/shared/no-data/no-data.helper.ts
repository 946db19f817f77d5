/*
 * Decides what a visit list shows when it may be empty, and which button an empty state gets. The
 * checks for visits run from the widest case to the narrowest: no customer, no visits anywhere,
 * then the active tab.
 */
import { VisitsListByType } from '../../core/models';
import { EVisitTypes } from '../../core/enums';
import { authNoDataAction, visitsAuthNoDataConfig, visitsNoDataConfig } from './no-data.configs';
import { NoDataAction, NoDataConfig, VisitNoDataState } from './no-data.models';

export class NoDataHelper {
  static createNoDataAction(config: NoDataConfig | null | undefined): NoDataAction | undefined {
    return config?.isNeedAuth ? authNoDataAction : config?.action;
  }

  static getVisitNoDataConfig(
    customerId: unknown,
    visitsListByType: VisitsListByType | null | undefined,
    activeTab: EVisitTypes,
  ): VisitNoDataState {
    // Compared value by value, not by truthiness, so a customer id of 0 still counts as logged in.
    if (customerId === null || customerId === undefined || customerId === '') {
      return { config: visitsAuthNoDataConfig, show: true, hideTabs: true };
    }
    const lists = Object.values(visitsListByType ?? {});
    // Missing lists become an empty array, for which every returns true, so null is treated like
    // lists without visits.
    if (lists.every((list) => !list?.length)) {
      return { config: visitsNoDataConfig, show: true, hideTabs: true };
    }
    if (visitsListByType?.[activeTab]?.length) {
      return { config: null, show: false, hideTabs: false };
    }
    return { config: visitsNoDataConfig, show: true, hideTabs: false };
  }
}
