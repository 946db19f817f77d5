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
  if (typeof node === 'function' && typeof (node as { type?: unknown }).type === 'string') {
    found.push([path, (node as unknown as { type: string }).type]);
    return found;
  }
  if (node && typeof node === 'object') {
    for (const [key, child] of Object.entries(node)) {
      collectTypes(child, `${path}.${key}`, found);
    }
  }
  return found;
}

describe('declared action types', () => {
  const all = collectTypes(groups, 'store', []);

  it('are all distinct, plain and prefixed alike', () => {
    const byType = new Map<string, string[]>();
    for (const [path, type] of all) {
      byType.set(type, [...(byType.get(type) ?? []), path]);
    }
    const repeats = [...byType.entries()].filter(([, paths]) => paths.length > 1);
    expect(repeats).toEqual([]);
  });

  it('cover every group', () => {
    for (const name of Object.keys(groups)) {
      expect(all.some(([path]) => path.startsWith(`store.${name}.`))).toBe(true);
    }
  });

  it.each([
    [visitActions.resetCheckSmsLoadingStatus.type, 'Reset Check Sms LoadingStatus'],
    [visitActions.resetSendSmsLoadingStatus.type, 'Reset Send Sms LoadingStatus'],
    [visitActions.setVisitComplete.type, 'Set full status'],
    [visitActions.createAdminTask.failed.type, 'Create Admin Task failed'],
    [visitActions.createVisit.succeeded.type, '[visit] Create Visit succeeded'],
    [visitActions.createVisitWithoutAuth.requested.type, 'Create Visit Without Auth requested'],
    [visitActions.setSmsTimerStartTime.type, 'Set Sms Timer Start'],
    [visitActions.resetSmsTimerChange.type, 'Reset Sms Timer Change'],
    [visitActions.cancelVisit.requested.type, 'Cancel Visit requested'],
    [visitActions.cancelVisitInfoClear.type, 'Cancel Visit Info Clear'],
    [visitActions.transferVisitInfoClear.type, 'Transfer Visit Info Clear'],
    [visitActions.transferVisitStart.type, 'Transfer Visit Start'],
    [visitActions.transferVisitEnd.succeeded.type, 'Transfer Visit succeeded'],
    [visitActions.confirmVisit.type, '[visit] Confirm Visit'],
    [visitActions.shareVisitInfo.type, 'Share Visit Info'],
    [visitActions.setConfirmVisitData.type, '[visit] Set Confirm Visit Data'],
    [visitActions.resetVisitData.type, '[visit] Reset Visit Data'],
    [visitActions.getVisitById.failed.type, '[visit] Get Visit By Id failed'],
    [applicationActions.initState.type, '[application] Init State'],
    [applicationActions.hideSplashScreen.type, '[application] Hide Splash Screen'],
    [applicationActions.openMaps.type, '[application] Open Maps'],
  ])('%s is "%s"', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
