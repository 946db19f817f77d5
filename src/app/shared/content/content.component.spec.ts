/*
 * Exercises the page shell in the states it chooses between: loader, page content, empty state,
 * failure and offline. Tests feed it a loading status and flags as inputs and drive the network
 * through a mock store selector. They then read the DOM or a spy on the refresh output. The store
 * is taken from the test module before each test, and the creation helpers rely on it. Order
 * matters: the connection is set before the shell exists, because the first value it receives is
 * treated differently from later ones.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ETheme } from '../../core/enums';
import { commonSelectors, LoadingStatus, tenantSelectors } from '../../core/store';
import { visitsAuthNoDataConfig, visitsNoDataConfig } from '../no-data/no-data.configs';
import { byTestId, setInputs, textOf, useLanguage } from '../testing/shared-testing';
import { ContentComponent } from './content.component';

const LOADING: LoadingStatus = { loading: true, loaded: false, error: null };
const LOADED: LoadingStatus = { loading: false, loaded: true, error: null };
const FAILED: LoadingStatus = { loading: false, loaded: false, error: 'boom' };
/**
 * Both flags at once: an error outranks loading, so this must not count as a running request.
 */
const LOADING_WITH_ERROR: LoadingStatus = { loading: true, loaded: false, error: 'boom' };

/**
 * Projected content needs a parent template, so this host supplies a page paragraph and lets a
 * test flip noData around it.
 */
@Component({
  imports: [ContentComponent],
  template: `<hvx-content [noData]="noData()" [noDataConfig]="config"><p data-testid="page">Page</p></hvx-content>`,
})
class ShellHostComponent {
  readonly noData = signal(true);
  readonly config = visitsNoDataConfig;
}

describe('page shell', () => {
  let store: MockStore;

  async function createShell(inputs: Record<string, unknown>, connected = true) {
    // Has to come before the first change detection, when the shell's ngOnInit subscribes and
    // takes the current value.
    store.overrideSelector(commonSelectors.networkConnected, connected);
    const fixture = TestBed.createComponent(ContentComponent);
    const refresh = vi.fn();
    // Subscribed before the inputs are applied, so an emission during initialisation would be
    // counted too.
    fixture.componentInstance.refresh.subscribe(refresh);
    await setInputs(fixture, inputs);
    return { fixture, refresh };
  }

  // Switches the connection either way, depending on the flag. Overriding the selector changes its
  // result, and refreshState makes the store push it to existing subscribers.
  async function goOnline(connected: boolean, fixture: Awaited<ReturnType<typeof createShell>>['fixture']) {
    store.overrideSelector(commonSelectors.networkConnected, connected);
    store.refreshState();
    await fixture.whenStable();
  }

  beforeEach(async () => {
    useLanguage('en', {
      modals: { no_internet_title: 'No internet', no_internet_desc: 'Check the connection', try_again: 'Try again' },
      errors: { load_failed: 'Could not load', load_failed_desc: 'Try once more' },
      'no-data': { 'visit-title': 'No visits yet', 'visit-description': 'Book one', 'visit-create': 'Book' },
    });
    TestBed.configureTestingModule({
      imports: [ContentComponent],
      providers: [
        provideMockStore({
          selectors: [
            { selector: commonSelectors.networkConnected, value: true },
            { selector: commonSelectors.theme, value: ETheme.Light },
            { selector: tenantSelectors.tenant, value: null },
          ],
        }),
      ],
    });
    // the refresher and the paging are deferred: their code resolves before the shell is created
    await TestBed.compileComponents();
    // Injecting creates the test module, after which it can't be configured any more, so this
    // follows the setup.
    store = TestBed.inject(MockStore);
  });

  // The loader needs loading without an error. Content is hidden only when that holds and paging
  // is off: with LOADING alone both are true, with usePagination the loader shows while the list
  // stays visible.
  it.each([
    ['no status', undefined, false, false, false],
    ['loading', LOADING, false, true, true],
    ['loading with an error', LOADING_WITH_ERROR, false, false, false],
    ['loaded', LOADED, false, false, false],
    ['loading a further page', LOADING, true, true, false],
  ])('%s: loader %s', async (_case, loadingStatus, usePagination, loader, hidden) => {
    const { fixture } = await createShell({ loadingStatus, usePagination });
    expect(!!byTestId(fixture, 'loader')).toBe(loader);
    expect(byTestId(fixture, 'content')!.classList.contains('hvx-content-hidden')).toBe(hidden);
  });

  it('puts the loader over the list on a translucent backdrop while paging', async () => {
    const { fixture } = await createShell({ loadingStatus: LOADING, usePagination: true });
    expect(fixture.nativeElement.querySelector('hvx-loader').classList).toContain('hvx-loader-backdrop');
  });

  // Offline, isFailed is false; the error together with the lost connection is what brings up the
  // state here.
  it('replaces a failed page by the offline state whose button asks for a reload', async () => {
    const { fixture, refresh } = await createShell({ showInternetState: true, loadingStatus: FAILED }, false);
    expect(textOf(byTestId(fixture, 'no-data-title'))).toBe('No internet');
    byTestId(fixture, 'no-data-retry')!.querySelector('ion-button')!.dispatchEvent(new Event('click'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // The second row shows that the failure outranks an ordinary empty state: noData alone doesn't
  // exempt a page, only a config that needs authentication does.
  it.each([
    ['a page', false, 'Could not load'],
    ['a page that also has an empty state', true, 'Could not load'],
  ])(
    'online, a failed request of %s shows the failure state whose button asks for a reload',
    async (_c, noData, title) => {
      const { fixture, refresh } = await createShell({
        showInternetState: true,
        loadingStatus: FAILED,
        noData,
        noDataConfig: visitsNoDataConfig,
      });
      expect(textOf(byTestId(fixture, 'no-data-title'))).toBe(title);
      // The retry button takes the place of the action the page's own config would offer.
      expect(byTestId(fixture, 'no-data-action')).toBeNull();
      byTestId(fixture, 'no-data-retry')!.querySelector('ion-button')!.dispatchEvent(new Event('click'));
      expect(refresh).toHaveBeenCalledTimes(1);
    },
  );

  // The config asks for authentication, so together with noData it switches isFailed off, and the
  // page's own title is kept.
  it("a guest's log-in state stays after a refused request", async () => {
    const { fixture } = await createShell({
      showInternetState: true,
      loadingStatus: FAILED,
      noData: true,
      noDataConfig: visitsAuthNoDataConfig,
    });
    expect(textOf(byTestId(fixture, 'no-data-title'))).toBe('No visits yet');
  });

  // Each row sets one of the two flags that switch isFailed off; with noData false and the network
  // up, nothing else asks for the state block.
  it.each([
    ['a failed further page keeps the pages already shown', { usePagination: true }],
    ['a failed refresh or save over content keeps the content', { hasContent: true }],
  ])('%s', async (_case, inputs) => {
    const { fixture } = await createShell({ showInternetState: true, loadingStatus: FAILED, noData: false, ...inputs });
    expect(byTestId(fixture, 'no-data')).toBeNull();
    expect(byTestId(fixture, 'content')!.classList.contains('hvx-content-hidden')).toBe(false);
  });

  // hasContent shields the page only from the online failure state; the offline condition doesn't
  // look at it.
  it('offline, a failed refresh over content still gives way to the offline state', async () => {
    const { fixture } = await createShell({ showInternetState: true, loadingStatus: FAILED, hasContent: true }, false);
    expect(textOf(byTestId(fixture, 'no-data-title'))).toBe('No internet');
  });

  it('the failure state gives way to the page once the retry has loaded', async () => {
    const { fixture } = await createShell({ showInternetState: true, loadingStatus: FAILED, noData: false });
    expect(byTestId(fixture, 'no-data')).not.toBeNull();
    // The loaded status carries no error, which is enough to turn the failure state off; nothing
    // has to be reset by hand.
    await setInputs(fixture, { loadingStatus: LOADED });
    expect(byTestId(fixture, 'no-data')).toBeNull();
  });

  it('shows nothing new when the network goes while the data is loaded, and reloads once it is back', async () => {
    const { fixture, refresh } = await createShell({ showInternetState: true, loadingStatus: LOADED });
    // Losing the network alone isn't enough for the offline state: it also takes an error, and
    // this status has none.
    await goOnline(false, fixture);
    expect(byTestId(fixture, 'no-data')).toBeNull();
    expect(refresh).not.toHaveBeenCalled();
    await goOnline(true, fixture);
    // Repeating the same value must not reload again: the store's select drops unchanged values,
    // and the shell emits only on a step from false to true.
    await goOnline(true, fixture);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // The remembered connection starts as null, not false, so the initial offline value only records
  // the state. The following true then completes a false-to-true step and emits once.
  it('does not reload for the first value of a shell created offline, only when the network returns', async () => {
    const { fixture, refresh } = await createShell({ showInternetState: true, loadingStatus: LOADED }, false);
    expect(refresh).not.toHaveBeenCalled();
    await goOnline(true, fixture);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // Without the flag ngOnInit returns before subscribing, so the shell keeps regarding itself as
  // connected and never asks for a reload.
  it('ignores the network without showInternetState: a form keeps its content after a failure', async () => {
    const { fixture, refresh } = await createShell({ loadingStatus: FAILED }, false);
    await goOnline(true, fixture);
    expect(byTestId(fixture, 'no-data')).toBeNull();
    expect(refresh).not.toHaveBeenCalled();
  });

  // noData keeps the state block visible throughout; the connection only decides which texts it
  // shows.
  it('shows the offline state in place of the page empty state, and the page own state again online', async () => {
    const { fixture } = await createShell(
      { showInternetState: true, noData: true, noDataConfig: visitsNoDataConfig },
      false,
    );
    expect(textOf(byTestId(fixture, 'no-data-title'))).toBe('No internet');
    await goOnline(true, fixture);
    expect(textOf(byTestId(fixture, 'no-data-title'))).toBe('No visits yet');
    // the button was taken from the offline state when the block was created
    expect(byTestId(fixture, 'no-data-action')).toBeNull();
  });

  it('completes the infinite scroll only once a page has loaded', async () => {
    const { fixture } = await createShell({ usePagination: true, loadingStatus: LOADING });
    const complete = vi.fn().mockResolvedValue(undefined);
    // The shell calls complete on the native element, so the mock is placed there rather than on
    // the Angular wrapper.
    (byTestId(fixture, 'infinite-scroll') as HTMLIonInfiniteScrollElement).complete = complete;
    await setInputs(fixture, { loadingStatus: FAILED });
    expect(complete).not.toHaveBeenCalled();
    await setInputs(fixture, { loadingStatus: LOADED });
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('emits loadMore when the infinite scroll is reached', async () => {
    const { fixture } = await createShell({ usePagination: true, loadingStatus: LOADED });
    const loadMore = vi.fn();
    fixture.componentInstance.loadMore.subscribe(loadMore);
    byTestId(fixture, 'infinite-scroll')!.dispatchEvent(new CustomEvent('ionInfinite'));
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('scrolls to the top when the first page is asked for again', async () => {
    // Starting on page 2 makes the later change to 1 a real return to the first page, at a time
    // when the view query for the scroll area has already resolved.
    const { fixture } = await createShell({ paginationPageNumber: 2 });
    const scrollToTop = vi.spyOn(fixture.componentInstance.content!, 'scrollToTop').mockResolvedValue();
    await setInputs(fixture, { paginationPageNumber: 1 });
    expect(scrollToTop).toHaveBeenCalledTimes(1);
  });

  // The projected paragraph is absent while the empty state shows, not merely hidden, so this
  // proves that it gets rendered once noData turns false.
  it('shows the page content again once its empty state goes away', async () => {
    const fixture = TestBed.createComponent(ShellHostComponent);
    await fixture.whenStable();
    expect(byTestId(fixture, 'page')).toBeNull();
    fixture.componentInstance.noData.set(false);
    await fixture.whenStable();
    expect(textOf(byTestId(fixture, 'page'))).toBe('Page');
    expect(byTestId(fixture, 'no-data')).toBeNull();
  });
});
