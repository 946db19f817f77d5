/*
 * Runs confirmations end to end: a dispatched showConfirmation goes through the modal effects to
 * an in-memory alert controller, and the tests press its buttons and watch which actions reach the
 * store. Labels and headers are compared with translation keys, because no translations are set up
 * and the key itself is what appears. Each test calls setup for its own store and alerts, then ask
 * to bring the question up before pressing anything.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, provideStore, Store } from '@ngrx/store';
import { MODAL_LOADERS } from '../modals/modal.service';
import { EModals } from '../modals/modals.enums';
import { modalActions } from '../store/modals/modal.actions';
import { ModalEffects } from '../store/modals/modal.effects';
import { tenantActions } from '../store/tenant/tenant.actions';
import { userActions } from '../store/user/user.actions';
import { visitActions } from '../store/visit/visit.actions';
import { EConfirmationType } from './confirmation.enums';
import { FakeAlertController, FakeModalController } from './testing/fake-overlay-controllers';

function setup() {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const alerts = new FakeAlertController();
  TestBed.configureTestingModule({
    providers: [
      provideStore({}),
      provideEffects(ModalEffects),
      { provide: AlertController, useValue: alerts },
      { provide: ModalController, useValue: new FakeModalController() },
      // the sheets a confirmation opens stay loading: only the dispatched actions matter here
      { provide: MODAL_LOADERS, useValue: { [EModals.SelectBranch]: () => new Promise(() => undefined) } },
    ],
  });
  const store = TestBed.inject(Store);
  TestBed.inject(ModalEffects);
  const seen: Action[] = [];
  // ActionsSubject replays its latest action to a new subscriber, so the list is not empty at
  // first; ask clears it.
  TestBed.inject(ActionsSubject).subscribe((action) => seen.push(action));
  const ask = async (confirmationType: EConfirmationType) => {
    store.dispatch(modalActions.showConfirmation({ confirmationType }));
    // The alert controller is loaded by a dynamic import, so the alert appears after an unknown
    // number of ticks and has to be polled for.
    await vi.waitFor(() => expect(alerts.top?.presented).toBe(true));
    // Drops showConfirmation and whatever came before it, leaving only the answer's actions. It
    // empties the array in place because the tests hold a reference to this same array.
    seen.splice(0);
  };
  return { alerts, seen, ask };
}

describe('confirmations', () => {
  it.each([
    [
      EConfirmationType.ChangeBranch,
      'confirmation.yes-change',
      [modalActions.open({ modal: EModals.SelectBranch }), visitActions.resetVisitData()],
    ],
    [EConfirmationType.Logout, 'confirmation.yes-logout', [tenantActions.logout.requested()]],
    [EConfirmationType.DeleteAccount, 'confirmation.yes-delete-account', [userActions.deleteUserData()]],
  ])('%s: accepting dispatches its actions in order', async (type, acceptLabel, expected) => {
    const { alerts, seen, ask } = setup();
    await ask(type);

    await alerts.press(acceptLabel);

    await vi.waitFor(() => expect(seen.map((action) => action.type)).toEqual(expected.map((action) => action.type)));
    // The order check above compares types only; this one also compares the first action's
    // payload, such as the SelectBranch modal of ChangeBranch.
    expect(seen[0]).toEqual(expected[0]);
  });

  it.each([
    [EConfirmationType.ChangeBranch, 'confirmation.no-cancel'],
    [EConfirmationType.Logout, 'confirmation.no-stay'],
    [EConfirmationType.DeleteAccount, 'confirmation.no-cancel'],
  ])('%s: cancelling dispatches nothing', async (type, cancelLabel) => {
    const { alerts, seen, ask } = setup();
    await ask(type);

    // The fake throws when no button has this text, so the press also checks the label.
    await alerts.press(cancelLabel);
    // Gives pending promise callbacks a full turn to run. Polling would prove nothing here, since
    // the list is already empty.
    await new Promise((resolve) => setTimeout(resolve));

    expect(seen).toEqual([]);
  });

  it.each([
    [EConfirmationType.ChangeBranch, 'confirmation.change-branch-title', 'confirmation.change-branch-subtitle'],
    [EConfirmationType.Logout, 'confirmation.logout-title', undefined],
    [EConfirmationType.DeleteAccount, 'confirmation.delete-account-title', 'confirmation.delete-account-subtitle'],
  ])('%s shows its header and sub-header, Cancel above Accept, and needs a button', async (type, header, subHeader) => {
    const { alerts, ask } = setup();
    await ask(type);

    const options = alerts.top!.options;
    expect(options).toMatchObject({ header, subHeader, cssClass: 'confirmation', mode: 'md', backdropDismiss: false });
    // Each button's css class is its action's value, so the classes reveal the button order.
    expect((options.buttons ?? []).map((button) => (button as { cssClass: string }).cssClass)).toEqual([
      'cancel',
      'accept',
    ]);
    // The presets leave backdropDismiss unset and the service turns that into false, so the tap
    // must leave the first alert on top.
    await alerts.tapBackdrop();
    expect(alerts.top).toBe(alerts.created[0]);
  });
});
