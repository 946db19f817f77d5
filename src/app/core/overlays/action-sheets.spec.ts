/*
 * Tests the sheets from preset to dispatched action. Most cases call the helper directly and check
 * the buttons, or press one and look at the recorded actions. The others dispatch to the store and
 * let the real effects run against a fake controller. Labels are compared as translation keys,
 * which is what the translation helper yields in this setup.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, provideStore, Store } from '@ngrx/store';
import type { ActionSheetButton } from '@ionic/core';
import { EVisitStatus, EVisitTypes } from '../enums';
import { EModals } from '../modals/modals.enums';
import { Visit } from '../models';
import { actionSheetActions } from '../store/action-sheet/action-sheet.actions';
import { commonActions } from '../store/common/common.actions';
import { modalActions } from '../store/modals/modal.actions';
import { notificationsActions } from '../store/notifications/notifications.actions';
import { visitActions } from '../store/visit/visit.actions';
import { ActionSheetEffects } from './action-sheet.effects';
import { EActionSheetType, EVisitActions } from './action-sheet.enums';
import { ActionSheetHelper } from './action-sheet.helper';
import { FakeActionSheetController } from './testing/fake-overlay-controllers';

const DAY = 24 * 60 * 60 * 1000;
/**
 * A visit starting offset milliseconds from now: DAY gives tomorrow, -60_000 a minute ago. Being
 * relative to the clock, the cases do not expire. Both time fields get the same value, so it does
 * not matter which one the filter reads.
 */
const visitAt = (offset: number, status: EVisitStatus): Visit => {
  const start = new Date(Date.now() + offset).toISOString();
  return { id: 5, status, time: start, startTime: start };
};

function setup() {
  // Keeps warnings out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const sheets = new FakeActionSheetController();
  TestBed.configureTestingModule({
    providers: [
      provideStore({}),
      provideEffects(ActionSheetEffects),
      { provide: ActionSheetController, useValue: sheets },
    ],
  });
  const store = TestBed.inject(Store);
  TestBed.inject(ActionSheetEffects);
  const seen: Action[] = [];
  // Records actions from here on. The subject replays its latest action to a new subscriber, so
  // the list does not start empty; the tests therefore look at the last entry or search the list
  // instead of counting.
  TestBed.inject(ActionsSubject).subscribe((action) => seen.push(action));
  return { store, sheets, seen };
}

/**
 * A missing button list reads as an empty one.
 */
const texts = (buttons: ActionSheetButton[] | undefined) => (buttons ?? []).map((button) => button.text);

describe('action sheets', () => {
  // Each row changes one thing against the first: the start, the status or the type. The passed
  // start removes only Cancel, while the status Came or the archive type removes Transfer as well.
  // Share stays in every row.
  it.each([
    [
      'an approved visit tomorrow',
      visitAt(DAY, EVisitStatus.Approved),
      EVisitTypes.Planned,
      ['my-visits.actions.transfer', 'my-visits.actions.share', 'my-visits.actions.cancel-visit'],
    ],
    [
      'a planned visit whose start has passed',
      visitAt(-60_000, EVisitStatus.Approved),
      EVisitTypes.Planned,
      ['my-visits.actions.transfer', 'my-visits.actions.share'],
    ],
    ['a visit the customer came to', visitAt(DAY, EVisitStatus.Came), EVisitTypes.Planned, ['my-visits.actions.share']],
    ['an archive visit', visitAt(DAY, EVisitStatus.Approved), EVisitTypes.Archive, ['my-visits.actions.share']],
  ])('the visit sheet of %s offers %j, then Cancel', (_name, visit, visitType, expected) => {
    const { store } = setup();
    const options = ActionSheetHelper.setDataToActionSheet(store, EActionSheetType.VisitActions, { visit, visitType });

    expect(options).toMatchObject({ header: 'my-visits.visit', mode: 'ios', cssClass: 'action-sheet' });
    expect(texts(options.buttons as ActionSheetButton[])).toEqual([...expected, 'common.cancel']);
    // Cancel is found by its last position, since the number of buttons before it varies by row.
    expect((options.buttons as ActionSheetButton[]).at(-1)?.role).toBe('cancel');
  });

  it('the cancel-visit button is shown in the danger class', () => {
    const { store } = setup();
    const data = { visit: visitAt(DAY, EVisitStatus.Approved), visitType: EVisitTypes.Planned };
    const buttons = ActionSheetHelper.setDataToActionSheet(store, EActionSheetType.VisitActions, data)
      .buttons as ActionSheetButton[];
    // Index 2 is the third button, after Transfer and Share; the visit is planned and starts
    // tomorrow, so none is filtered out.
    expect(buttons[2].cssClass).toBe('cancel-visit');
  });

  it('the language sheet lists the six languages in fixed order, and a press requests that language', () => {
    const { store, seen } = setup();
    const buttons = ActionSheetHelper.setDataToActionSheet(store, EActionSheetType.ChangeLanguage)
      .buttons as ActionSheetButton[];

    expect(texts(buttons)).toEqual([
      'languages.ua',
      'languages.de',
      'languages.ru',
      'languages.en',
      'languages.pl',
      'languages.kz',
      'common.cancel',
    ]);
    // Counting from 0, index 4 is 'languages.pl', hence the 'pl' expected below.
    buttons[4].handler?.();
    // No waiting is needed, because a dispatch reaches the recording subscriber synchronously.
    expect(seen.at(-1)).toEqual(commonActions.setLanguage.requested({ lang: 'pl' as never }));
  });

  it('delete-all on the notification sheet requests the removal with no further question', () => {
    const { store, seen } = setup();
    const buttons = ActionSheetHelper.setDataToActionSheet(store, EActionSheetType.NotificationSetting)
      .buttons as ActionSheetButton[];

    // Index 1 is DeleteAll, after ReadAll. The one press must be enough: the last action is
    // already the removal request.
    buttons[1].handler?.();

    expect(buttons[1].cssClass).toBe('remove-notification');
    expect(seen.at(-1)).toEqual(notificationsActions.removeAllNotification.requested());
  });

  it('openActionSheet presents the built sheet', async () => {
    const { store, sheets } = setup();
    store.dispatch(actionSheetActions.openActionSheet({ actionType: EActionSheetType.NotificationSetting }));
    // The helper is imported dynamically and the sheet is created through promises, so it appears
    // some time after the dispatch; the check is repeated until it does.
    await vi.waitFor(() => expect(sheets.top?.options.header).toBe('setting.notification'));
  });

  it.each([
    [EVisitActions.Transfer, (visit: Visit) => visitActions.transferVisitStart({ visit })],
    [EVisitActions.Share, (visit: Visit) => visitActions.shareVisitInfo({ visit })],
    [
      EVisitActions.Cancel,
      (visit: Visit) => modalActions.open({ modal: EModals.CancelVisit, params: { visitId: visit.id } }),
    ],
  ])('the visit button %s leads to its action', (actionType, expected) => {
    const { store, seen } = setup();
    const visit = visitAt(DAY, EVisitStatus.Approved);
    store.dispatch(
      actionSheetActions.handlers.visitActions({ actionType, data: { visit, visitType: EVisitTypes.Planned } }),
    );
    // The list also holds the handler action dispatched above, so the expected action is searched
    // for and its position is left open.
    expect(seen).toContainEqual(expected(visit));
  });
});
