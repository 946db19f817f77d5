/*
 * Checks the two decisions of NoDataHelper: which empty state a visit list shows, and which button
 * belongs to a configuration. The first is a table of customer, lists and active tab against the
 * complete returned state. The second tells the shared log-in button apart from a configuration's
 * own one.
 */
import { EVisitTypes, EVisitStatus } from '../../core/enums';
import { Visit, VisitsListByType } from '../../core/models';
import { modalActions, routerActions } from '../../core/store';
import { EModals } from '../../core/modals/modals.enums';
import { authNoDataAction, visitsAuthNoDataConfig, visitsNoDataConfig } from './no-data.configs';
import { NoDataHelper } from './no-data.helper';

const visit: Visit = { id: 1, status: EVisitStatus.Approved, time: '2030-01-01 10:00:00' };
const lists = (planned: Visit[], archive: Visit[]): VisitsListByType => ({ planned, archive });

describe('visit list empty state', () => {
  // The guest row has a planned visit on purpose: a missing customer id must win over whatever the
  // lists contain. In the last row the active tab is empty but the archive is not, so the tabs
  // have to stay visible for the customer to get there.
  it.each([
    ['a guest', null, lists([visit], []), EVisitTypes.Planned, visitsAuthNoDataConfig, true, true],
    ['no lists at all', 7, null, EVisitTypes.Planned, visitsNoDataConfig, true, true],
    ['both lists empty', 7, lists([], []), EVisitTypes.Archive, visitsNoDataConfig, true, true],
    ['visits on the active tab', 7, lists([visit], []), EVisitTypes.Planned, null, false, false],
    ['visits only on the other tab', 7, lists([], [visit]), EVisitTypes.Planned, visitsNoDataConfig, true, false],
  ])('%s', (_case, customerId, visits, tab, config, show, hideTabs) => {
    expect(NoDataHelper.getVisitNoDataConfig(customerId, visits, tab)).toEqual({ config, show, hideTabs });
  });
});

describe('empty state button', () => {
  // The configuration brings its own action as well, which shows that isNeedAuth overrides it.
  // toBe demands the shared object itself, not an equal copy.
  it('is always the log-in button when the state asks a guest to log in', () => {
    const action = { label: 'x', handlerAction: modalActions.open({ modal: EModals.CreateVisit }) };
    expect(NoDataHelper.createNoDataAction({ title: 't', isNeedAuth: true, action })).toBe(authNoDataAction);
    expect(authNoDataAction.handlerAction).toEqual(routerActions.goAuth());
  });

  it('is the configuration own button otherwise, or none', () => {
    expect(NoDataHelper.createNoDataAction(visitsNoDataConfig)?.handlerAction).toEqual(
      modalActions.open({ modal: EModals.CreateVisit }),
    );
    expect(NoDataHelper.createNoDataAction({ title: 't' })).toBeUndefined();
  });
});
