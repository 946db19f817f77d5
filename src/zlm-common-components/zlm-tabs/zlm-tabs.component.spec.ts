/*
 * Drives the tabs through a host component, so inputs and the output pass through real template
 * bindings. `setUp` renders the host, waits for it to settle and then gives the tabs fake
 * positions; after a change, a test calls `settle` to render, run the pending measurement and
 * place newly drawn tabs. Assertions then read the active captions, the indicator's inline style
 * and the ids collected in `emitted`.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TabItem, ZlmTabsComponent } from './zlm-tabs.component';

/**
 * Covers a badge above 0, a badge of 0 and a missing one; just the first may draw a counter.
 */
const TABS: TabItem<string>[] = [
  { id: 'a', label: 'First', badgeCount: 3 },
  { id: 'b', label: 'Second', badgeCount: 0 },
  { id: 'c', label: 'Third', icon: 'zcc-info' },
];

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmTabsComponent],
  template: `<zlm-tabs
    type="segmented"
    [style]="'center'"
    [tabs]="tabs()"
    [activeTab]="active()"
    (tabChanged)="emitted.push($event)"
  />`,
})
class HostComponent {
  readonly tabs = signal<TabItem<string>[]>(TABS);
  /**
   * Null stands for a host that chose nothing, which lets the component pick the first tab.
   */
  readonly active = signal<string | null>(null);
  emitted: string[] = [];
}

// jsdom lays nothing out: each tab gets a fixed place so the indicator has something to measure
function layOut(el: HTMLElement): void {
  // Tab 2 sits at 100 * 2 + 4 = 204 and is 90 + 2 = 92 wide. The properties are configurable
  // because `layOut` runs again on the same elements, and redefining them would otherwise throw.
  el.querySelectorAll<HTMLElement>('.tab').forEach((tab, index) => {
    Object.defineProperty(tab, 'offsetLeft', { configurable: true, value: 100 * index + 4 });
    Object.defineProperty(tab, 'offsetWidth', { configurable: true, value: 90 + index });
  });
}

async function setUp(tabs: TabItem<string>[] = TABS) {
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first render, since the automatic choice of a first tab depends on the list
  // present then.
  fixture.componentInstance.tabs.set(tabs);
  fixture.detectChanges();
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  layOut(el);
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    layOut(el);
  };
  const indicator = () => el.querySelector('.tab-indicator') as HTMLElement;
  const activeLabels = () =>
    Array.from(el.querySelectorAll('.tab.active .tab-label')).map((label) => label.textContent);
  return { fixture, el, host: fixture.componentInstance, settle, indicator, activeLabels };
}

describe('zlm-tabs', () => {
  it('starts on the first tab without an event, with badges only above 0', async () => {
    const { el, host, activeLabels } = await setUp();
    expect(activeLabels()).toEqual(['First']);
    expect(host.emitted).toEqual([]);
    expect(el.querySelector('.tabs-container')?.className).toContain('segmented');
    expect(el.querySelector('.tabs-container')?.classList).toContain('centered');
    expect(Array.from(el.querySelectorAll('.tab-counter')).map((badge) => badge.textContent?.trim())).toEqual(['3']);
    expect(el.querySelectorAll('.tab-icon').length).toBe(1);
  });

  it('a click on another tab emits its id once and moves the indicator under it; the active tab emits nothing', async () => {
    const { el, host, settle, indicator, activeLabels } = await setUp();
    const tabs = el.querySelectorAll<HTMLElement>('.tab');
    // The first tab is already active, so `selectTab` returns before emitting.
    tabs[0].click();
    expect(host.emitted).toEqual([]);
    tabs[2].click();
    await settle();
    expect(host.emitted).toEqual(['c']);
    expect(activeLabels()).toEqual(['Third']);
    expect(indicator().style.transform).toBe('translateX(204px)');
    expect(indicator().style.width).toBe('92px');
  });

  it('writing activeTab moves the indicator and emits nothing', async () => {
    const { host, settle, indicator, activeLabels } = await setUp();
    host.active.set('b');
    await settle();
    expect(activeLabels()).toEqual(['Second']);
    // Second tab, index 1: 100 * 1 + 4 = 104.
    expect(indicator().style.transform).toBe('translateX(104px)');
    expect(host.emitted).toEqual([]);
  });

  it('a list filled after an empty start gets no automatic active tab', async () => {
    const { host, settle, activeLabels } = await setUp([]);
    // The component's effect tracks the active id and not the list, so filling the list does not
    // rerun the automatic choice.
    host.tabs.set(TABS);
    await settle();
    expect(activeLabels()).toEqual([]);
  });

  it('an active id missing from a new list shows no tab active and leaves the indicator', async () => {
    const { host, settle, indicator, activeLabels } = await setUp();
    host.active.set('c');
    await settle();
    const before = indicator().style.transform;
    // No item has the id "c" any more, so the measurement finds no element and returns before
    // touching the style.
    host.tabs.set([{ id: 'x', label: 'Other' }]);
    await settle();
    expect(activeLabels()).toEqual([]);
    expect(indicator().style.transform).toBe(before);
  });
});
