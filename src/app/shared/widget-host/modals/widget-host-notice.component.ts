/*
 * Shows a line of text with an OK button that asks ZlmModalsService to close the showing named by
 * refId.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ZlmModalComponent, ZlmModalsService } from '@zlm/common-components/zlm-modals';

/** A notification of the host page; "OK" closes it with the result "seen". */
@Component({
  selector: 'hvx-widget-host-notice',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'widget-host-modal', role: 'status', '[attr.data-testid]': "'notice-' + text()" },
  template: `
    <span>{{ text() }}</span>
    <button type="button" class="widget-host-button" (click)="close()">OK</button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 8px 12px;
      border-radius: 8px;
      background: var(--colors-background-elevated);
      color: var(--colors-text-primary);
      box-shadow: 0 4px 12px rgb(0 0 0 / 25%);
    }
  `,
})
export class WidgetHostNoticeComponent implements ZlmModalComponent {
  /**
   * The text is part of the test id as well: "Notice 2" gives "notice-Notice 2".
   */
  readonly text = input('');
  refId?: number;
  private readonly modals = inject(ZlmModalsService);

  close(): void {
    // Until refId is assigned a click does nothing; an id of 0 still counts as assigned.
    if (this.refId !== undefined) this.modals.close(this.refId, 'seen');
  }
}
