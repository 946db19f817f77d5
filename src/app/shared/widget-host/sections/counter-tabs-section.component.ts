/*
 * Shows counters at several positions and two rows of tabs, and logs the tab changes of both rows
 * in one list. The line row is controlled: its active tab comes from lineTab, which onTab writes
 * back. The segmented row gets no active tab from here, so its changes reach the log and nothing
 * else.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ZlmCounterComponent } from '@zlm/common-components/zlm-counter';
import { TabItem, ZlmTabsComponent } from '@zlm/common-components/zlm-tabs';
import { appendEvent, WidgetHostLogComponent } from '../components/widget-host-log.component';

/**
 * The badge counts cover an ordinary number, zero and a three-digit one. The id "past" is also
 * written by the button in the template, so the two have to stay equal.
 */
const TABS: TabItem<string>[] = [
  { id: 'planned', label: 'Planned', icon: 'havrix-mobile-calendar', badgeCount: 3 },
  { id: 'past', label: 'Past', badgeCount: 0 },
  { id: 'notifications', label: 'Alerts', icon: 'havrix-mobile-bell', badgeCount: 150 },
];

@Component({
  selector: 'hvx-counter-tabs-section',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmCounterComponent, ZlmTabsComponent, WidgetHostLogComponent],
  template: `
    <div class="widget-host-row counters" data-testid="counters">
      @for (example of counters; track example.position) {
        <zlm-counter
          [count]="example.count"
          [position]="example.position"
          [attr.data-testid]="'counter-' + example.position"
        >
          <span class="counter-content">{{ example.position }}</span>
        </zlm-counter>
      }
      <zlm-counter [count]="0" [showIfZero]="true" position="right" data-testid="counter-zero">
        <span class="counter-content">zero shown</span>
      </zlm-counter>
    </div>
    <h3>Line</h3>
    <zlm-tabs data-testid="tabs-line" [tabs]="tabs" [activeTab]="lineTab()" (tabChanged)="onTab('line', $event)" />
    <button type="button" class="widget-host-button" data-testid="tabs-line-set-past" (click)="lineTab.set('past')">
      Make "Past" active
    </button>
    <h3>Segmented</h3>
    <zlm-tabs data-testid="tabs-segmented" type="segmented" [tabs]="tabs" (tabChanged)="onTab('segmented', $event)" />
    <hvx-widget-host-log testId="tabs" [value]="lineTab()" [events]="events()" />
  `,
  styles: `
    .counters {
      padding-top: 16px;
      gap: 32px;
    }
    .counter-content {
      display: inline-block;
      padding: 8px 12px;
      border-radius: var(--radius-8);
      background: var(--colors-background-secondary);
    }
  `,
})
export class CounterTabsSectionComponent {
  /**
   * The position doubles as the track key and as the test id suffix, so it must not repeat in this
   * list. "as const" keeps the literal type that a plain string would lose, and the last count is
   * a string on purpose of typing: "7" is accepted beside numbers.
   */
  readonly counters = [
    { position: 'top-right' as const, count: 5 },
    { position: 'top-left' as const, count: 99 },
    { position: 'left' as const, count: 150 },
    { position: 'right' as const, count: '7' },
  ];
  readonly tabs = TABS;
  /**
   * Null means that no tab of the line row has been made active yet.
   */
  readonly lineTab = signal<string | null>(null);
  readonly events = signal<string[]>([]);

  onTab(row: string, id: string): void {
    // Without this write the signal would keep the old tab after a user's choice, and the log
    // would show a stale value.
    if (row === 'line') this.lineTab.set(id);
    // Choosing "past" in the line row adds "line tabChanged past".
    this.events.update((events) => appendEvent(events, `${row} tabChanged ${id}`));
  }
}
