/*
 * Tests ModalEffects with a real store and reducer but fake overlay controllers. setup wires them
 * together and returns probes for the recorded actions, the keys reported closed and the keys the
 * store counts as open. Loading and presenting are asynchronous, so tests wait for the fake stack
 * or the recorded actions before asserting. The last suite tests the loader helpers without a
 * store.
 */
import { TestBed } from '@angular/core/testing';
import { TranslationHelper } from '@zlm/common-components/zlm-translate/translation.helper';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, provideStore, Store } from '@ngrx/store';
import { take } from 'rxjs';
import { EStateKeys } from '../../enums';
import { deferredModalLoaders, lazyModal, ModalLoader } from '../../modals/modal-feature';
import { MODAL_LOADERS } from '../../modals/modal.service';
import { EBreakpointsType, EModals } from '../../modals/modals.enums';
import { AlertHelper } from '../../overlays/alert.helper';
import { FakeAlertController, FakeModalController } from '../../overlays/testing/fake-overlay-controllers';
import { modalActions } from './modal.actions';
import { ModalEffects } from './modal.effects';
import { modalsReducer } from './modals.reducer';
import { modalSelectors } from './modals.selectors';

class StubContainerComponent {}

const loadStub: ModalLoader = async () => StubContainerComponent;
/**
 * Gives every key a working loader, so a test replaces only the ones it is about.
 */
const allStubs = Object.fromEntries(Object.values(EModals).map((key) => [key, loadStub])) as Record<
  EModals,
  ModalLoader
>;

/**
 * Lays the given loaders over the stubs and starts the store. Call it once per test: TestBed
 * refuses new configuration after something has been injected.
 */
function setup(loaders: Partial<Record<EModals, ModalLoader>> = {}) {
  const modals = new FakeModalController();
  const alerts = new FakeAlertController();
  // AlertHelper holds its controller in a static field, which the providers below do not reach, so
  // the fake is set here too.
  AlertHelper.SERVICE = alerts;
  TestBed.configureTestingModule({
    providers: [
      provideStore({ [EStateKeys.Modals]: modalsReducer }),
      provideEffects(ModalEffects),
      { provide: ModalController, useValue: modals },
      { provide: AlertController, useValue: alerts },
      { provide: MODAL_LOADERS, useValue: { ...allStubs, ...loaders } },
    ],
  });
  const store = TestBed.inject(Store);
  const seen: Action[] = [];
  // ActionsSubject replays its latest action on subscription, so seen is not empty at the start.
  // Tests filter it by type or compare from a saved length.
  TestBed.inject(ActionsSubject).subscribe((action) => seen.push(action));
  TestBed.inject(ModalEffects);
  // A store selection emits its current value during subscribe, so open is already set when it is
  // returned.
  const isOpen = (modal: EModals): boolean => {
    let open = false;
    store
      .select(modalSelectors.modalState(modal))
      .pipe(take(1))
      .subscribe((value) => (open = value));
    return open;
  };
  const closedKeys = () =>
    seen
      .filter((action) => action.type === modalActions.closed.type)
      .map((action) => (action as ReturnType<typeof modalActions.closed>).modal);
  // Opens one modal at a time and waits until it is on top, so the stacking order is the order of
  // the keys.
  const openAndWait = async (...keys: EModals[]) => {
    for (const modal of keys) {
      store.dispatch(modalActions.open({ modal }));
      await vi.waitFor(() => expect(modals.top?.id).toBe(`modal_${modal}`));
    }
  };
  return { store, modals, alerts, seen, isOpen, closedKeys, openAndWait };
}

describe('modal effects', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('a modal is open from its open action until its dismissal reports it closed', async () => {
    const { store, modals, isOpen, closedKeys } = setup();

    store.dispatch(modalActions.open({ modal: EModals.ChooseServices }));
    // Asserted without waiting: the key counts as open from the dispatch on, before its component
    // has loaded.
    expect(isOpen(EModals.ChooseServices)).toBe(true);
    await vi.waitFor(() => expect(modals.top?.presented).toBe(true));
    expect(modals.top?.options).toMatchObject({ component: StubContainerComponent, id: 'modal_choose-services' });
    expect(modals.top?.options.breakpoints).toBeUndefined();

    // Dismisses the modal directly, as a swipe would, with no store action; the closed action must
    // come from the dismissal itself.
    await modals.top?.dismiss(undefined, 'gesture');
    await vi.waitFor(() => expect(closedKeys()).toEqual(['choose-services']));
    expect(isOpen(EModals.ChooseServices)).toBe(false);
  });

  // A 0 among the breakpoints lets the sheet be swiped shut. An unknown preset leaves both
  // settings undefined instead of failing.
  it.each([
    [EBreakpointsType.FullScreen, { breakpoints: [0, 1], initialBreakpoint: 1 }],
    [EBreakpointsType.ResizedHalfScreen, { breakpoints: [0, 0.5, 0.9], initialBreakpoint: 0.5 }],
    ['no-such-preset' as EBreakpointsType, { breakpoints: undefined, initialBreakpoint: undefined }],
  ])('preset %s gives the sheet %o', async (breakpointsType, expected) => {
    const { store, modals } = setup();
    store.dispatch(
      modalActions.open({
        modal: EModals.BranchInfo,
        breakpointsType,
        params: { visitId: 7 },
        options: { cssClass: 'auto-height', showBackdrop: true, id: 'another-id' },
      }),
    );
    await vi.waitFor(() => expect(modals.top).toBeDefined());
    expect(modals.top?.options.breakpoints).toEqual(expected.breakpoints);
    expect(modals.top?.options.initialBreakpoint).toEqual(expected.initialBreakpoint);
    // The class and backdrop options pass through, but 'another-id' gives way to the id built from
    // the key.
    expect(modals.top?.options).toMatchObject({
      componentProps: { visitId: 7 },
      cssClass: 'auto-height',
      showBackdrop: true,
      id: 'modal_branch-info',
    });
  });

  it("opening the booking hub starts loading its steps' modules, each once", async () => {
    const loads = vi.fn((_step: EModals) => undefined);
    const steps = [EModals.ChooseServices, EModals.ChooseDate, EModals.ChooseSpecialist];
    const { openAndWait } = setup(
      Object.fromEntries(
        steps.map((step) => [
          step,
          lazyModal(async () => {
            loads(step);
            return { getComponent: () => StubContainerComponent };
          }),
        ]),
      ),
    );
    await openAndWait(EModals.CreateVisit);
    // Only CreateVisit has been opened so far, so these three loads come from the hub alone.
    await vi.waitFor(() => expect(loads.mock.calls.map(([step]) => step)).toEqual(steps));

    await openAndWait(EModals.ChooseDate);
    // ChooseDate is opened from the module loaded ahead, so the count stays at 3.
    expect(loads).toHaveBeenCalledTimes(steps.length);
  });

  it('keeps the capitals of a key in its id', async () => {
    const { openAndWait, modals } = setup();
    await openAndWait(EModals.BlacklistConfirmation);
    // The other keys used here are lower case with hyphens, so only this one would reveal an id
    // that had been lower-cased.
    expect(modals.top?.id).toBe('modal_BlacklistConfirmation');
  });

  it('a feature module that fails to load is marked closed again, shows the error alert and can be opened later', async () => {
    let attempts = 0;
    const flaky = lazyModal(async () => {
      attempts++;
      // Only the first import fails, so the second open can succeed only if the loader does not
      // hold on to the rejected result.
      if (attempts === 1) {
        throw new Error('chunk failed');
      }
      return { getComponent: () => StubContainerComponent };
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, modals, alerts, isOpen, closedKeys } = setup({ [EModals.SelectBranch]: flaky });

    store.dispatch(modalActions.open({ modal: EModals.SelectBranch }));
    // The dispatch had already marked the key open. Without this report the store would go on
    // counting a modal that was never created.
    await vi.waitFor(() => expect(closedKeys()).toEqual(['select-branch']));
    expect(isOpen(EModals.SelectBranch)).toBe(false);
    expect(modals.created).toHaveLength(0);
    await vi.waitFor(() =>
      expect(alerts.top?.options).toMatchObject({ header: '', cssClass: 'confirmation-alert no-title' }),
    );
    // the failure text without an empty code part, in whichever language is loaded
    expect(alerts.top?.options.message).toBe(TranslationHelper.translate('errors.something_went_wrong'));

    store.dispatch(modalActions.open({ modal: EModals.SelectBranch }));
    await vi.waitFor(() => expect(modals.top?.id).toBe('modal_select-branch'));
    expect(isOpen(EModals.SelectBranch)).toBe(true);
  });

  it('closeAllModals dismisses from the top down, reporting each, and stops when none is left', async () => {
    const { store, modals, openAndWait, closedKeys, isOpen } = setup();
    await openAndWait(EModals.CreateVisit, EModals.ChooseServices, EModals.ServiceInfo);

    store.dispatch(modalActions.closeAllModals());

    await vi.waitFor(() => expect(modals.stack).toHaveLength(0));
    expect(modals.dismissed.map((entry) => entry.id)).toEqual([
      'modal_service-info',
      'modal_choose-services',
      'modal_create-visit',
    ]);
    // each pass reports its modal first; the dismissals' own closed actions follow harmlessly
    await vi.waitFor(() => expect(closedKeys()).toHaveLength(6));
    // Three modals give six closed actions, two per key, so only the first report of each key is
    // kept to check the order from the top down.
    const firstReports = closedKeys().filter((key, index, all) => all.indexOf(key) === index);
    expect(firstReports).toEqual(['service-info', 'choose-services', 'create-visit']);
    expect(isOpen(EModals.CreateVisit)).toBe(false);
  });

  it('closeAllModals leaves a modal without an id alone', async () => {
    const { store, modals, closedKeys } = setup();
    // Created straight on the controller, without an id, as an overlay that does not come from the
    // store's open action.
    const foreign = (await modals.create({ component: StubContainerComponent })) as unknown as {
      present(): Promise<void>;
    };
    await foreign.present();

    store.dispatch(modalActions.closeAllModals());
    // A timer runs after the promise callbacks already queued, which gives an unwanted dismissal
    // the chance to show before the assertions.
    await new Promise((resolve) => setTimeout(resolve));

    expect(modals.stack).toHaveLength(1);
    expect(closedKeys()).toEqual([]);
  });

  // The columns are count, open and left. A count above the number open ends with an empty stack
  // (2 with 1 open leaves 0), and a count of 0 closes nothing.
  it.each([
    [2, 1, 0],
    [1, 3, 2],
    [0, 2, 2],
  ])('closeMultiple %i with %i open leaves %i', async (count, open, left) => {
    const { store, modals, openAndWait } = setup();
    await openAndWait(...[EModals.CreateVisit, EModals.ChooseDate, EModals.ChooseSpecialist].slice(0, open));

    store.dispatch(modalActions.closeMultiple({ count }));

    await vi.waitFor(() => expect(modals.stack).toHaveLength(left));
    // The stack may only be passing through the expected height, and with a count of 0 it has it
    // from the start, so it is checked again a turn later.
    await new Promise((resolve) => setTimeout(resolve));
    expect(modals.stack).toHaveLength(left);
  });

  it('closeLast dismisses the top modal and, with none presented, does nothing', async () => {
    const { store, modals, openAndWait, seen, closedKeys } = setup();
    await openAndWait(EModals.CreateVisit, EModals.ChooseDate);

    store.dispatch(modalActions.closeLast());
    await vi.waitFor(() => expect(closedKeys()).toEqual(['choose-date']));
    expect(modals.stack.map((entry) => entry.id)).toEqual(['modal_create-visit']);

    // Empties the fake stack without a dismissal, so nothing is reported and the store still
    // counts CreateVisit as open.
    modals.stack.splice(0);
    const before = seen.length;
    store.dispatch(modalActions.closeLast());
    await new Promise((resolve) => setTimeout(resolve));
    // The extra 1 skips the closeLast action itself; anything after it would be a reaction to it.
    expect(seen.slice(before + 1)).toEqual([]);
  });

  it('closeModalById dismisses an open modal and reports it at once; a closed key is left alone', async () => {
    const { store, modals, openAndWait, closedKeys } = setup();
    await openAndWait(EModals.SmsVerification, EModals.ConfirmVisit);

    // SmsVerification lies beneath ConfirmVisit, so this fails if the top modal is closed instead
    // of the named one.
    store.dispatch(modalActions.closeModalById({ modal: EModals.SmsVerification }));
    expect(closedKeys()).toEqual(['sms-verification']);
    await vi.waitFor(() => expect(modals.stack.map((entry) => entry.id)).toEqual(['modal_confirm-visit']));

    // presented, but its key was never opened through the store
    await (
      modals.create({ component: StubContainerComponent, id: 'modal_rate-visit' }) as Promise<{
        present(): Promise<void>;
      }>
    ).then((stray) => stray.present());
    // The id matches a modal on the stack, but the store does not count RateVisit as open, and
    // that decides.
    store.dispatch(modalActions.closeModalById({ modal: EModals.RateVisit }));
    await new Promise((resolve) => setTimeout(resolve));
    expect(modals.top?.id).toBe('modal_rate-visit');
  });
});

describe('modal loaders', () => {
  it('fetch a feature module once and answer later opens from the loaded code', async () => {
    const importModule = vi.fn(async () => ({ getComponent: () => StubContainerComponent }));
    const loader = lazyModal(importModule);

    await expect(loader()).resolves.toBe(StubContainerComponent);
    await expect(loader()).resolves.toBe(StubContainerComponent);

    // The calls run one after the other, so the second is answered from what the first import
    // loaded.
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('deferred ones fetch the registry at once, open from it, and fetch it again after a failure', async () => {
    const open = vi.fn(async () => StubContainerComponent);
    const importRegistry = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ [EModals.SelectBranch]: open, [EModals.NoInternet]: open });
    const loaders = deferredModalLoaders([EModals.SelectBranch, EModals.NoInternet], importRegistry);
    expect(importRegistry).toHaveBeenCalledTimes(1);

    // Three loader calls need two imports: the one started at creation is rejected and fails this
    // call, the next call imports again, and the third uses that same registry.
    await expect(loaders[EModals.SelectBranch]()).rejects.toThrow('offline');
    await expect(loaders[EModals.SelectBranch]()).resolves.toBe(StubContainerComponent);
    await expect(loaders[EModals.NoInternet]()).resolves.toBe(StubContainerComponent);
    expect(importRegistry).toHaveBeenCalledTimes(2);
    // The failed call never reached open, which leaves one run for each of the two that succeeded.
    expect(open).toHaveBeenCalledTimes(2);
  });
});
