import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { appConstants } from '../../core/constants';
import { EModals } from '../../core/modals/modals.enums';
import { EActionSheetType } from '../../core/overlays/action-sheet.enums';
import { actionSheetActions, modalActions, routerActions } from '../../core/store';
import { byTestId, setInputs, textOf, useLanguage } from '../testing/shared-testing';
import { HeaderBrandComponent } from './header-brand.component';

describe('page header', () => {
  let dispatch: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    useLanguage('en', { menu: { settings: 'Settings' } });
    TestBed.configureTestingModule({ providers: [provideMockStore()] });
    dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
  });

  async function create(inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(HeaderBrandComponent);
    const searches: string[] = [];
    const custom = vi.fn();
    fixture.componentInstance.inputSearchEvent.subscribe((text) => searches.push(text));
    fixture.componentInstance.customHandler.subscribe(custom);
    await setInputs(fixture, { label: 'menu.settings', ...inputs });
    return { fixture, searches, custom };
  }

  async function click(fixture: Awaited<ReturnType<typeof create>>['fixture'], id: string) {
    byTestId(fixture, id)!.click();
    await fixture.whenStable();
  }

  async function type(fixture: Awaited<ReturnType<typeof create>>['fixture'], text: string) {
    const input = byTestId(fixture, 'header-search-input') as HTMLInputElement;
    input.value = text;
    input.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  }

  async function blur(fixture: Awaited<ReturnType<typeof create>>['fixture']) {
    byTestId(fixture, 'header-search-input')!.dispatchEvent(new Event('blur'));
    await fixture.whenStable();
  }

  it('goes back through the store by default', async () => {
    const { fixture } = await create();
    expect(textOf(byTestId(fixture, 'header-title'))).toBe('Settings');
    await click(fixture, 'header-back');
    expect(dispatch).toHaveBeenCalledWith(routerActions.backFromHeaderHandler());
  });

  it('hands the back press to the page with a custom handler and dispatches nothing', async () => {
    const { fixture, custom } = await create({ isCustomHandler: true });
    await click(fixture, 'header-back');
    expect(custom).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('leaves out the back arrow on request', async () => {
    const { fixture } = await create({ arrowBack: false });
    expect(byTestId(fixture, 'header-back')).toBeNull();
  });

  it.each([
    [{ isNotification: true, hasUnreadNotifications: true }, true, true],
    [{ isNotification: true }, true, false],
    [{ hasUnreadNotifications: true }, false, false],
  ])('with %j shows bell %s and unread dot %s', async (inputs, bell, dot) => {
    const { fixture } = await create(inputs);
    expect(!!byTestId(fixture, 'header-bell')).toBe(bell);
    expect(!!byTestId(fixture, 'header-unread-dot')).toBe(dot);
  });

  it('opens the notifications from the bell and their settings from the gear', async () => {
    const { fixture } = await create({ isNotification: true, notificationSetting: true });
    await click(fixture, 'header-bell');
    await click(fixture, 'header-gear');
    expect(dispatch.mock.calls).toEqual([
      [modalActions.open({ modal: EModals.Notifications })],
      [actionSheetActions.openActionSheet({ actionType: EActionSheetType.NotificationSetting })],
    ]);
  });

  it('returns to the title when the search is left without text', async () => {
    const { fixture } = await create({ showSearch: true });
    await click(fixture, 'header-search');
    expect(byTestId(fixture, 'header-title-row')).toBeNull();
    await blur(fixture);
    expect(byTestId(fixture, 'header-title-row')).not.toBeNull();
  });

  it('emits every change of the search text and keeps the row when left with text', async () => {
    const { fixture, searches } = await create({ showSearch: true });
    await click(fixture, 'header-search');
    for (const text of ['h', 'ha', 'hai']) {
      await type(fixture, text);
    }
    await blur(fixture);
    expect(searches).toEqual(['h', 'ha', 'hai']);
    expect((byTestId(fixture, 'header-search-input') as HTMLInputElement).value).toBe('hai');
  });

  it('clears the filter with one empty search when the search is closed', async () => {
    const { fixture, searches } = await create({ showSearch: true });
    await click(fixture, 'header-search');
    await type(fixture, 'nails');
    await click(fixture, 'header-search-close');
    expect(searches).toEqual(['nails', '']);
    expect(byTestId(fixture, 'header-title-row')).not.toBeNull();
  });

  it('focuses the search field after the delay', async () => {
    const { fixture } = await create({ showSearch: true });
    vi.useFakeTimers();
    try {
      byTestId(fixture, 'header-search')!.click();
      fixture.detectChanges();
      const input = byTestId(fixture, 'header-search-input');
      expect(document.activeElement).not.toBe(input);
      vi.advanceTimersByTime(appConstants.SEARCH_FOCUS_DELAY);
      expect(document.activeElement).toBe(input);
    } finally {
      vi.useRealTimers();
    }
  });
});
