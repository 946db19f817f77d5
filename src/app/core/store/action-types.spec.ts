/*
 * Guards the type strings of the store's action creators. The groups are walked once into pairs of
 * path and type; two tests search that list for repeated types and for groups that gave nothing,
 * and a table compares chosen creators with literal strings.
 */
import { modalActions } from './modals/modal.actions';
import {
  actionSheetActions,
  applicationActions,
  authActions,
  commonActions,
  feedbackActions,
  notificationsActions,
  routerActions,
  servicesActions,
  specialistsActions,
  tenantActions,
  toastsActions,
  userActions,
  visitActions,
} from './index';

/**
 * A group takes part in the two list checks only if it is named here. Its key becomes the second
 * part of each path, as in store.visitActions.confirmVisit.
 */
const groups = {
  visitActions,
  modalActions,
  applicationActions,
  authActions,
  userActions,
  commonActions,
  notificationsActions,
  routerActions,
  toastsActions,
  tenantActions,
  servicesActions,
  specialistsActions,
  feedbackActions,
  actionSheetActions,
};

/** Every action creator under a group, nested request groups and handler records included. */
function collectTypes(node: unknown, path: string, found: [string, string][]): [string, string][] {
  // An NgRx creator is a function with its type string attached, so it is recognised before the
  // object walk and ends the descent on its branch.
  if (typeof node === 'function' && typeof (node as { type?: unknown }).type === 'string') {
    found.push([path, (node as unknown as { type: string }).type]);
    return found;
  }
  // The truth test keeps out null, whose typeof is also 'object'; a value that is neither a
  // creator nor an object adds nothing.
  if (node && typeof node === 'object') {
    for (const [key, child] of Object.entries(node)) {
      // Nested calls push into the same array, so their return value can be ignored. The path
      // grows on the way down, for example to store.visitActions.createVisit.succeeded.
      collectTypes(child, `${path}.${key}`, found);
    }
  }
  return found;
}

describe('declared action types', () => {
  const all = collectTypes(groups, 'store', []);

  it('are all distinct, plain and prefixed alike', () => {
    // Reducers and effects match on the type string alone, so two creators sharing one would set
    // off each other's handlers. Paths are gathered per type so that a failed comparison prints
    // which members collide.
    const byType = new Map<string, string[]>();
    for (const [path, type] of all) {
      byType.set(type, [...(byType.get(type) ?? []), path]);
    }
    const repeats = [...byType.entries()].filter(([, paths]) => paths.length > 1);
    expect(repeats).toEqual([]);
  });

  it('cover every group', () => {
    for (const name of Object.keys(groups)) {
      // The closing dot stops a group from being covered by another whose name merely starts the
      // same. A group without creators fails here, while the check for repeats would pass it.
      expect(all.some(([path]) => path.startsWith(`store.${name}.`))).toBe(true);
    }
  });

  // The expected strings are written out in full, so a change of wording or prefix shows up here.
  // They cannot be derived from the member names: setVisitComplete has 'Set full status', and some
  // visit actions carry '[visit]' while others have no prefix.
  it.each([
    {
      member: 'visit.resetCheckSmsLoadingStatus',
      actual: visitActions.resetCheckSmsLoadingStatus.type,
      expected: 'Reset Check Sms LoadingStatus',
    },
    {
      member: 'visit.resetSendSmsLoadingStatus',
      actual: visitActions.resetSendSmsLoadingStatus.type,
      expected: 'Reset Send Sms LoadingStatus',
    },
    { member: 'visit.setVisitComplete', actual: visitActions.setVisitComplete.type, expected: 'Set full status' },
    {
      member: 'visit.createAdminTask.failed',
      actual: visitActions.createAdminTask.failed.type,
      expected: 'Create Admin Task failed',
    },
    {
      member: 'visit.createVisit.succeeded',
      actual: visitActions.createVisit.succeeded.type,
      expected: '[visit] Create Visit succeeded',
    },
    {
      member: 'visit.createVisitWithoutAuth.requested',
      actual: visitActions.createVisitWithoutAuth.requested.type,
      expected: 'Create Visit Without Auth requested',
    },
    {
      member: 'visit.setSmsTimerStartTime',
      actual: visitActions.setSmsTimerStartTime.type,
      expected: 'Set Sms Timer Start',
    },
    {
      member: 'visit.resetSmsTimerChange',
      actual: visitActions.resetSmsTimerChange.type,
      expected: 'Reset Sms Timer Change',
    },
    {
      member: 'visit.cancelVisit.requested',
      actual: visitActions.cancelVisit.requested.type,
      expected: 'Cancel Visit requested',
    },
    {
      member: 'visit.cancelVisitInfoClear',
      actual: visitActions.cancelVisitInfoClear.type,
      expected: 'Cancel Visit Info Clear',
    },
    {
      member: 'visit.transferVisitInfoClear',
      actual: visitActions.transferVisitInfoClear.type,
      expected: 'Transfer Visit Info Clear',
    },
    {
      member: 'visit.transferVisitStart',
      actual: visitActions.transferVisitStart.type,
      expected: 'Transfer Visit Start',
    },
    {
      member: 'visit.transferVisitEnd.succeeded',
      actual: visitActions.transferVisitEnd.succeeded.type,
      expected: 'Transfer Visit succeeded',
    },
    { member: 'visit.confirmVisit', actual: visitActions.confirmVisit.type, expected: '[visit] Confirm Visit' },
    { member: 'visit.shareVisitInfo', actual: visitActions.shareVisitInfo.type, expected: 'Share Visit Info' },
    {
      member: 'visit.setConfirmVisitData',
      actual: visitActions.setConfirmVisitData.type,
      expected: '[visit] Set Confirm Visit Data',
    },
    { member: 'visit.resetVisitData', actual: visitActions.resetVisitData.type, expected: '[visit] Reset Visit Data' },
    {
      member: 'visit.getVisitById.failed',
      actual: visitActions.getVisitById.failed.type,
      expected: '[visit] Get Visit By Id failed',
    },
    {
      member: 'application.initState',
      actual: applicationActions.initState.type,
      expected: '[application] Init State',
    },
    {
      member: 'application.hideSplashScreen',
      actual: applicationActions.hideSplashScreen.type,
      expected: '[application] Hide Splash Screen',
    },
    { member: 'application.openMaps', actual: applicationActions.openMaps.type, expected: '[application] Open Maps' },
  ])('$member is $expected', ({ actual, expected }) => {
    expect(actual).toBe(expected);
  });
});
