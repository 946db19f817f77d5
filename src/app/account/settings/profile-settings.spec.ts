/*
 * Checks the settings feature at three levels: the push switch against a fake push service, the
 * whole page against a mock store, and the loading status through its selector and the user
 * reducer. The setUp helper must run before a component is created, since it supplies the texts,
 * the push service and the selector values.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { EActionSheetType } from '../../core/overlays/action-sheet.enums';
import { EConfirmationType } from '../../core/overlays/confirmation.enums';
import { PushService } from '../../core/push/push.service';
import { actionSheetActions } from '../../core/store/action-sheet/action-sheet.actions';
import { commonSelectors } from '../../core/store/common/common.selectors';
import { LOADING_STATUS } from '../../core/store/loading-status';
import { modalActions } from '../../core/store/modals/modal.actions';
import { userActions } from '../../core/store/user/user.actions';
import { userReducer } from '../../core/store/user/user.reducer';
import { initialUserState } from '../../core/store/user/user.state';
import { byTestId, textOf, useLanguage } from '../../shared/testing/shared-testing';
import { NotificationSettingComponent } from './components/notification-setting.component';
import { ProfileSettingsContainerComponent, settingsLoadingStatus } from './containers/profile-settings.container';
import { ProfileSettingsModule } from './profile-settings.module';

/** A push service whose platform answers as told. */
function fakePush(answer: 'unavailable' | 'granted' | 'denied', enabled = false) {
  // The mocked methods write to this same object, so what the component reads from isEnable after
  // its await is the outcome, not the starting value.
  const push = {
    isEnable: enabled,
    init: vi.fn(async () => {
      // The three answers end differently: 'granted' enables push, 'unavailable' resolves with
      // push still off, and 'denied' rejects. The switch therefore cannot take a resolved call for
      // success and has to read isEnable.
      if (answer === 'granted') {
        push.isEnable = true;
        return;
      }
      push.isEnable = false;
      if (answer === 'denied') throw new Error('User denied permissions!');
    }),
    unregisterNotification: vi.fn(async () => {
      push.isEnable = false;
    }),
  };
  return push;
}

function setUp(push: ReturnType<typeof fakePush>) {
  // The nesting follows the dotted labels of the templates: 'setting.language' is found under
  // setting, then language.
  useLanguage('en', {
    languages: { 'short-ua': 'Ukr' },
    setting: {
      title: 'Settings',
      notification: 'Notifications',
      language: 'Change Language',
      policy: 'Privacy Policy',
      logout: 'Log Out',
      delete: 'Delete account',
    },
  });
  // The combined status is overridden as a whole, so the mock state needs no tenant or user slice.
  // The selected language is 'ua' while the texts are registered for 'en', which lets the pill's
  // text be told apart from the language of the page.
  TestBed.configureTestingModule({
    imports: [ProfileSettingsModule],
    providers: [
      { provide: PushService, useValue: push },
      provideMockStore({
        selectors: [
          { selector: commonSelectors.language, value: 'ua' },
          { selector: commonSelectors.networkConnected, value: true },
          { selector: settingsLoadingStatus, value: LOADING_STATUS.default },
        ],
      }),
    ],
  });
}

const flip = (checked: boolean) => new CustomEvent('ionChange', { detail: { checked } });

describe('push switch', () => {
  // The columns are the case name, the platform's answer, push before, the wanted position and
  // push after. For the refused permission, false and true lead to a rejected init, the component
  // swallows the error, and the form ends at false.
  it.each([
    ['a browser has no push: on ends off', 'unavailable', false, true, false],
    ['a refused permission: on ends off', 'denied', false, true, false],
    ['a granted permission: on stays on', 'granted', false, true, true],
    ['off on a phone: ends off', 'granted', true, false, false],
  ] as const)('%s', async (_case, answer, before, wanted, after) => {
    const push = fakePush(answer, before);
    setUp(push);
    const row = TestBed.createComponent(NotificationSettingComponent).componentInstance;
    expect(row.notificationForm.value).toBe(before);

    // The promise is kept rather than awaited: an async method runs up to its first await at once,
    // so the form is already disabled on the next line. Awaiting here would show only the enabled
    // form at the end.
    const running = row.toggleNotification(flip(wanted));
    expect(row.notificationForm.disabled).toBe(true);
    await running;

    expect(row.notificationForm.value).toBe(after);
    expect(row.notificationForm.enabled).toBe(true);
    // Turning on must pass true to init, while turning off must pass no argument at all, hence the
    // empty list.
    expect(wanted ? push.init : push.unregisterNotification).toHaveBeenCalledWith(...(wanted ? [true] : []));
  });
});

describe('settings page', () => {
  it('shows the short name of the language, and each row asks for its own overlay', async () => {
    setUp(fakePush('unavailable'));
    const store = TestBed.inject(MockStore);
    // The spy is in place before the component exists, so an action dispatched during creation
    // would show up in the list below too.
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(ProfileSettingsContainerComponent);
    await fixture.whenStable();

    expect(textOf(byTestId(fixture, 'settings-language'))).toBe('Ukr');
    // The click order sets the order of the expected actions, and a missing row fails here because
    // of the non-null access.
    for (const id of ['settings-language', 'settings-logout', 'settings-delete']) byTestId(fixture, id)!.click();

    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      actionSheetActions.openActionSheet({ actionType: EActionSheetType.ChangeLanguage }),
      modalActions.showConfirmation({ confirmationType: EConfirmationType.Logout }),
      modalActions.showConfirmation({ confirmationType: EConfirmationType.DeleteAccount }),
    ]);
    expect(byTestId(fixture, 'settings-policy')!.getAttribute('target')).toBe('_blank');
  });

  // In the failed removal, loading is false, so the selector falls back to the logout status,
  // whose default does not load.
  it.each([
    ['a logout in flight', LOADING_STATUS.loading, LOADING_STATUS.default, true],
    ['a removal in flight', LOADING_STATUS.default, LOADING_STATUS.loading, true],
    ['a failed removal', LOADING_STATUS.default, { loading: false, loaded: false, error: 'refused' }, false],
    ['nothing running', LOADING_STATUS.default, LOADING_STATUS.default, false],
  ])('the loader covers the rows during %s', (_case, logout, removal, loading) => {
    // The projector takes the two statuses directly, without a store.
    expect(settingsLoadingStatus.projector(logout, removal).loading).toBe(loading);
  });

  it('the removal status is loading from the confirmation until its failure, which keeps the error', () => {
    // The second reducer call continues from the first one's state, so the failure is checked as a
    // step out of loading.
    const asked = userReducer(initialUserState, userActions.deleteUserData());
    const failed = userReducer(asked, userActions.deleteUserDataFailed({ error: { message: 'No' }, status: 500 }));

    expect(asked.deleteAccountLoadingStatus).toEqual(LOADING_STATUS.loading);
    // Only the error part of the failure is kept; the 500 does not enter the status.
    expect(failed.deleteAccountLoadingStatus).toEqual({ loading: false, loaded: false, error: { message: 'No' } });
  });
});
