/*
 * Covers the parts around the pages: the tab bar's cells and clicks, the rule for when the bar is
 * visible, and the guard for customer pages. The tab bar is rendered for real, the visibility rule
 * is read from the signal of a component with an emptied template, and the guard runs against a
 * mock store.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslationHelper } from '@zlm/common-components/zlm-translate/translation.helper';
import { firstValueFrom } from 'rxjs';

import { ERoutes } from '../enums/routes.enums';
import { authSelectors } from '../store/auth/auth.selectors';
import { routerActions } from '../store/router/router.actions';
import { CustomerGuard } from './customer.guard';
import { RootComponent } from './root/root.component';
import { TabsComponent } from './tabs/tabs.component';

describe('tab bar', () => {
  beforeAll(() => {
    // The labels are checked as translated text, so the keys of the tab entries need values before
    // the first render: 'tabs.main' gives 'Main'.
    TranslationHelper.setTranslations('en', {
      tabs: { main: 'Main', visits: 'Visits', 'about-us': 'About us', profile: 'Profile' },
    });
    TranslationHelper.setLanguage('en');
  });

  // Renders the bar and collects what it emits. `set` can be called again later, which lets a case
  // change an input on the same instance and so test what the bar remembers.
  async function render(inputs: { activeRoute?: ERoutes | null; allowSkipAuth?: boolean | null }) {
    const fixture = TestBed.createComponent(TabsComponent);
    const pages: ERoutes[] = [];
    let creates = 0;
    fixture.componentInstance.changePage.subscribe((page) => pages.push(page));
    fixture.componentInstance.createVisit.subscribe(() => creates++);
    const set = async (next: typeof inputs) => {
      // `setInput` marks the OnPush component for checking, and the wait lets the DOM catch up
      // before a case reads it.
      Object.entries(next).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
      await fixture.whenStable();
    };
    await set(inputs);
    const cell = (id: string) =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`[data-testid="tab-${id}"]`);
    const cells = () =>
      Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid^="tab-"]')).map((el) =>
        el.getAttribute('data-testid'),
      );
    // `creates` is returned as a function because the counter is a plain number; returning it
    // directly would freeze it at 0.
    return { set, cell, cells, pages, creates: () => creates };
  }

  it('shows the five cells with translated labels and marks the active one', async () => {
    const tabs = await render({ activeRoute: ERoutes.Home, allowSkipAuth: null });
    expect(tabs.cells()).toEqual([
      'tab-home',
      'tab-my-visits',
      'tab-create-visit',
      'tab-branches-info',
      'tab-personal-account',
    ]);
    expect(tabs.cell('home')?.textContent?.trim()).toBe('Main');
    expect(tabs.cell('home')?.querySelector('.tab-content')?.classList).toContain('active');
    expect(tabs.cell('my-visits')?.querySelector('.tab-content')?.classList).not.toContain('active');
  });

  it('asks for another page, but not for the active one, and opens the booking from the plus', async () => {
    const tabs = await render({ activeRoute: ERoutes.Home });
    tabs.cell('home')?.click();
    tabs.cell('my-visits')?.click();
    tabs.cell('create-visit')?.click();
    // Three clicks but one page: Home is already active and is ignored, and the plus has no route
    // and reports through its own output.
    expect(tabs.pages).toEqual([ERoutes.MyVisits]);
    expect(tabs.creates()).toBe(1);
  });

  it('keeps the short list once booking without login is allowed', async () => {
    const tabs = await render({ allowSkipAuth: true });
    expect(tabs.cells()).toEqual(['tab-home', 'tab-create-visit', 'tab-branches-info']);
    // Going back to false must not bring the two missing cells back, since the linked signal keeps
    // its previous list.
    await tabs.set({ allowSkipAuth: false });
    expect(tabs.cells()).toEqual(['tab-home', 'tab-create-visit', 'tab-branches-info']);
  });
});

describe('tab bar visibility', () => {
  it.each([
    ['an ordinary page', [ERoutes.Home], true],
    ['the login page', [ERoutes.Login], false],
    ['an unknown page after login', [ERoutes.Login, null], false],
    ['an unknown page after home', [ERoutes.Home, null], true],
    ['home after login', [ERoutes.Login, ERoutes.Home], true],
  ])('on %s: %s', async (_name, pages: (ERoutes | null)[], shown) => {
    // the bar is a deferred block, whose metadata resolves asynchronously
    TestBed.overrideComponent(RootComponent, { set: { imports: [], template: '' } });
    // Has to be awaited before the component is created, so that its asynchronous metadata and the
    // override are resolved.
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(RootComponent);
    for (const page of pages) {
      fixture.componentRef.setInput('routerPage', page);
      // A linked signal computes only when read. Without this read the step over the login page
      // would be lost, and null would then start from the default of true instead of the
      // remembered false.
      fixture.componentInstance.isShowTabs();
    }
    expect(fixture.componentInstance.isShowTabs()).toBe(shown);
  });
});

describe('CustomerGuard', () => {
  it.each([
    ['lets a customer in', 42, true, []],
    ['sends anyone else to login', null, false, [routerActions.go({ url: ERoutes.Login })]],
  ])('%s', async (_name, customerId, allowed, dispatched: Action[]) => {
    TestBed.configureTestingModule({
      providers: [provideMockStore({ selectors: [{ selector: authSelectors.getCustomerId, value: customerId }] })],
    });
    // The selector is overridden with a fixed id, so no auth state or reducer is needed.
    const store = TestBed.inject(MockStore);
    const dispatch = vi.spyOn(store, 'dispatch');
    expect(await firstValueFrom(TestBed.inject(CustomerGuard).canActivate())).toBe(allowed);
    // Compares the dispatched actions in full, so a customer who is let in must cause no
    // navigation at all.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(dispatched);
  });
});
