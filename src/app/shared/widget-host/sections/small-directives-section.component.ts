/*
 * Lays out icon buttons in several states, three kinds of tooltip and a scroll box, with one log
 * panel for all of them. Row numbers and event texts are held in signals: adding rows lengthens
 * the scroll content and raises the count in the panel, while button clicks and scrolling change
 * the event list. Scrolling is condensed into a single running total, so it does not flood the
 * log.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ZlmIconButtonComponent } from '@zlm/common-components/zlm-icon-button';
import { ZlmPerfectScrollDirective } from '@zlm/common-components/zlm-perfect-scroll';
import { ZlmTooltipDirective } from '@zlm/common-components/zlm-tooltip';
import { appendEvent, WidgetHostLogComponent } from '../components/widget-host-log.component';

@Component({
  selector: 'hvx-small-directives-section',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmIconButtonComponent, ZlmTooltipDirective, ZlmPerfectScrollDirective, WidgetHostLogComponent],
  template: `
    <div class="widget-host-row">
      <zlm-icon-button icon="zcc-plus" label="Add" data-testid="icon-button" (click)="log('icon button click')" />
      <zlm-icon-button icon="zcc-plus" label="Add (active)" [active]="true" />
      <zlm-icon-button icon="zcc-trash" label="Delete (disabled)" [disabled]="true" />
      <zlm-icon-button icon="zcc-download" label="Download (busy)" [loading]="true" data-testid="icon-button-loading" />
    </div>
    <div class="widget-host-row">
      <span class="tooltip-target" data-testid="tooltip-text" zlmTooltip="Plain text &lt;b&gt;stays text&lt;/b&gt;"
        >Text tooltip</span
      >
      <span class="tooltip-target" data-testid="tooltip-html" [tooltipHtml]="tooltipHtml">Markup tooltip</span>
      <span
        class="tooltip-target"
        data-testid="tooltip-follow"
        tooltip="I follow the pointer"
        [tooltipOptions]="{ followCursor: true }"
        >Following tooltip</span
      >
    </div>
    <div class="scroll-box" data-testid="perfect-scroll" zlmPerfectScroll (scroll)="onScroll()">
      @for (row of rows(); track row) {
        <div class="scroll-row">Row {{ row }}</div>
      }
    </div>
    <button type="button" class="widget-host-button" data-testid="perfect-scroll-add" (click)="addRows()">
      Add 20 rows
    </button>
    <hvx-widget-host-log testId="small-directives" [value]="{ rows: rows().length }" [events]="events()" />
  `,
  styles: `
    .tooltip-target {
      padding: 8px 12px;
      border: 1px dashed var(--colors-border-strong);
      border-radius: var(--radius-8);
    }
    .scroll-box {
      position: relative;
      height: 160px;
      overflow: hidden;
      border: 1px solid var(--colors-border-primary);
      border-radius: var(--radius-8);
    }
    .scroll-row {
      padding: 8px 12px;
      border-bottom: 1px solid var(--colors-border-primary);
    }
  `,
})
export class SmallDirectivesSectionComponent {
  // the script is removed by the sanitiser; the bold text stays
  readonly tooltipHtml = '<b data-testid="tooltip-bold">Bold</b> markup<img src="x" onerror="window.__tooltipXss = 1">';
  /**
   * The numbers double as track keys of the template loop, so they must stay unique.
   */
  readonly rows = signal(Array.from({ length: 8 }, (_, index) => index + 1));
  readonly events = signal<string[]>([]);
  /**
   * A plain field is enough here, because the total reaches the view through the text put into the
   * events signal.
   */
  private scrolls = 0;

  addRows(): void {
    // The length is that of the old array, so numbering goes on without gaps or repeats: 8 rows
    // are followed by 9 to 28, and the next click adds 29 to 48.
    this.rows.update((rows) => [...rows, ...Array.from({ length: 20 }, (_, index) => rows.length + index + 1)]);
  }

  onScroll(): void {
    this.scrolls += 1;
    // The previous scroll entry is taken out before the new total is appended, which leaves one
    // such line at a time. The match is by prefix, so any other event text beginning with "scroll"
    // would be dropped as well.
    this.events.update((events) =>
      appendEvent(
        events.filter((event) => !event.startsWith('scroll')),
        `scroll events ${this.scrolls}`,
      ),
    );
  }

  log(event: string): void {
    this.events.update((events) => appendEvent(events, event));
  }
}
